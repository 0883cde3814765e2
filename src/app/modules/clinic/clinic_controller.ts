import { Controller } from '../../../framework/controller';
import type { EmbeddedArea } from '../../../platform';
import { EmbeddedPageSession } from '../../global_widgets/embedded_page_session';

/** The clinic's own web page, shown as the back end gives its address; only its load progress is followed. */
export class ClinicController extends Controller {
  readonly webPage = new EmbeddedPageSession();

  constructor(readonly address: string) {
    super();
  }

  get progress() {
    return this.webPage.progress;
  }

  /** A page that cannot be shown leaves the area empty. */
  readonly showClinicPage = async (area: EmbeddedArea, onClosed: () => void): Promise<void> => {
    await this.webPage.show(this.address, area, onClosed);
  };

  override onClose(): void {
    this.webPage.end();
    super.onClose();
  }
}
