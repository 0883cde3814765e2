import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { EmbeddedWebPage } from '../../../global_widgets/embedded_web_page';
import { openNotificationsList } from '../../../global_widgets/open_notifications_list';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { ClinicController } from '../clinic_controller';
import './clinic_screen.css';

export function ClinicScreen({ route }: PageProps<string>) {
  const controller = useController(ClinicController);
  return (
    <div class="clinic-screen">
      <RideziDezBar
        showBack
        showNotification
        title={tr('kClinic')}
        onNotificationTap={openNotificationsList}
      />
      <EmbeddedWebPage session={controller.webPage} route={route} title="Clinic page" />
    </div>
  );
}
