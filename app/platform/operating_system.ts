import { Capacitor } from '@capacitor/core';

export type OperatingSystem = 'android' | 'ios' | 'other';

export function currentOperatingSystem(): OperatingSystem {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'other';
}
