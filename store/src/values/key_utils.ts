const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Generates 20-character keys: 8 characters of time in ms, then 12 random ones, in sort order. */
export class PushIdGenerator {
  private static lastPushTime: number | undefined;
  private static lastRandChars: number[] | undefined;

  private constructor() {}

  static generatePushChildName(now: number = Date.now()): string {
    const sameMillisecond = now === PushIdGenerator.lastPushTime;
    PushIdGenerator.lastPushTime = now;

    const timeChars = new Array<string>(8);
    let time = now;
    for (let i = 7; i >= 0; i--) {
      timeChars[i] = PUSH_CHARS.charAt(time % 64);
      time = Math.floor(time / 64);
    }

    const rand = (PushIdGenerator.lastRandChars ??= new Array<number>(12).fill(0));
    if (sameMillisecond) {
      PushIdGenerator.incrementArray(rand);
    } else {
      for (let i = 0; i < 12; i++) rand[i] = Math.floor(Math.random() * 64);
    }
    let key = timeChars.join('');
    for (let i = 0; i < 12; i++) key += PUSH_CHARS.charAt(rand[i]!);
    return key;
  }

  /** Adds one to the digits read as a base-64 number, last digit least significant. */
  private static incrementArray(digits: number[]): void {
    for (let i = digits.length - 1; i >= 0; i--) {
      if (digits[i] !== 63) {
        digits[i] = digits[i]! + 1;
        return;
      }
      digits[i] = 0;
    }
  }
}

export function generateStringKey(): string {
  return PushIdGenerator.generatePushChildName();
}
