import { createHash } from 'node:crypto';

/** A password as it travels: MD5 over UTF-8, in lower-case hex. */
export function digestOf(password: string): string {
  return createHash('md5').update(password, 'utf8').digest('hex');
}

/** Local time as yyyyMMddHHmm. */
export function stampOf(date: Date): string {
  const rest = [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  return date.getFullYear() + rest.map((part) => String(part).padStart(2, '0')).join('');
}

/** A credit period as yyyyMM: this month's, or that of some months before. */
export function termOf(monthsAgo = 0): string {
  const now = new Date();
  return stampOf(new Date(now.getFullYear(), now.getMonth() - monthsAgo)).slice(0, 6);
}

/** Legacy percent escapes: %XX for a code up to 255, %uXXXX above. */
export function percentEscape(text: string): string {
  return text.replace(/\W/g, (unit) => {
    const hex = unit.charCodeAt(0).toString(16).toUpperCase();
    return hex.length > 2 ? `%u${hex.padStart(4, '0')}` : `%${hex.padStart(2, '0')}`;
  });
}
