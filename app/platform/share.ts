import { Share } from '@capacitor/share';

/** The device's share sheet for plain text. */
export interface ShareSheet {
  share(text: string): Promise<void>;
}

export const capacitorShareSheet: ShareSheet = {
  async share(text) {
    await Share.share({ text });
  },
};

/** The browser's stand-in: records each text, then offers what the browser has. */
export class BrowserShareSheet implements ShareSheet {
  readonly texts: string[] = [];

  async share(text: string): Promise<void> {
    this.texts.push(text);
    if (typeof navigator.share === 'function') await navigator.share({ text });
    else if (navigator.clipboard) await navigator.clipboard.writeText(text);
  }
}
