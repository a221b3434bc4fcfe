import { Preferences as PreferencesPlugin } from '@capacitor/preferences';

/** The platform's key-value store; it holds texts. */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** On a device the system's store; in a browser the plugin keeps it in local storage. */
export const capacitorPreferences: Preferences = {
  async get(key) {
    return (await PreferencesPlugin.get({ key })).value;
  },
  async set(key, value) {
    await PreferencesPlugin.set({ key, value });
  },
};

const integerText = /^-?\d+$/;

/** An integer stored as its decimal text; absence or anything else reads as nothing. */
export async function getInt(preferences: Preferences, key: string): Promise<number | undefined> {
  const text = await preferences.get(key);
  if (text === null || !integerText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function setInt(preferences: Preferences, key: string, value: number): Promise<void> {
  return preferences.set(key, String(value));
}
