import { onlineServicesSettings } from '../../../../config';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { openNotificationsList } from '../../../global_widgets/open_notifications_list';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { BusReservationController } from '../bus_reservation_controller';
import './bus_reservation_screen.css';

/** The companion bus-reservation app and the way to its store page. */
export function BusReservationScreen(_props: PageProps) {
  const controller = useController(BusReservationController);
  return (
    <div class="bus-reservation">
      <img class="bus-reservation__picture" src="assets/images/bus_background.png" alt="" />
      <RideziDezBar
        showBack
        showNotification
        title={tr('kBusReservation')}
        onNotificationTap={openNotificationsList}
      />
      <div class="bus-reservation__card">
        <h2 class="bus-reservation__title">ORVANE BUS - Official app</h2>
        <p class="bus-reservation__text">
          {`Presenting to you the official mobile\napplication for BUS for the students\nof ${onlineServicesSettings().collegeFullName}`}
        </p>
      </div>
      <button
        type="button"
        class="bus-reservation__download"
        onClick={() => void controller.getDownloadLink()}
      >
        Download
      </button>
    </div>
  );
}
