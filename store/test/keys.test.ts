import { describe, expect, it } from 'vitest';
import { PushIdGenerator } from '../src/values/key_utils.ts';
import { intMapStoreFactory, stringMapStoreFactory } from '../src/api/store_factory.ts';
import { DovrelStoreRef } from '../src/records/store_ref.ts';

describe('generated string keys', () => {
  it.each([
    [0, '--------'],
    [1, '-------0'],
    [63, '-------z'],
    [64, '------0-'],
  ])('time part of %i ms is %s', (now, prefix) => {
    expect(PushIdGenerator.generatePushChildName(now).slice(0, 8)).toBe(prefix);
  });

  it('counts the random part up within one millisecond, carrying across digits', () => {
    const keys = Array.from({ length: 200 }, () => PushIdGenerator.generatePushChildName(1_000));
    for (let i = 1; i < keys.length; i++) {
      expect(keys[i]!.slice(0, 8)).toBe(keys[0]!.slice(0, 8));
      expect(keys[i]! > keys[i - 1]!).toBe(true);
    }
    expect(new Set(keys).size).toBe(200);
  });

  it('sorts keys of later milliseconds after earlier ones and keeps them 20 characters long', () => {
    const early = PushIdGenerator.generatePushChildName(Date.UTC(2026, 0, 1));
    const late = PushIdGenerator.generatePushChildName(Date.UTC(2026, 0, 1) + 1);
    expect(early.length).toBe(20);
    expect(late > early).toBe(true);
    expect(early.startsWith('-')).toBe(true);
  });
});

describe('references', () => {
  it('are equal by store name and key, with text forms', () => {
    const a = intMapStoreFactory.store('Welcomes');
    const b = intMapStoreFactory.store('Welcomes');
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(stringMapStoreFactory.store('Welcomes'))).toBe(true);
    expect(a.equals(intMapStoreFactory.store('Favorites'))).toBe(false);
    expect(String(a)).toBe('Store(Welcomes)');
    expect(String(intMapStoreFactory.store('Favorites').record(3))).toBe('Record(Favorites, 3)');
    expect(intMapStoreFactory.store().name).toBe('_main');
    expect(stringMapStoreFactory.store(undefined).name).toBe('_main');
    const w1 = a.record(1) as unknown as { hashCode: number; equals(o: unknown): boolean };
    const f1 = intMapStoreFactory.store('Favorites').record(1) as unknown as { hashCode: number };
    expect(w1.hashCode).toBe(f1.hashCode);
    expect(w1.equals(f1)).toBe(false);
  });

  it.each([
    [
      'a store without a name',
      () => new DovrelStoreRef(null as unknown as string),
      'Store reference name cannot be null',
    ],
    [
      'a record without a key',
      () => intMapStoreFactory.store('a').record(null as unknown as number),
      'Record key cannot be null',
    ],
    [
      'a cast of an int key to text',
      () => new DovrelStoreRef('a', 'int').record(1).cast('string', 'map'),
      TypeError,
    ],
  ])('refuse %s', (_name, make, error) => {
    expect(make).toThrow(error);
  });
});
