// Push messages as the home shell receives them: three callbacks by how the message came, and a
// listener for each new push token.
import { logError } from '../utils/log';

/** A message as the messaging service hands it over: a map whose "data" entry is its payload. */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushCallback = (message: PushMessage) => Promise<void>;

export interface PushCallbacks {
  /** A tap on a notification started the app. */
  readonly onLaunch: PushCallback;
  /** The message came while the app was in the foreground. */
  readonly onMessage: PushCallback;
  /** A tap on a notification brought the app back. */
  readonly onResume: PushCallback;
}

export type PushKind = 'launch' | 'message' | 'resume';

export interface PushMessaging {
  /** Calls the listener with each new token; answers the unsubscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Answers the unsubscription. */
  configure(callbacks: PushCallbacks): () => void;
}

const callbackOf: Record<PushKind, keyof PushCallbacks> = {
  launch: 'onLaunch',
  message: 'onMessage',
  resume: 'onResume',
};

/**
 * Hands messages and tokens to the registered callbacks and listener. What arrives while none is
 * registered waits for the next one, as the message that started the app comes before the shell.
 */
export class PushDispatcher implements PushMessaging {
  private callbacks: PushCallbacks | undefined;
  private tokenListener: ((token: string) => void) | undefined;
  private waitingMessages: [PushKind, PushMessage][] = [];
  private waitingTokens: string[] = [];

  configure(callbacks: PushCallbacks): () => void {
    this.callbacks = callbacks;
    for (const [kind, message] of this.waitingMessages.splice(0)) this.deliver(kind, message);
    return () => {
      if (this.callbacks === callbacks) this.callbacks = undefined;
    };
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListener = listener;
    for (const token of this.waitingTokens.splice(0)) listener(token);
    return () => {
      if (this.tokenListener === listener) this.tokenListener = undefined;
    };
  }

  deliver(kind: PushKind, message: PushMessage): void {
    const callbacks = this.callbacks;
    if (callbacks === undefined) {
      this.waitingMessages.push([kind, message]);
      return;
    }
    const callback = callbacks[callbackOf[kind]];
    try {
      callback(message).catch((error: unknown) => logError(`handling a push message failed`, error));
    } catch (error) {
      logError(`handling a push message failed`, error);
    }
  }

  refreshToken(token: string): void {
    if (this.tokenListener === undefined) this.waitingTokens.push(token);
    else this.tokenListener(token);
  }
}

/** The browser's stand-in: nothing is received; messages and tokens come from whoever drives it. */
export class BrowserPushSource extends PushDispatcher {}
