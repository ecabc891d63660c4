import { expect, test } from 'vitest';
import { formatDate, parseDate } from './dates.ts';
import { md5Hex } from './digest.ts';
import { decodeLegacyEscapes } from './escapes.ts';

test.each([
  ['29022000', '29/02/2000'],
  ['31022000', null],
  ['1011990', null],
  ['010119900', null],
  ['NaNNaN0NaN', null],
  ['', null],
])('the text "%s" is the day %s', (text, day) => {
  const date = parseDate(text, 'DDMMYYYY');
  expect(date && formatDate(date, 'DD/MM/YYYY')).toBe(day);
});

test('the digest is over UTF-8, in lower case', () => {
  expect(md5Hex('mật khẩu')).toBe('8b7c6c38e83316a8c738441782229fc4');
});

test('legacy escapes are decoded once, and broken ones stay', () => {
  expect(decodeLegacyEscapes('Tr%u1EA7n%20B%ECnh+%2541 100% %u12')).toBe('Trần Bình+%41 100% %u12');
});
