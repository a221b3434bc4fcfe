import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(cleanup);
// Room for a busy machine: the whole suite runs its projects side by side.
configure({ asyncUtilTimeout: 15_000 });

// jsdom lays nothing out; a list that builds only what is in view needs a viewport to fill.
Object.defineProperties(HTMLElement.prototype, {
  clientHeight: { configurable: true, get: () => 800 },
  clientWidth: { configurable: true, get: () => 400 },
});
