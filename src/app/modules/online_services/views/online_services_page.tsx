import { useController } from '../../../../framework/page';
import { router, type PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { OnlineServicesItem, OnlineServicesList } from '../../../global_widgets/online_services_item';
import { openNotificationsList } from '../../../global_widgets/open_notifications_list';
import { LoadingView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { Routes } from '../../../routes/app_routes';
import { OnlineServicesController } from '../online_services_controller';

function OnlineServicesHeader() {
  return (
    <RideziDezBar
      showBack={false}
      showNotification
      title={tr('kOnlineServicesLabel')}
      onNotificationTap={openNotificationsList}
    />
  );
}

function FollowUpItem() {
  return (
    <OnlineServicesItem
      label={tr('kMyRequestsFollowUPLabel')}
      onTap={() => router.open(Routes.requestStatus)}
    />
  );
}

function OnlineRequestsItem() {
  return (
    <OnlineServicesItem
      label={tr('kOnlineRequests')}
      onTap={() => router.open(Routes.onlineRequestsInstructions)}
    />
  );
}

export function OnlineServicesGradPage() {
  return (
    <>
      <OnlineServicesHeader />
      <OnlineServicesList>
        <FollowUpItem />
        <OnlineRequestsItem />
      </OnlineServicesList>
    </>
  );
}

export function OnlineServicesStudentPage({ controller }: { controller: OnlineServicesController }) {
  return (
    <>
      <OnlineServicesHeader />
      <OnlineServicesList>
        <OnlineServicesItem
          label={tr('kRegistrationFeesPaymentOrder')}
          onTap={() => void controller.getPaymentOrderHandler()}
        />
        <OnlineRequestsItem />
        <FollowUpItem />
        <OnlineServicesItem label="Clinic" onTap={() => void controller.openClinic()} />
        <OnlineServicesItem label="Student Development Office (SDO)" onTap={() => router.open(Routes.sdo)} />
        <OnlineServicesItem label={tr('kBusReservation')} onTap={() => router.open(Routes.busReservation)} />
        <OnlineServicesItem
          label={tr('kStudentActivity')}
          onTap={() => router.open(Routes.studentActivity)}
        />
      </OnlineServicesList>
    </>
  );
}

/** The services tab: a spinner while the graduate check runs, then the graduate's or the student's page. */
export function OnlineServicesPage() {
  const controller = useController(OnlineServicesController);
  if (controller.isLoading.value) return <LoadingView offset={64} />;
  return (
    <div class="online-services-page">
      {controller.isGraduate.value ? (
        <OnlineServicesGradPage />
      ) : (
        <OnlineServicesStudentPage controller={controller} />
      )}
    </div>
  );
}

/** The services tab as a page of its own ("/online_services"). */
export function OnlineServicesScreen(_props: PageProps) {
  return <OnlineServicesPage />;
}
