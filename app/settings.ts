// Settings compiled into the app.

/** Appended to every shared text: the address that leads to the app. */
export const shareLink = 'https://lunavik.example/uygulama';

/**
 * Names of the recipes' content source, removed from every introduction in this order: site name,
 * domain, longer social handle, shorter handle (a prefix of the longer, so after it), bare handle.
 */
export const introStripTexts: readonly string[] = [
  'Lunavik Mutfağı',
  'lunavikmutfagi.com',
  '@lunavikmutfagi',
  '@lunavik',
  'lunavikmutfagi',
];

/** The ad network's identifiers: the application and its two ad units. */
export interface AdNetworkIds {
  readonly appId: string;
  readonly bannerUnitId: string;
  readonly interstitialUnitId: string;
}

/**
 * One set per system, as the network registers an app once for each. These are the network's
 * public test identifiers, which serve test ads only; an operator puts the account's own here and
 * the application identifier into the native projects too.
 */
export const adNetworkIds: Readonly<Record<'android' | 'ios', AdNetworkIds>> = {
  android: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
    interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    appId: 'ca-app-pub-3940256099942544~1458002511',
    bannerUnitId: 'ca-app-pub-3940256099942544/2934735716',
    interstitialUnitId: 'ca-app-pub-3940256099942544/4411468910',
  },
};
