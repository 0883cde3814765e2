import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { safeWebAddress } from '../../../platform';
import type { PaymentModel } from '../../data/models/payment_model';
import { PaymentProvider } from '../../data/providers/payment_provider';
import { EmbeddedPageSession } from '../../global_widgets/embedded_page_session';

/** Run after every load of the payment page: the card form sits below the site's own header. */
export const paymentScrollScript = 'window.scrollTo(0, document.body.scrollHeight / 4);';

/** Posts the payment of one request once, then shows the outside payment page it gives. */
export class PaymentController extends LoadController<PaymentModel> {
  /** The payment page; a view that cannot be had is the error view. */
  readonly webPage = new EmbeddedPageSession({
    address: () => {
      const state = this.state.peek();
      return state.status === 'success' ? state.value.iframeLink : undefined;
    },
    afterEachLoad: paymentScrollScript,
    onUnavailable: () => this.change(PageState.error()),
  });

  constructor(
    readonly reqId: number,
    private readonly _paymentProvider = registry.find(PaymentProvider),
  ) {
    super();
  }

  /** The payment page's load progress, 0 to 1. */
  get progress() {
    return this.webPage.progress;
  }

  override onReady(): void {
    void this.postPayment(this.reqId);
  }

  /** An answer without a web address to show is a failure like any other. */
  postPayment(reqId: number): Promise<void> {
    return this.load(
      () => this._paymentProvider.postPayment(reqId),
      (payment) =>
        safeWebAddress(payment.iframeLink) === undefined ? PageState.error() : PageState.success(payment),
    );
  }

  override onClose(): void {
    this.webPage.end();
    super.onClose();
  }
}
