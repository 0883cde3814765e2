import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { OnlineServicesItem, OnlineServicesList } from '../../../global_widgets/online_services_item';
import { openNotificationsList } from '../../../global_widgets/open_notifications_list';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { RegistrationFeesPaymentOrderController } from '../registration_fees_payment_order_controller';

/** The registration fees: the printable order, or payment online by the user's school. */
export function RegistrationFeesPaymentOrderScreen(_props: PageProps) {
  const controller = useController(RegistrationFeesPaymentOrderController);
  return (
    <div>
      <RideziDezBar
        showBack
        showNotification
        title={tr('kRegistrationFeesPaymentOrder')}
        onNotificationTap={openNotificationsList}
      />
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        error={() => <ErrorView onRetry={() => void controller.getProfile()} />}
        success={(profile) => (
          <OnlineServicesList>
            <OnlineServicesItem
              label={tr('kPrintPoLabel')}
              onTap={() => void controller.onPrintPaymentOrderHandler()}
            />
            <OnlineServicesItem
              label={tr('kOnlinePaymentLabel')}
              onTap={() => void controller.onOnlinePaymentHandler(profile.school)}
            />
          </OnlineServicesList>
        )}
      />
    </div>
  );
}
