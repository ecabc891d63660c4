let monthNames: readonly string[] = [];

/** The names that month wheels show and the pattern "MMMM" writes, January first. */
export function setMonthNames(names: readonly string[]): void {
  monthNames = names;
}

export function getMonthNames(): readonly string[] {
  return monthNames;
}

const padded = (number: number, length: number) => String(number).padStart(length, '0');

/** Writes the local day. Whatever is not "DD", "MM", "MMMM", "YY" or "YYYY" is literal text. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/DD|MMMM|MM|YYYY|YY/g, (token) => {
    if (token === 'DD') return padded(date.getDate(), 2);
    if (token === 'MM') return padded(date.getMonth() + 1, 2);
    if (token === 'MMMM') return monthNames[date.getMonth()] ?? '';
    return padded(date.getFullYear(), 4).slice(-token.length);
  });
}

/** Null unless the text is a real day written in exactly this pattern of "DD", "MM" and "YYYY". */
export function parseDate(text: string, pattern: string): Date | null {
  const read = (token: string) => Number(text.slice(pattern.indexOf(token)).slice(0, token.length));
  const date = new Date(read('YYYY'), read('MM') - 1, read('DD'));
  return date.getFullYear() > 0 && formatDate(date, pattern) === text ? date : null;
}

export function currentYear(): number {
  return new Date().getFullYear();
}

/** Months count from 1. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
