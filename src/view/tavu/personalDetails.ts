import { readText } from '../../core/answer.ts';
import { untranslated } from '../../model/LocalizedText.ts';
import { currentYear, formatDate, parseDate } from '../../platform/dates.ts';
import type { Fields } from '../../platform/http.ts';
import type { JsonObject } from '../../platform/json.ts';
import type { FormValues } from '../../toolkit/FormPanel.ts';
import { DAY_MONTH_YEAR } from '../common/DateHolder.ts';

// What the registration and the profile have in common.

export const MALE = 1;
export const FEMALE = 0;

export const ADDRESS = { en: 'Address', vi: 'Địa chỉ' };
export const EMAIL = untranslated('Email');
export const BIRTHDAY = { en: 'Birthday', vi: 'Ngày sinh' };
export const GOVERNMENT_ID = { en: 'Goverment ID', vi: 'Số CMND' };

/** A text input, since one of type "email" would rewrite what is typed. */
export const EMAIL_INPUT = {
  widget: 'emailfield',
  inputMode: 'email',
  autoComplete: 'email',
} as const;

const BIRTHDAY_ON_THE_WIRE = 'DDMMYYYY';

export function birthdayField() {
  return { name: 'birthday', ...DAY_MONTH_YEAR, years: [1930, currentYear()] } as const;
}

/** The form's values as request fields. */
export function writeDetails(values: FormValues): Fields {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      value instanceof Date ? formatDate(value, BIRTHDAY_ON_THE_WIRE) : value,
    ]),
  );
}

/** A value for each of the six fields: none where the answer has none that fits. */
export function readDetails(result: JsonObject): FormValues {
  return {
    name: readText(result.name),
    address: readText(result.address),
    email: readText(result.email),
    gender: readText(result.gender),
    birthday: parseDate(readText(result.birthday) ?? '', BIRTHDAY_ON_THE_WIRE),
    idcode: readText(result.idcode),
  };
}
