import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryFileSystem } from 'dovrel';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdNetwork, BannerAd, InterstitialAd } from '../platform/ad_network';
import type { StandInAd } from '../platform/ad_network_browser';
import { noBackButton } from '../platform/back_button';
import { adNetworkIds } from '../settings';
import { eventually } from '../test/eventually';
import { catalogue, recipe } from '../test/fixtures';
import { MemoryPreferences, testPlatform } from '../test/test_platform';
import { navigationCountKey } from './interstitial_pacing';
import { detailKeywords, listKeywords } from './screen_ads';

const ids = adNetworkIds.android;

/** Preferences whose reads wait until the test lets them answer. */
class SlowPreferences extends MemoryPreferences {
  readonly reads: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    await new Promise<void>((answer) => this.reads.push(answer));
    return super.get(key);
  }
}

async function freshRun(options: { preferences?: MemoryPreferences; ads?: AdNetwork } = {}) {
  vi.resetModules();
  const base = testPlatform({
    files: new MemoryFileSystem(),
    catalogue: JSON.stringify(catalogue(['Pilav', 'Ayran'])),
    preferences: options.preferences ?? new MemoryPreferences(),
  });
  const platform = options.ads === undefined ? base : { ...base, ads: options.ads };
  (await import('../platform/platform')).setPlatform(platform);
  const { ReceipeDetailPage } = await import('./RecipeDetail');
  const { Navigator } = await import('../navigation/navigator');
  const { Welcome } = await import('../models/recipe');
  const { MyApp } = await import('../main');
  const detailPage = () => (
    <Navigator
      home={<ReceipeDetailPage currentReceipe={Welcome.fromJson(recipe('Pilav'))} fromFavoritePage={false} />}
      backButton={noBackButton}
    />
  );
  return { platform: base, MyApp, detailPage };
}

/** Each ad as kind, keywords, and what happened to it. */
const summary = (ads: readonly StandInAd[]) =>
  ads.map((ad) => ({
    kind: ad.kind,
    adUnitId: ad.adUnitId,
    keywords: ad.keywords,
    shown: ad.shownAt > 0,
    disposed: ad.disposed,
  }));

const banner = (keywords: readonly string[], disposed = false) => ({
  kind: 'banner',
  adUnitId: ids.bannerUnitId,
  keywords,
  shown: true,
  disposed,
});
const interstitial = (keywords: readonly string[], shown: boolean, disposed = false) => ({
  kind: 'interstitial',
  adUnitId: ids.interstitialUnitId,
  keywords,
  shown,
  disposed,
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the ads of each screen', () => {
  it('gives each tab state a new banner, the recipe tab an interstitial never shown, and disposes them with the state', async () => {
    const { platform, MyApp } = await freshRun();
    render(<MyApp />);
    const ads = platform.ads;
    const tabs = screen.getByRole('button', { name: 'Tüm Tarifler' }).parentElement!;
    expect(summary(ads.created)).toEqual([banner(listKeywords), interstitial(listKeywords, false)]);
    expect(ads.created[0]!.placement).toEqual({ anchor: 'bottom', offset: 0 });
    expect(ads.initialized).toEqual([ids.appId]);

    fireEvent.click(within(tabs).getByRole('button', { name: 'Favoriler' }));
    fireEvent.click(within(tabs).getByRole('button', { name: 'Favoriler' }));
    expect(summary(ads.created)).toEqual([
      banner(listKeywords, true),
      interstitial(listKeywords, false, true),
      banner(listKeywords),
    ]);
    fireEvent.click(within(tabs).getByRole('button', { name: 'Tüm Tarifler' }));
    expect(summary(ads.created).slice(2)).toEqual([
      banner(listKeywords, true),
      banner(listKeywords),
      interstitial(listKeywords, false),
    ]);
    expect(ads.initialized).toEqual([ids.appId, ids.appId, ids.appId]);

    // A recipe's page has its own banner above the tab's, which stays.
    fireEvent.click(await screen.findByRole('button', { name: /Pilav/ }));
    await eventually(() => expect(ads.created).toHaveLength(6));
    expect(summary(ads.created)[5]).toEqual(banner(detailKeywords));
    await eventually(() => expect(ads.current().banner?.serial).toBe(6));
    act(() => history.back());
    await eventually(() => expect(ads.created[5]!.disposed).toBe(true));
    expect(summary(ads.created).slice(3, 5)).toEqual([
      banner(listKeywords),
      interstitial(listKeywords, false),
    ]);
    expect(ads.current().banner?.serial).toBe(4);
  });

  it('prints every event with the ad kind', async () => {
    const preferences = new MemoryPreferences(new Map([[navigationCountKey, '1']]));
    const { platform, detailPage } = await freshRun({ preferences });
    render(detailPage());
    await eventually(() => expect(platform.ads.current().interstitial).toBeDefined());
    act(() => platform.ads.close(platform.ads.current().interstitial!.serial));
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual([
      'BannerAd event loaded',
      'InterstitialAd event loaded',
      'InterstitialAd event opened',
      'InterstitialAd event closed',
    ]);
  });
});

describe('the interstitial of a recipe page', () => {
  it.each([
    ['stays open', false, true],
    ['is closed before the count arrives', true, false],
  ])(
    'shows one on an odd count when the page %s; the opening counts either way',
    async (_case, closeEarly, shows) => {
      const preferences = new SlowPreferences(new Map([[navigationCountKey, '1']]));
      const { platform, detailPage } = await freshRun({ preferences });
      const view = render(detailPage());
      await eventually(() => expect(preferences.reads).toHaveLength(1));
      if (closeEarly) view.unmount();
      await act(async () => preferences.reads[0]!());
      await eventually(() => expect(preferences.values.get(navigationCountKey)).toBe('2'));
      const interstitials = () => summary(platform.ads.created.filter((ad) => ad.kind === 'interstitial'));
      if (shows)
        await eventually(() => expect(interstitials()).toEqual([interstitial(detailKeywords, true)]));
      else expect(interstitials()).toEqual([]);
    },
  );

  it('counts one opening in strict mode, whose creation step runs twice', async () => {
    const preferences = new MemoryPreferences(new Map([[navigationCountKey, '1']]));
    const { platform, detailPage } = await freshRun({ preferences });
    render(<StrictMode>{detailPage()}</StrictMode>);
    await eventually(() => expect(platform.ads.current().interstitial).toBeDefined());
    await eventually(() => expect(preferences.values.get(navigationCountKey)).toBe('2'));
    const live = platform.ads.created.filter((ad) => !ad.disposed);
    expect(summary(live)).toEqual([banner(detailKeywords), interstitial(detailKeywords, true)]);
  });

  it('catches and logs every failure of the network and of the count’s write; the page goes on', async () => {
    const failure = new Error('no network');
    const fail = () => Promise.reject(failure);
    const failing: AdNetwork = {
      initialize: fail,
      createBanner: (): BannerAd => ({ load: fail, show: fail, dispose: fail }),
      createInterstitial: (): InterstitialAd => ({ load: fail, show: fail, dispose: fail }),
    };
    const preferences = new MemoryPreferences(new Map([[navigationCountKey, '1']]));
    preferences.set = fail;
    const { detailPage } = await freshRun({ ads: failing, preferences });
    const view = render(detailPage());
    await eventually(() => expect(console.error).toHaveBeenCalledTimes(6));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Pilav');
    view.unmount();
    await eventually(() => expect(console.error).toHaveBeenCalledTimes(8));
    const logged = vi.mocked(console.error).mock.calls.map(([what, error]) => [what, error]);
    expect(logged.toSorted()).toEqual(
      [
        'initialising the ad network failed',
        'loading the banner failed',
        'showing the banner failed',
        'loading the interstitial failed',
        'showing the interstitial failed',
        'storing the page count failed',
        'disposing the banner failed',
        'disposing the interstitial failed',
      ]
        .map((what) => [`Lunavik: ${what}`, failure])
        .toSorted(),
    );
  });
});
