import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetLoader } from './assets';

afterEach(() => vi.unstubAllGlobals());

describe('the asset loader', () => {
  const loader = new FetchAssetLoader(() => 'http://127.0.0.1/app/');

  it('reads an asset beside the page as UTF-8 text', async () => {
    const fetch = vi.fn(
      async () => new Response('[{"title":"Çılbır"}]', { headers: { 'content-type': 'text/plain' } }),
    );
    vi.stubGlobal('fetch', fetch);
    expect(await loader.loadString('assets/d.sh')).toBe('[{"title":"Çılbır"}]');
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe('http://127.0.0.1/app/assets/d.sh');
  });

  it.each([
    ['missing', () => new Response('Not found', { status: 404 })],
    [
      'answered with a page',
      () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])('fails for an asset %s', async (_case, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    await expect(loader.loadString('assets/d.sh')).rejects.toThrow('Unable to load asset: assets/d.sh');
  });
});
