// Push messages on a device, through the push-notifications plugin: a message received in the
// foreground goes to the message callback; a tap on a notification to the launch callback while
// the app has not been in the background since it started, else to the resume callback.
import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import { logError } from '../utils/log';
import { PushDispatcher, type PushCallbacks } from './push_messaging';

export class CapacitorPushMessaging extends PushDispatcher {
  private started = false;
  private beenInBackground = false;

  override configure(callbacks: PushCallbacks): () => void {
    this.start();
    return super.configure(callbacks);
  }

  override onTokenRefresh(listener: (token: string) => void): () => void {
    this.start();
    return super.onTokenRefresh(listener);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.listen().catch((error: unknown) => logError('setting up push messages failed', error));
  }

  private async listen(): Promise<void> {
    await App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) this.beenInBackground = true;
    });
    await PushNotifications.addListener('registration', ({ value }) => this.refreshToken(value));
    await PushNotifications.addListener('registrationError', ({ error }) =>
      logError('registering for push messages failed', error),
    );
    await PushNotifications.addListener('pushNotificationReceived', (notification) =>
      this.deliver('message', { ...notification }),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      this.deliver(this.beenInBackground ? 'resume' : 'launch', { ...notification }),
    );
    // No permission is asked for: where the system wants one, notifications show once the user
    // allows them in its settings; messages in the foreground and tokens come regardless.
    await PushNotifications.register();
  }
}
