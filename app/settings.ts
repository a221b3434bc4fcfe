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
