import { Toast as ToastPlugin } from '@capacitor/toast';

/** A short text at the bottom of the screen, for the platform's long duration. */
export interface Toast {
  show(text: string): Promise<void>;
}

export const capacitorToast: Toast = {
  async show(text) {
    await ToastPlugin.show({ text, duration: 'long', position: 'bottom' });
  },
};

/** How long the browser's stand-in keeps a toast, as the device's long toast does. */
export const LONG_TOAST_MS = 3500;

/** The browser's stand-in: records each text and queues it for the page's snackbar. */
export class BrowserToast implements Toast {
  readonly texts: string[] = [];
  private queue: { id: number; text: string }[] = [];
  private readonly listeners = new Set<() => void>();

  async show(text: string): Promise<void> {
    this.texts.push(text);
    this.queue = [...this.queue, { id: this.texts.length, text }];
    this.notify();
  }

  /** The toast on screen, if any. */
  readonly current = (): { id: number; text: string } | undefined => this.queue[0];

  /** The toast on screen has run its time; the next one shows. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
