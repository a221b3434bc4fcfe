import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { later } from './later';

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const Loaded = ({ text }: { text: string }) => <p>loaded {text}</p>;

describe('later', () => {
  it('shows the fallback until the code arrives, then the component with the same props; one load for every mount', async () => {
    const code = deferred<typeof Loaded>();
    let loads = 0;
    const Late = later(
      () => {
        loads++;
        return code.promise;
      },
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

  it('keeps the fallback when the code cannot be loaded', async () => {
    const code = deferred<typeof Loaded>();
    const Late = later<{ text: string }>(
      () => code.promise.then(() => Promise.reject(new Error('offline'))),
      () => <p>waiting</p>,
    );
    render(<Late text="a" />);
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});
