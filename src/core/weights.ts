// Weights travel as whole grams; screens show and take kilograms.

/** A stored weight in kilograms: grams / 1000 as a plain decimal (1234 → "1.234"); null → "0". */
export function gramsToKg(grams: number | string | null | undefined): string {
  const g = Number(grams);
  if (grams === null || grams === undefined || grams === '' || !Number.isFinite(g)) return '0';
  const sign = g < 0 ? '-' : '';
  const whole = Math.abs(Math.round(g));
  const kg = Math.floor(whole / 1000);
  const rest = String(whole % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return `${sign}${kg}${rest ? `.${rest}` : ''}`;
}

/**
 * A typed weight in kilograms as the exact whole number of grams, read from its digits rather
 * than through floating point (0.29 kg → 290, never 289.99…); null when it is not a number with
 * at most two decimals.
 */
export function kgToGrams(text: string | number): number | null {
  const m = /^\s*(\d+)(?:\.(\d{0,2}))?\s*$/.exec(String(text));
  if (!m) return null;
  return Number(m[1]) * 1000 + Number((m[2] ?? '').padEnd(3, '0'));
}
