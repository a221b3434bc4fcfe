import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LateCode } from './late_code';
import { later } from './later';

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const Loaded = ({ text }: { text: string }) => <p>loaded {text}</p>;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('later', () => {
  it('shows the fallback until the code arrives, then the component with the same props; one load for every mount', async () => {
    const code = deferred<typeof Loaded>();
    let loads = 0;
    const Late = later(
      new LateCode(() => {
        loads++;
        return code.promise;
      }),
      ({ text }) => <p>waiting {text}</p>,
    );
    const first = render(<Late text="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    // A function component as the loaded module: it must be shown, not called as a state updater.
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    first.unmount();
    render(<Late text="b" />);
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('keeps the fallback when the code cannot be fetched, logs it, and fetches it again at the next mount', async () => {
    const failure = new Error('offline');
    const fetch = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(Loaded);
    const Late = later(new LateCode(fetch), () => <p>waiting</p>);
    const first = render(<Late text="a" />);
    await act(async () => {});
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('failed'), failure);
    first.unmount();
    render(<Late text="b" />);
    expect(await screen.findByText('loaded b')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows code fetched ahead of time at the first render, with no fallback', async () => {
    const code = new LateCode(async () => Loaded);
    await code.load();
    const Late = later(code, () => <p>waiting</p>);
    render(<Late text="c" />);
    expect(screen.getByText('loaded c')).toBeTruthy();
  });
});
