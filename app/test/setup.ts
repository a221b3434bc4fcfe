import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

afterEach(cleanup);
// Spies start afresh in every test.
afterEach(() => {
  vi.restoreAllMocks();
});
// Room for a busy machine: the whole suite runs its projects side by side.
configure({ asyncUtilTimeout: 15_000 });

// The app prints push messages and ad events; a test that cares reads the spy.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// jsdom lays nothing out; a list that builds only what is in view needs a viewport to fill.
Object.defineProperties(HTMLElement.prototype, {
  clientHeight: { configurable: true, get: () => 800 },
  clientWidth: { configurable: true, get: () => 400 },
});
