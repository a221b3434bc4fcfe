// The ad network on a device, through the AdMob plugin. The plugin draws one banner at a time and
// reports events per ad kind, not per ad: the banner shown last is the one drawn (when it goes, the
// one below it comes back), and each kind's events go to the listener of the ad they concern.
// The plugin takes the application identifier from the native project, and has no targeting
// keywords: both stay on the requests here.
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { logError } from '../utils/log';
import type {
  AdEvent,
  AdEventType,
  AdNetwork,
  AdRequest,
  BannerAd,
  BannerPlacement,
  InterstitialAd,
} from './ad_network';

interface DeviceBanner {
  readonly request: AdRequest;
  requested: boolean;
  placement?: BannerPlacement;
  disposed: boolean;
}

interface DeviceInterstitial {
  readonly request: AdRequest;
  loading?: Promise<void>;
  shown: boolean;
  disposed: boolean;
}

const failure = (type: 'failedToLoad' | 'failedToShow', error: AdMobError): AdEvent => ({
  type,
  detail: `${error.code}: ${error.message}`,
});

export class CapacitorAdNetwork implements AdNetwork {
  /** Banners asked to show and not disposed, in the order of their last show. */
  private shown: DeviceBanner[] = [];
  private drawn: DeviceBanner | undefined;
  private bannerCalls: Promise<void> = Promise.resolve();
  /** The interstitial loaded last: the plugin's one. */
  private interstitial: DeviceInterstitial | undefined;
  private listening = false;

  async initialize(_appId: string): Promise<void> {
    this.listen();
    await AdMob.initialize({});
  }

  createBanner(request: AdRequest): BannerAd {
    this.listen();
    const banner: DeviceBanner = { request, requested: false, disposed: false };
    return {
      load: async () => {
        if (banner.disposed) return;
        banner.requested = true;
        // The plugin sends the request when it draws the banner.
        if (this.shown.includes(banner)) await this.redraw();
      },
      show: async (placement) => {
        if (banner.disposed) return;
        banner.placement = placement;
        this.shown = [...this.shown.filter((other) => other !== banner), banner];
        await this.redraw();
      },
      dispose: async () => {
        if (banner.disposed) return;
        banner.disposed = true;
        this.shown = this.shown.filter((other) => other !== banner);
        await this.redraw();
      },
    };
  }

  createInterstitial(request: AdRequest): InterstitialAd {
    this.listen();
    const ad: DeviceInterstitial = { request, shown: false, disposed: false };
    return {
      load: () => {
        if (ad.disposed) return Promise.resolve();
        this.interstitial = ad;
        ad.loading ??= AdMob.prepareInterstitial({ adId: request.adUnitId }).then(() => {});
        return ad.loading;
      },
      // A show asked for while the load runs waits for it; a later load has replaced this ad.
      show: async () => {
        if (ad.loading === undefined) throw new Error('the interstitial was not loaded');
        await ad.loading;
        if (ad.disposed || ad.shown || this.interstitial !== ad) return;
        ad.shown = true;
        await AdMob.showInterstitial();
      },
      dispose: async () => {
        ad.disposed = true;
        if (this.interstitial === ad) this.interstitial = undefined;
      },
    };
  }

  /** Brings the plugin's banner in line with the top shown banner, one plugin call after another. */
  private redraw(): Promise<void> {
    const step = async (): Promise<void> => {
      const top = [...this.shown].reverse().find((banner) => banner.requested);
      if (top === this.drawn) return;
      if (this.drawn !== undefined) {
        this.drawn = undefined;
        await AdMob.removeBanner();
      }
      if (top === undefined) return;
      this.drawn = top;
      try {
        await AdMob.showBanner({
          adId: top.request.adUnitId,
          adSize: BannerAdSize.SMART_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: top.placement?.offset ?? 0,
        });
      } catch (error) {
        this.drawn = undefined;
        throw error;
      }
    };
    const run = this.bannerCalls.then(step);
    this.bannerCalls = run.catch(() => {});
    return run;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const toBanner = (event: AdEvent): void => this.drawn?.request.listener(event);
    const toInterstitial = (event: AdEvent): void => this.interstitial?.request.listener(event);
    for (const [name, type, deliver] of [
      ...bannerEvents.map(([name, type]) => [name, type, toBanner] as const),
      ...interstitialEvents.map(([name, type]) => [name, type, toInterstitial] as const),
    ]) {
      addListener(name, (info) =>
        deliver(
          type === 'failedToLoad' || type === 'failedToShow' ? failure(type, info as AdMobError) : { type },
        ),
      ).catch((error: unknown) => logError(`listening to ${name} failed`, error));
    }
  }
}

const bannerEvents: readonly (readonly [string, AdEventType])[] = [
  [BannerAdPluginEvents.Loaded, 'loaded'],
  [BannerAdPluginEvents.FailedToLoad, 'failedToLoad'],
  [BannerAdPluginEvents.Opened, 'opened'],
  [BannerAdPluginEvents.Closed, 'closed'],
  [BannerAdPluginEvents.AdImpression, 'impression'],
];

const interstitialEvents: readonly (readonly [string, AdEventType])[] = [
  [InterstitialAdPluginEvents.Loaded, 'loaded'],
  [InterstitialAdPluginEvents.FailedToLoad, 'failedToLoad'],
  [InterstitialAdPluginEvents.Showed, 'opened'],
  [InterstitialAdPluginEvents.FailedToShow, 'failedToShow'],
  [InterstitialAdPluginEvents.Dismissed, 'closed'],
  [InterstitialAdPluginEvents.AdImpression, 'impression'],
];

// One signature for every event the tables name; the plugin's own are one overload per event.
const addListener = AdMob.addListener.bind(AdMob) as unknown as (
  name: string,
  listener: (info: unknown) => void,
) => Promise<PluginListenerHandle>;
