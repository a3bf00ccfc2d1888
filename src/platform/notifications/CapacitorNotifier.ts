/*
 * Shows local notifications through the Capacitor plugin and reports taps on them. A notice's
 * payload makes a round trip: show stores it in the notification's extra data, and the listener
 * set up by initialize hands it to the callback. On a native platform show first waits for the
 * notice's channel, and the instance remembers which channels it has created.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, NotificationChannel, Notifier } from './Notifier';

/** The launcher icon; Android looks it up among the app's drawables. */
const smallIcon = 'ic_launcher';

/** Capacitor Local Notifications: Android's notifications, the browser's Notification API on the web. */
export class CapacitorNotifier implements Notifier {
  private readonly channels = new Set<string>();

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // Extra data may be absent or of another shape, so a payload that is not text reaches the
      // callback as null.
      const payload: unknown = action.notification.extra?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async requestPermission(): Promise<boolean> {
    try {
      const current = await LocalNotifications.checkPermissions();
      if (current.display === 'granted') return true;
      // After a refusal the user is not prompted again; only an undecided state goes on to the
      // request.
      if (current.display === 'denied') return false;
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    } catch {
      // A failing plugin call counts as no permission, so callers get false instead of a
      // rejection.
      return false;
    }
  }

  async show(notice: LocalNotice): Promise<void> {
    await this.ensureChannel(notice.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          channelId: notice.channel.id,
          title: notice.title,
          body: notice.body,
          smallIcon,
          ongoing: notice.ongoing ?? false,
          autoCancel: true,
          extra: notice.payload === undefined ? undefined : { payload: notice.payload },
        },
      ],
    });
  }

  /** Android needs the channel before its first notification; browsers have no channels. */
  private async ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!Capacitor.isNativePlatform() || this.channels.has(channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: 4,
      visibility: 1,
    });
    // Recorded only after creation succeeds, so a failed attempt is repeated by the next show.
    this.channels.add(channel.id);
  }
}
