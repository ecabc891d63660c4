export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Groups of three, counted from the right. */
export function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, () => separator);
}

/** Groups the whole part; the sign and the decimals stay as they are. */
export function groupNumber(number: number, separator: string): string {
  return String(number).replace(/\d+/, (whole) => groupThousands(whole, separator));
}

/**
 * 4-3-3 for a number that begins "09" and 5-3-3 for one that begins "01", as far as it has been
 * typed; digits past the last group are dropped. Any other number stays as it is.
 */
export function groupMobile(digits: string, separator: string): string {
  const groups = /^(09\d{2}|01\d{3})(\d{1,3})(\d{0,3})/.exec(digits);
  return groups ? groups.slice(1).filter(Boolean).join(separator) : digits;
}
