// The ad network as the screens use it: banners of the smart-banner size anchored at the bottom,
// interstitials, and one listener per ad that hears that ad's events.

export type AdEventType = 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'impression' | 'failedToShow';

export interface AdEvent {
  readonly type: AdEventType;
  /** What the network said, for a failure. */
  readonly detail?: string;
}

export type AdListener = (event: AdEvent) => void;

export interface AdTargeting {
  readonly keywords: readonly string[];
  readonly testDevices: readonly string[];
}

export interface AdRequest {
  readonly adUnitId: string;
  readonly targeting: AdTargeting;
  readonly listener: AdListener;
}

/** Where a banner is drawn: anchored to the bottom edge, this far above it. */
export interface BannerPlacement {
  readonly anchor: 'bottom';
  readonly offset: number;
}

export interface InterstitialAd {
  /** Sends the request. */
  load(): Promise<void>;
  /** Covers the screen once the ad has loaded. */
  show(): Promise<void>;
  /** Removes and releases the ad. */
  dispose(): Promise<void>;
}

export interface BannerAd {
  load(): Promise<void>;
  /** Draws the banner over the app's window once it has loaded. */
  show(placement: BannerPlacement): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdNetwork {
  initialize(appId: string): Promise<void>;
  /** The network sizes the banner: the smart-banner size. */
  createBanner(request: AdRequest): BannerAd;
  createInterstitial(request: AdRequest): InterstitialAd;
}

export function adEventText(event: AdEvent): string {
  return event.detail === undefined ? event.type : `${event.type} (${event.detail})`;
}
