/** A number with no fraction digits: the nearest whole number, halves away from zero. */
export function numberText(value: number): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return String(whole === 0 ? 0 : whole);
}

/** The number text, a blank and the unit; missing pieces are empty. */
export function numberWithUnit(value: number | undefined, unit: string | null | undefined): string {
  return `${value === undefined ? '' : numberText(value)} ${unit ?? ''}`;
}
