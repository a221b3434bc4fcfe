// Every second recipe page opened since installation shows an interstitial, counted in the
// preference "navigationCount".
import { platform } from '../platform/platform';
import { getInt, setInt, type Preferences } from '../platform/preferences';
import { startUnawaited } from '../utils/log';

export const navigationCountKey = 'navigationCount';

/** The opening that finds an odd count shows one (-1 counts as odd, as modulo 2 gives 1). */
export const showsInterstitial = (count: number): boolean => Math.abs(count % 2) === 1;

/**
 * The openings counted so far. The store is read once per run and the count then kept here, so
 * pages opened before the store has answered still count one by one, in the order they opened.
 */
export class NavigationCount {
  private latest: Promise<number> | undefined;

  constructor(private readonly preferences: () => Preferences = () => platform().preferences) {}

  /** Counts one opening and stores the new count; answers the count found before it. */
  take(): Promise<number> {
    const found = this.latest ?? getInt(this.preferences(), navigationCountKey).then((count) => count ?? 0);
    const next = found.then((count) => count + 1);
    this.latest = next;
    next.then(
      (count) =>
        startUnawaited('storing the page count failed', () =>
          setInt(this.preferences(), navigationCountKey, count),
        ),
      // An opening that could not be counted changes nothing; the next one reads again.
      () => {
        if (this.latest === next) this.latest = undefined;
      },
    );
    return found;
  }
}

/** The run's one count. */
export const navigationCount = new NavigationCount();
