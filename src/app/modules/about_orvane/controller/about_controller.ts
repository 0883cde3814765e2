import { Controller } from '../../../../framework/controller';
import { platform } from '../../../../platform';

const mapsSearch = 'https://www.google.com/maps/search/?api=1&query=';

/** The maps search address for "latitude,longitude"; only the first two comma-separated parts count. */
export function mapsSearchAddress(coordinates: string): string {
  const point = coordinates
    .split(',')
    .slice(0, 2)
    .map((part) => encodeURIComponent(part.trim()))
    .join(',');
  return mapsSearch + point;
}

/** The about page's links; each leaves the app, and what the launcher answers (a refusal too) is ignored. */
export class AboutController extends Controller {
  /** The website and the social pages, in the browser or the matching app. */
  onWebsiteHandler(address: string): Promise<void> {
    return launch(address);
  }

  /** A campus as a maps search for its "latitude,longitude". */
  onAddressHandler(coordinates: string): Promise<void> {
    return launch(mapsSearchAddress(coordinates));
  }

  /** The phone dialer with the number filled in. */
  onCallUsHandler(number: string): Promise<void> {
    return launch(`tel:${number}`);
  }
}

async function launch(url: string): Promise<void> {
  try {
    await platform().launcher.open(url);
  } catch {
    // Nothing to show: the page stays as it is.
  }
}
