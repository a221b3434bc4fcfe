import { Browser } from '@capacitor/browser';
import { webLink } from '../utils/web_link';

/** Opens links outside the app's web view. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** The system's in-app browser, which opens web links only. */
export const capacitorUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return webLink(url) !== undefined;
  },
  async launch(url) {
    await Browser.open({ url });
  },
};

/** The browser's stand-in: records each link and opens it in a new tab that cannot reach the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(url: string): Promise<boolean> {
    return webLink(url) !== undefined;
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
