import { describe, expect, it } from 'vitest';
import type { Preferences } from '../platform/preferences';
import { MemoryPreferences } from '../test/test_platform';
import { NavigationCount, navigationCountKey, showsInterstitial } from './interstitial_pacing';

/** Opens `pages` recipe pages one after another in one run; answers which showed an interstitial. */
async function run(preferences: Preferences, pages: number): Promise<boolean[]> {
  const count = new NavigationCount(() => preferences);
  const shown: boolean[] = [];
  for (let page = 0; page < pages; page++) shown.push(showsInterstitial(await count.take()));
  return shown;
}

/** Preferences whose reads wait until the test lets them answer. */
class SlowPreferences extends MemoryPreferences {
  readonly reads: (() => void)[] = [];
  override async get(key: string): Promise<string | null> {
    await new Promise<void>((answer) => this.reads.push(answer));
    return super.get(key);
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the interstitial pacing', () => {
  it.each<[string | undefined, boolean[], string]>([
    [undefined, [false, true, false], '3'],
    ['0', [false, true, false], '3'],
    ['1', [true, false, true], '4'],
    ['6', [false, true], '8'],
    ['41', [true, false], '43'],
    // Modulo 2 of -1 is 1: odd.
    ['-1', [true, false], '1'],
    ['-2', [false, true], '0'],
    // Anything but an integer's text reads as absent.
    ['', [false, true], '2'],
    ['abc', [false, true], '2'],
    ['1.5', [false, true], '2'],
    [' 3', [false, true], '2'],
    ['0x3', [false, true], '2'],
    ['99999999999999999999', [false, true], '2'],
  ])('stored %j: the next pages show %j and leave %j', async (stored, shown, after) => {
    const preferences = new MemoryPreferences();
    if (stored !== undefined) preferences.values.set(navigationCountKey, stored);
    expect(await run(preferences, shown.length)).toEqual(shown);
    await settled();
    expect(preferences.values.get(navigationCountKey)).toBe(after);
  });

  it('goes on across restarts: the first page of a run after an odd number of openings shows one', async () => {
    const preferences = new MemoryPreferences();
    expect(await run(preferences, 1)).toEqual([false]);
    await settled();
    expect(await run(preferences, 2)).toEqual([true, false]);
    await settled();
    expect(await run(preferences, 1)).toEqual([true]);
    await settled();
    expect(preferences.values.get(navigationCountKey)).toBe('4');
  });

  it('counts pages opened before the store answered one by one, reading it once', async () => {
    const preferences = new SlowPreferences(new Map([[navigationCountKey, '1']]));
    const count = new NavigationCount(() => preferences);
    const first = count.take();
    const second = count.take();
    const third = count.take();
    expect(preferences.reads).toHaveLength(1);
    preferences.reads[0]!();
    expect(await Promise.all([first, second, third])).toEqual([1, 2, 3]);
    await settled();
    expect(preferences.values.get(navigationCountKey)).toBe('4');
    expect(preferences.reads).toHaveLength(1);
  });

  it('changes nothing when the store cannot be read, and reads again for the next page', async () => {
    const preferences = new MemoryPreferences(new Map([[navigationCountKey, '1']]));
    const failure = new Error('no store');
    let failing = true;
    const flaky: Preferences = {
      get: (key) => (failing ? Promise.reject(failure) : preferences.get(key)),
      set: (key, value) => preferences.set(key, value),
    };
    const count = new NavigationCount(() => flaky);
    await expect(count.take()).rejects.toBe(failure);
    await settled();
    expect(preferences.values.get(navigationCountKey)).toBe('1');
    failing = false;
    expect(await count.take()).toBe(1);
    await settled();
    expect(preferences.values.get(navigationCountKey)).toBe('2');
  });
});
