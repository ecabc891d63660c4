import { digitsOf, groupMobile, groupThousands } from '../components/digits.ts';
import type { LocalizedText } from '../model/LocalizedText.ts';
import { MessageBox } from '../toolkit/MessageBox.ts';
import { inLanguage } from './Localization.ts';

const OK = { en: 'OK', vi: 'Đồng ý' };
const YES = { en: 'Yes', vi: 'Có' };
const NO = { en: 'No', vi: 'Không' };

type Text = LocalizedText | string;

/** A format that reduces any value to its digits and groups them; no value stays none. */
function digitFormat(group: typeof groupMobile, defaultSeparator: string) {
  function format(value: string | number, separator?: string): string;
  function format(value: string | number | null, separator?: string): string | null;
  function format(value: string | number | null, separator?: string): string | null {
    return value === null ? null : group(digitsOf(String(value)), separator || defaultSeparator);
  }
  return format;
}

export const Util = {
  formatMobile: digitFormat(groupMobile, '-'),

  /** Without the unit. */
  formatCurrency: digitFormat(groupThousands, ','),

  /** An alert in the language of this moment. `fn` runs once the user has closed it. */
  lalert(title: Text, message: Text, fn?: () => void): void {
    MessageBox.open(inLanguage(title), inLanguage(message), [{ text: inLanguage(OK), action: fn }]);
  },

  lconfirm(title: Text, message: Text, onYes: () => void): void {
    MessageBox.open(inLanguage(title), inLanguage(message), [
      { text: inLanguage(NO) },
      { text: inLanguage(YES), action: onYes },
    ]);
  },
};
