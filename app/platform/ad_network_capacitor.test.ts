import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent, AdRequest } from './ad_network';

// The plugin as the device has it: calls recorded, events fired by the test.
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const listeners = new Map<string, (info?: unknown) => void>();
  const call = (name: string) => async (options?: { adId?: string }) => {
    calls.push(options?.adId === undefined ? name : `${name} ${options.adId}`);
  };
  return {
    calls,
    fire: (event: string, info?: unknown) => listeners.get(event)?.(info),
    AdMob: {
      initialize: call('initialize'),
      showBanner: call('showBanner'),
      removeBanner: call('removeBanner'),
      prepareInterstitial: call('prepareInterstitial'),
      showInterstitial: call('showInterstitial'),
      addListener: async (event: string, listener: (info?: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => {} };
      },
    },
  };
});

vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<object>()),
  AdMob: plugin.AdMob,
}));

const { CapacitorAdNetwork } = await import('./ad_network_capacitor');

function request(adUnitId: string, heard: [string, AdEvent][]): AdRequest {
  return {
    adUnitId,
    targeting: { keywords: [], testDevices: [] },
    listener: (event) => heard.push([adUnitId, event]),
  };
}

const bottom = { anchor: 'bottom', offset: 0 } as const;

beforeEach(() => {
  plugin.calls.length = 0;
});

describe('the ad network on a device', () => {
  it('draws the banner shown last, brings the one below back when it goes, and gives banner events to the drawn one', async () => {
    const network = new CapacitorAdNetwork();
    const heard: [string, AdEvent][] = [];
    const tab = network.createBanner(request('tab', heard));
    await tab.load();
    await tab.show(bottom);
    const page = network.createBanner(request('page', heard));
    await page.load();
    await page.show(bottom);
    plugin.fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    await page.dispose();
    plugin.fire('bannerAdLoaded');
    await tab.dispose();
    plugin.fire('bannerAdLoaded');
    expect(plugin.calls).toEqual([
      'showBanner tab',
      'removeBanner',
      'showBanner page',
      'removeBanner',
      'showBanner tab',
      'removeBanner',
    ]);
    expect(heard).toEqual([
      ['page', { type: 'failedToLoad', detail: '3: No fill' }],
      ['tab', { type: 'loaded' }],
    ]);
  });

  it('shows an interstitial once its load is done, not once disposed, and gives interstitial events to the one loaded last', async () => {
    const network = new CapacitorAdNetwork();
    const heard: [string, AdEvent][] = [];
    const unshown = network.createInterstitial(request('tab', heard));
    await unshown.load();
    const paced = network.createInterstitial(request('page', heard));
    const loading = paced.load();
    const showing = paced.show();
    expect(plugin.calls).toEqual(['prepareInterstitial tab', 'prepareInterstitial page']);
    await loading;
    await showing;
    plugin.fire('interstitialAdDismissed');
    await paced.dispose();
    plugin.fire('interstitialAdDismissed');
    const late = network.createInterstitial(request('late', heard));
    const lateLoad = late.load();
    const lateShow = late.show();
    await late.dispose();
    await Promise.all([lateLoad, lateShow]);
    expect(plugin.calls).toEqual([
      'prepareInterstitial tab',
      'prepareInterstitial page',
      'showInterstitial',
      'prepareInterstitial late',
    ]);
    expect(heard).toEqual([['page', { type: 'closed' }]]);
  });
});
