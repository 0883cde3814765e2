import { Controller } from '../../../framework/controller';
import { EmbeddedPageSession } from '../../global_widgets/embedded_page_session';

/** The clinic's own web page, shown as the back end gives its address; only its load progress is followed. */
export class ClinicController extends Controller {
  /** A page that cannot be shown leaves the area empty. */
  readonly webPage = new EmbeddedPageSession({ address: () => this.address });

  constructor(readonly address: string) {
    super();
  }

  /** The clinic page's load progress, 0 to 1. */
  get progress() {
    return this.webPage.progress;
  }

  override onClose(): void {
    this.webPage.end();
    super.onClose();
  }
}
