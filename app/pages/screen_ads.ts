// The ads of a screen state: its bottom banner for as long as the state lives, its interstitial,
// and the targeting both share. Nothing waits for the network; its failures are logged.
import { useEffect, useState } from 'react';
import { adEventText, type AdTargeting, type BannerAd, type InterstitialAd } from '../platform/ad_network';
import { platform } from '../platform/platform';
import { adNetworkIds, type AdNetworkIds } from '../settings';
import { startUnawaited } from '../utils/log';

export const listKeywords: readonly string[] = ['kitchen', 'eat', 'food', 'recipe', 'markets'];
export const detailKeywords: readonly string[] = ['kitchen', 'eat', 'food', 'recipe', 'divevov'];

const ids = (): AdNetworkIds => adNetworkIds[platform().operatingSystem === 'ios' ? 'ios' : 'android'];

export class ScreenAds {
  readonly _targetingInfo: AdTargeting;
  _banner: BannerAd | undefined;
  _interstitial: InterstitialAd | undefined;

  constructor(keywords: readonly string[]) {
    this._targetingInfo = { keywords, testDevices: [] };
  }

  createBannerAd(): BannerAd {
    return platform().ads.createBanner({
      adUnitId: ids().bannerUnitId,
      targeting: this._targetingInfo,
      listener: (event) => console.log(`BannerAd event ${adEventText(event)}`),
    });
  }

  createInterstitialAd(): InterstitialAd {
    return platform().ads.createInterstitial({
      adUnitId: ids().interstitialUnitId,
      targeting: this._targetingInfo,
      listener: (event) => console.log(`InterstitialAd event ${adEventText(event)}`),
    });
  }

  /** The banner steps of the state's creation: the network is initialised each time. */
  startBanner(): void {
    const network = platform().ads;
    startUnawaited('initialising the ad network failed', () => network.initialize(ids().appId));
    const banner = this.createBannerAd();
    startUnawaited('loading the banner failed', () => banner.load());
    startUnawaited('showing the banner failed', () => banner.show({ anchor: 'bottom', offset: 0 }));
    this._banner = banner;
  }

  startInterstitial({ show }: { show: boolean }): void {
    const interstitial = this.createInterstitialAd();
    startUnawaited('loading the interstitial failed', () => interstitial.load());
    if (show) startUnawaited('showing the interstitial failed', () => interstitial.show());
    this._interstitial = interstitial;
  }

  dispose(): void {
    const { _banner, _interstitial } = this;
    this._banner = undefined;
    this._interstitial = undefined;
    if (_banner !== undefined) startUnawaited('disposing the banner failed', () => _banner.dispose());
    if (_interstitial !== undefined) {
      startUnawaited('disposing the interstitial failed', () => _interstitial.dispose());
    }
  }
}

/**
 * The screen state's ads: the targeting is made with the state, the banner steps run when it is
 * created, then `afterBanner`, told when the state has been disposed; disposal disposes the ads.
 */
export function useScreenAds(
  keywords: readonly string[],
  afterBanner?: (ads: ScreenAds, isDisposed: () => boolean) => void,
): void {
  const [ads] = useState(() => new ScreenAds(keywords));
  useEffect(() => {
    let disposed = false;
    ads.startBanner();
    afterBanner?.(ads, () => disposed);
    return () => {
      disposed = true;
      ads.dispose();
    };
    // The steps belong to the state: they run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ads]);
}
