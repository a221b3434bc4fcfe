import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../test/eventually';
import type { BackButton } from '../platform/back_button';
import { Navigator, useNavigator } from './navigator';

/** A device back button the test presses. */
function fakeBackButton() {
  let handler: (() => void) | undefined;
  const button: BackButton & { press(): void } = {
    listen(next) {
      handler = next;
      return () => (handler = undefined);
    },
    exitApp: vi.fn(),
    press: () => act(() => handler?.()),
  };
  return button;
}

function Counter({ name }: { name: string }): ReactNode {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>
      <button onClick={() => void navigator.push(<Counter name={`${name}+`} />)}>{`open ${name}`}</button>
    </div>
  );
}

const depth = () => document.querySelectorAll('[data-page-depth]').length - 1;

describe('the navigator', () => {
  it('keeps the pages below mounted with their state, and the back button pops the top one until it leaves the app', async () => {
    const back = fakeBackButton();
    render(<Navigator home={<Counter name="home" />} backButton={back} />);
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('open home'));
    fireEvent.click(screen.getByText('open home+'));
    expect(depth()).toBe(2);
    expect(screen.getByText('home 1').closest('[data-page-depth]')!.hasAttribute('inert')).toBe(true);

    back.press();
    await eventually(() => expect(depth()).toBe(1));
    back.press();
    await eventually(() => expect(depth()).toBe(0));
    expect(screen.getByText('home 1').closest('[data-page-depth]')!.hasAttribute('inert')).toBe(false);
    expect(back.exitApp).not.toHaveBeenCalled();
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('takes two quick presses on one page as a pop and a leave, never stepping back twice in the history', async () => {
    const back = fakeBackButton();
    render(<Navigator home={<Counter name="home" />} backButton={back} />);
    fireEvent.click(screen.getByText('open home'));
    back.press();
    back.press();
    await eventually(() => expect(depth()).toBe(0));
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(history.state).toMatchObject({ lunavikDepth: 0 });
  });

  it('lays an overlay over the page below without hiding it, and settles a push once its page is popped', async () => {
    let closed = false;
    function Home(): ReactNode {
      const navigator = useNavigator();
      const open = () => void navigator.push(<p>dialog</p>, { overlay: true }).then(() => (closed = true));
      return <button onClick={open}>home</button>;
    }
    render(<Navigator home={<Home />} backButton={fakeBackButton()} />);
    fireEvent.click(screen.getByText('home'));
    const layer = screen.getByText('dialog').closest<HTMLElement>('[data-page-depth]')!;
    expect(getComputedStyle(layer).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByText('home').closest('[data-page-depth]')!.hasAttribute('inert')).toBe(true);
    await act(async () => {});
    expect(closed).toBe(false);
    act(() => history.back());
    await eventually(() => expect(closed).toBe(true));
    expect(screen.queryByText('dialog')).toBeNull();
  });
});
