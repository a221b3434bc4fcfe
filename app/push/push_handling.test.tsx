import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryFileSystem } from 'dovrel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushSource, type PushKind, type PushMessage } from '../platform/push_messaging';
import { eventually } from '../test/eventually';
import { catalogue } from '../test/fixtures';
import { testPlatform } from '../test/test_platform';
import { startPushHandling } from './push_handling';

const printed = (): unknown[] => vi.mocked(console.log).mock.calls.map(([line]) => line);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the push handling', () => {
  const message = { data: { youtube_title: 'T', n: [1, 2] }, id: '7' };
  const text = '{data: {youtube_title: T, n: [1, 2]}, id: 7}';

  it.each<[PushKind, string[]]>([
    ['launch', [`onLaunch :${text}`]],
    ['message', [`onLaunch :${text}`]],
    ['resume', [`onLaunch :${text}`, text]],
  ])('prints a %s message as %j, then asks for its dialog', async (kind, lines) => {
    const source = new BrowserPushSource();
    const shown: PushMessage[] = [];
    startPushHandling(source, async (m) => void shown.push(m));
    source.deliver(kind, message);
    await eventually(() => expect(shown).toEqual([message]));
    expect(printed()).toEqual(lines);
  });

  it('prints each token alone, and keeps what came before it was set up', async () => {
    const source = new BrowserPushSource();
    source.refreshToken('early-token');
    source.deliver('launch', { data: {} });
    const shown: PushMessage[] = [];
    const stop = startPushHandling(source, async (m) => void shown.push(m));
    source.refreshToken('later-token');
    await eventually(() => expect(shown).toEqual([{ data: {} }]));
    expect(printed()).toEqual(['early-token', 'onLaunch :{data: {}}', 'later-token']);

    // Undone (a development double mount), it hands on nothing until it is set up again.
    stop();
    source.deliver('message', { data: 1 });
    expect(shown).toHaveLength(1);
    startPushHandling(source, async (m) => void shown.push(m));
    await eventually(() => expect(shown).toEqual([{ data: {} }, { data: 1 }]));
  });
});

describe('the video dialog', () => {
  async function app() {
    vi.resetModules();
    const platform = testPlatform({
      files: new MemoryFileSystem(),
      catalogue: JSON.stringify(catalogue(['Pilav'])),
    });
    (await import('../platform/platform')).setPlatform(platform);
    const { MyApp } = await import('../main');
    render(<MyApp />);
    return platform;
  }

  it('shows the payload as text, an image only from a web link, each message in a dialog of its own', async () => {
    const platform = await app();
    const title = '<img src=x onerror=alert(1)>';
    platform.push.deliver('message', {
      data: {
        youtube_title: title,
        youtube_description: '<b>kalın</b>',
        youtube_image: 'javascript:alert(1)',
      },
    });
    platform.push.deliver('resume', {
      data: { youtube_title: 'İkinci', youtube_image: 'https://img.example/2.jpg' },
    });
    const [first, second] = await eventually(() => {
      const shown = screen.getAllByRole('dialog', { hidden: true });
      expect(shown).toHaveLength(2);
      return shown as [HTMLElement, HTMLElement];
    });
    expect(within(first).getByText(title)).toBeTruthy();
    expect(within(first).getByText('<b>kalın</b>')).toBeTruthy();
    expect(first.querySelectorAll('img, b')).toHaveLength(0);
    expect(second.querySelector('img')!.getAttribute('src')).toBe('https://img.example/2.jpg');

    // The second lies over the first: only it is open to assistive technology, and it closes first.
    expect(screen.getAllByRole('dialog')).toEqual([second]);
    fireEvent.click(within(second).getByRole('button', { name: 'ŞİMDİ DEĞİL' }));
    await eventually(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1));
    fireEvent.click(within(first).getByRole('button', { name: 'ŞİMDİ DEĞİL' }));
    await eventually(() => expect(screen.queryAllByRole('dialog', { hidden: true })).toHaveLength(0));
  });

  it('shows nothing for a message that suggests no video', async () => {
    const platform = await app();
    platform.push.deliver('launch', { data: { youtube_url: 'https://v.example' } });
    platform.push.deliver('message', { notification: { title: 'Merhaba' } });
    await eventually(() => expect(printed()).toHaveLength(2));
    expect(screen.queryAllByRole('dialog', { hidden: true })).toEqual([]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an https link', 'https://v.example/izle?v=1', 'https://v.example/izle?v=1'],
    ['an http link', 'http://v.example', 'http://v.example/'],
    ['javascript:', 'javascript:alert(document.cookie)', undefined],
    ['file:', 'file:///data/data/app/demo.db', undefined],
    ['intent:', 'intent://v#Intent;package=x;end', undefined],
    ['a custom scheme', 'lunavik://tarif/3', undefined],
    ['a relative link', '/izle', undefined],
    ['no link', undefined, undefined],
    ['a link that is not text', ['https://v.example'], undefined],
  ])(
    '"GÖRÜNTÜLE" with %s: the launcher gets %j (nothing if undefined), the dialog stays',
    async (_case, url, opened) => {
      const platform = await app();
      platform.push.deliver('message', { data: { youtube_title: 'Video', youtube_url: url } });
      const dialog = await screen.findByRole('dialog', { hidden: true });
      fireEvent.click(within(dialog).getByRole('button', { name: 'GÖRÜNTÜLE' }));
      if (opened !== undefined) {
        await eventually(() => expect(platform.urlLauncher.launched).toEqual([opened]));
        expect(console.error).not.toHaveBeenCalled();
      } else {
        await eventually(() => expect(console.error).toHaveBeenCalledTimes(1));
        const [what, error] = vi.mocked(console.error).mock.calls[0]!;
        expect([what, (error as Error).message]).toEqual([
          'Lunavik: opening the video failed',
          `Could not launch ${typeof url === 'string' ? url : ''}`,
        ]);
        expect(platform.urlLauncher.launched).toEqual([]);
      }
      expect(screen.getByRole('dialog', { hidden: true })).toBe(dialog);
    },
  );

  it('logs a launcher that fails, and the dialog stays', async () => {
    const platform = await app();
    const failure = new Error('no browser');
    platform.urlLauncher.launch = () => Promise.reject(failure);
    platform.push.deliver('message', { data: { youtube_title: 'Video', youtube_url: 'https://v.example' } });
    const dialog = await screen.findByRole('dialog', { hidden: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'GÖRÜNTÜLE' }));
    await eventually(() =>
      expect(console.error).toHaveBeenCalledWith('Lunavik: opening the video failed', failure),
    );
    await act(async () => {});
    expect(screen.getByRole('dialog', { hidden: true })).toBe(dialog);
  });
});
