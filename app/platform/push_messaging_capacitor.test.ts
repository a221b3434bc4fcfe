import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../test/eventually';
import type { PushMessage } from './push_messaging';

// The plugins as the device has them: the test fires their events.
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  const addListener = async (event: string, listener: (event: unknown) => void) => {
    listeners.set(event, listener);
    return { remove: async () => {} };
  };
  return {
    listeners,
    fire: (event: string, value: unknown) => listeners.get(event)!(value),
    register: vi.fn(async () => {}),
    addListener,
  };
});

vi.mock('@capacitor/app', () => ({ App: { addListener: plugins.addListener } }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { addListener: plugins.addListener, register: plugins.register },
}));

const { CapacitorPushMessaging } = await import('./push_messaging_capacitor');

describe('push messages on a device', () => {
  it('gives a message in the foreground to onMessage, a tap to onLaunch until the app has been in the background, then to onResume', async () => {
    const messaging = new CapacitorPushMessaging();
    const got: [string, PushMessage][] = [];
    const tokens: string[] = [];
    const callback = (name: string) => async (message: PushMessage) => void got.push([name, message]);
    messaging.onTokenRefresh((token) => tokens.push(token));
    messaging.configure({
      onLaunch: callback('launch'),
      onMessage: callback('message'),
      onResume: callback('resume'),
    });
    await eventually(() => expect(plugins.register).toHaveBeenCalledTimes(1));

    const notification = (id: string) => ({ id, data: { youtube_title: id } });
    plugins.fire('registration', { value: 'token-1' });
    plugins.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: notification('a') });
    plugins.fire('pushNotificationReceived', notification('b'));
    plugins.fire('appStateChange', { isActive: true });
    plugins.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: notification('c') });
    plugins.fire('appStateChange', { isActive: false });
    plugins.fire('appStateChange', { isActive: true });
    plugins.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: notification('d') });
    expect(tokens).toEqual(['token-1']);
    expect(got).toEqual([
      ['launch', notification('a')],
      ['message', notification('b')],
      ['launch', notification('c')],
      ['resume', notification('d')],
    ]);
  });
});
