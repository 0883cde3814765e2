package edu.orvane.myorvane;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;

/**
 * The messaging plugin's service, with one change: the plugin tells the app of a notification part only through
 * its title and body, so a notification without either would reach the app as a data-only message and not be
 * shown. Such a message is passed on with an empty title, and the app shows it with empty texts.
 *
 * Declared in AndroidManifest.xml in place of the plugin's own service.
 */
public class PushMessagingService extends MessagingService {

    // The notification title's key in a message's extras (NotificationParams of the messaging SDK).
    private static final String TITLE_KEY = "gcm.n.title";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        RemoteMessage.Notification part = message.getNotification();
        if (part != null && part.getTitle() == null && part.getBody() == null) {
            Bundle extras = message.toIntent().getExtras();
            if (extras != null) {
                extras.putString(TITLE_KEY, "");
                message = new RemoteMessage(extras);
            }
        }
        super.onMessageReceived(message);
    }
}
