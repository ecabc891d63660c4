import type { Language, Localized } from '../model/LocalizedText.ts';
import { setMonthNames } from '../platform/dates.ts';
import { createEvents } from '../platform/events.ts';
import { operator } from './operator.ts';

const MONTH_NAMES: Localized<readonly string[]> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  vi: Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`),
};

const events = createEvents<{ languagechange: (language: Language, old: Language) => void }>();
let language: Language = 'vi';
let showIntro = true;

/** The settings of the running page. Nothing here is stored: every start is in Vietnamese. */
export const Setting = {
  on: events.on,

  getHostUrl: (): string => operator.hostUrl,

  getOnepay: () => ({ doUrl: operator.onepayDoUrl }),

  getLanguage: (): Language => language,

  setLanguage(value: Language): void {
    const old = language;
    language = value;
    setMonthNames(MONTH_NAMES[value]);
    if (value !== old) events.fire('languagechange', value, old);
  },

  getShowIntro: (): boolean => showIntro,

  setShowIntro(value: boolean): void {
    showIntro = value;
  },
};

Setting.setLanguage(language);
