// The browser's stand-in for the ad network: no ad is fetched. It keeps every ad it was asked for,
// reports their events like the network would, and tells the page what to draw: a placeholder
// banner at the bottom and a full-screen interstitial with a close control.
import type {
  AdEvent,
  AdListener,
  AdNetwork,
  AdRequest,
  BannerAd,
  BannerPlacement,
  InterstitialAd,
} from './ad_network';

export interface StandInAd {
  /** 1, 2, 3 … in the order the ads were created. */
  readonly serial: number;
  readonly kind: 'banner' | 'interstitial';
  readonly adUnitId: string;
  readonly keywords: readonly string[];
  loaded: boolean;
  /** The show request's order among all shows; 0 before one. */
  shownAt: number;
  placement?: BannerPlacement;
  /** The user closed the interstitial. */
  closed: boolean;
  disposed: boolean;
}

/** What the page draws now. */
export interface Drawn {
  readonly banner?: StandInAd;
  readonly interstitial?: StandInAd;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export class BrowserAdNetwork implements AdNetwork {
  /** The application identifier of every initialisation. */
  readonly initialized: string[] = [];
  readonly created: StandInAd[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly adListeners = new Map<number, AdListener>();
  private shows = 0;
  private drawn: Drawn = {};

  async initialize(appId: string): Promise<void> {
    this.initialized.push(appId);
  }

  createBanner(request: AdRequest): BannerAd {
    const ad = this.create('banner', request);
    const load = this.loader(ad);
    return {
      load,
      show: async (placement) => {
        if (ad.disposed) return;
        ad.shownAt = ++this.shows;
        ad.placement = placement;
        this.changed();
      },
      dispose: async () => this.dispose(ad),
    };
  }

  createInterstitial(request: AdRequest): InterstitialAd {
    const ad = this.create('interstitial', request);
    let loading: Promise<void> | undefined;
    const load = this.loader(ad);
    return {
      load: () => (loading ??= load()),
      // A show asked for while the load runs waits for it.
      show: async () => {
        if (loading === undefined) return this.emit(ad, { type: 'failedToShow', detail: 'not loaded' });
        await loading;
        if (ad.disposed || ad.shownAt > 0) return;
        ad.shownAt = ++this.shows;
        this.emit(ad, { type: 'opened' });
        this.changed();
      },
      dispose: async () => this.dispose(ad),
    };
  }

  /** The interstitial's close control. */
  close(serial: number): void {
    const ad = this.created.find((candidate) => candidate.serial === serial);
    if (ad === undefined || ad.closed || ad.disposed) return;
    ad.closed = true;
    this.emit(ad, { type: 'closed' });
    this.changed();
  }

  readonly current = (): Drawn => this.drawn;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private create(kind: StandInAd['kind'], request: AdRequest): StandInAd {
    const ad: StandInAd = {
      serial: this.created.length + 1,
      kind,
      adUnitId: request.adUnitId,
      keywords: [...request.targeting.keywords],
      loaded: false,
      shownAt: 0,
      closed: false,
      disposed: false,
    };
    this.created.push(ad);
    this.adListeners.set(ad.serial, request.listener);
    return ad;
  }

  private loader(ad: StandInAd): () => Promise<void> {
    return async () => {
      await nextTurn();
      if (ad.disposed || ad.loaded) return;
      ad.loaded = true;
      this.emit(ad, { type: 'loaded' });
      this.changed();
    };
  }

  private dispose(ad: StandInAd): void {
    if (ad.disposed) return;
    ad.disposed = true;
    this.adListeners.delete(ad.serial);
    this.changed();
  }

  private emit(ad: StandInAd, event: AdEvent): void {
    this.adListeners.get(ad.serial)?.(event);
  }

  private changed(): void {
    const live = this.created.filter((ad) => ad.loaded && ad.shownAt > 0 && !ad.disposed);
    const latest = (kind: StandInAd['kind']): StandInAd | undefined =>
      live
        .filter((ad) => ad.kind === kind && !ad.closed)
        .sort((a, b) => a.shownAt - b.shownAt)
        .at(-1);
    const banner = latest('banner');
    const interstitial = latest('interstitial');
    if (banner !== this.drawn.banner || interstitial !== this.drawn.interstitial) {
      this.drawn = { banner, interstitial };
    }
    for (const listener of this.listeners) listener();
  }
}
