import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { CustomOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import { tr } from '../../../core/values/localization/messages';
import { backToHome } from '../../../global_widgets/back_to_home';
import { EmbeddedWebPage } from '../../../global_widgets/embedded_web_page';
import { openNotificationsList } from '../../../global_widgets/open_notifications_list';
import { LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { PaymentController } from '../payment_controller';
import './payment_screen.css';

/** The outside payment page inside the app, with the way back home under it. No back arrow: system back leaves. */
export function PaymentScreen({ route }: PageProps<number>) {
  const controller = useController(PaymentController);
  return (
    <div class="payment-screen">
      <RideziDezBar
        showBack={false}
        showNotification
        title={tr('kPayment')}
        onNotificationTap={openNotificationsList}
      />
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        success={() => (
          <div class="payment-screen__body">
            <EmbeddedWebPage session={controller.webPage} route={route} title="Payment page" />
            <div class="payment-screen__footer">
              <CustomOrvaneButton text="Go to online services" onPressed={backToHome} />
            </div>
          </div>
        )}
      />
    </div>
  );
}
