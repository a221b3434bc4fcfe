// The home shell's push handling, set up once when the shell's state is created: every new token
// and every message is printed, and a message that suggests a video opens its dialog.
import type { PushCallback, PushMessage, PushMessaging } from '../platform/push_messaging';
import { textForm } from '../utils/text_form';

/** Answers the undoing, for a state that is disposed after all (a development double mount). */
export function startPushHandling(
  messaging: PushMessaging,
  showNotificationDialog: (message: PushMessage) => Promise<void>,
): () => void {
  const stopTokens = messaging.onTokenRefresh((token) => console.log(token));
  const callback =
    ({ printAgain }: { printAgain: boolean }): PushCallback =>
    async (message) => {
      // The same prefix whichever way the message came.
      console.log(`onLaunch :${textForm(message)}`);
      if (printAgain) console.log(textForm(message));
      await showNotificationDialog(message);
    };
  const stopMessages = messaging.configure({
    onLaunch: callback({ printAgain: false }),
    onMessage: callback({ printAgain: false }),
    onResume: callback({ printAgain: true }),
  });
  return () => {
    stopTokens();
    stopMessages();
  };
}
