export type AccountFormatId =
  | 'number'
  | 'text'
  | 'mobile_viettel'
  | 'mobile_mobifone'
  | 'mobile_vinaphone'
  | 'mobile_telvano'
  | 'mobile_vietnamobile'
  | 'mobile'
  | 'game_online';

/** What a valid account looks like. Screens read `fullFormat` and `type` alone. */
export interface AccountFormat {
  readonly id: AccountFormatId;
  /** How an account of this format is shown. */
  readonly type: 'mobile' | 'number' | 'text';
  /** The regular expression that a complete account matches. */
  readonly fullFormat: string;
  /** The regular expression that a partly typed account matches. */
  readonly patternFormat: string;
  readonly maxLength: number;
  readonly keyLayout: 'numpad' | 'keyboard';
  readonly keyMap: string;
}

export const ACCOUNT_FORMAT_DEFAULTS = {
  maxLength: 255,
  keyLayout: 'keyboard',
  keyMap: '',
} as const;
