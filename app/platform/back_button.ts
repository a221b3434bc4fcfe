import { App } from '@capacitor/app';

/** The device's back button; the browser's own back comes through the history instead. */
export interface BackButton {
  /** Calls the handler on each press; answers the unsubscription. */
  listen(handler: () => void): () => void;
  /** Leaves the app, for a press with no page to pop. */
  exitApp(): void;
}

export const capacitorBackButton: BackButton = {
  listen(handler) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};

export const noBackButton: BackButton = {
  listen: () => () => {},
  exitApp() {},
};
