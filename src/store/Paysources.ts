import type { Row } from '../model/CatalogueRecord.ts';
import { untranslated } from '../model/LocalizedText.ts';
import { BANK_CARD, PAYSOURCE_DEFAULTS, type Paysource } from '../model/Paysource.ts';
import { CatalogueStore } from './CatalogueStore.ts';

type PaysourceRow = Row<Paysource, typeof PAYSOURCE_DEFAULTS>;

function wallet(row: PaysourceRow): PaysourceRow {
  return { desc: row.name, isHot: true, ...row };
}

/** A bank's tile is its logo alone. The `sourceId` values are the back-end's contract. */
function bank(row: Omit<PaysourceRow, 'type'>): PaysourceRow {
  return {
    type: BANK_CARD,
    accountType: 0,
    title: untranslated(''),
    desc: untranslated(''),
    atmSrc: row.iconSrc,
    groupIds: ['atm_nation'],
    widgetType: 'axbanksourcetileitem',
    ...row,
  };
}

const ROWS: readonly PaysourceRow[] = [
  wallet({
    id: 'tavu',
    type: 0,
    name: { en: 'Tavu account', vi: 'Tài khoản Tavu' },
    iconSrc: 'resources/icons/paysources/tavu.png',
  }),
  wallet({
    id: 'tavu_credit',
    type: 5,
    name: { en: 'Tavu credit account', vi: 'Tài khoản tín dụng Tavu' },
    iconSrc: 'resources/icons/paysources/tavu_credit.png',
  }),
  bank({
    id: 'atm_agribank_direct',
    sourceId: 970499,
    name: { en: "AgriBank's ATM Card", vi: 'Thẻ ATM AgriBank' },
    iconSrc: 'resources/icons/paysources/agribank.png',
    note: {
      en: 'You must register E-COMMERCE service of Agribank to continue the transaction. If you have not registered, please contact us at the phone number 04.38687437 or 04.38687913',
      vi: 'Bạn phải đăng ký dịch vụ E-COMMERCE của Agribank để tiếp tục thực hiện giao dịch. Trường hợp chưa đăng ký, vui lòng liên hệ theo số điện thoại 04.38687437 hoặc 04.38687913',
    },
  }),
  bank({
    id: 'atm_pgbank_direct',
    sourceId: 970430,
    name: { en: "PGBank's ATM Card", vi: 'Thẻ ATM PGBank' },
    iconSrc: 'resources/icons/paysources/pgbank.png',
    note: {
      en: 'You must register Internet Banking service of PG Bank to continue the transaction. If you have not registered, please contact us at the phone number 1900 555574',
      vi: 'Bạn phải đăng ký dịch vụ Internet Banking của PG Bank để tiếp tục thực hiện giao dịch. Trường hợp chưa đăng ký, vui lòng liên hệ theo số điện thoại 1900 555574',
    },
  }),
  bank({
    id: 'atm_gpbank_direct',
    sourceId: 970408,
    name: { en: "GPBank's ATM Card", vi: 'Thẻ ATM GPBank' },
    iconSrc: 'resources/icons/paysources/gpbank.png',
    note: {
      en: 'You must register Internet Banking and GP.Ecom service of GP.Bank to continue the transaction. If you have not registered, please contact us at the phone number 1800.58.58.66',
      vi: 'Bạn phải đăng ký dịch vụ Internet Banking và GP.Ecom của GP.Bank để thực hiện giao dịch. Trường hợp chưa đăng ký, vui lòng liên hệ theo số điện thoại 1800.58.58.66',
    },
  }),
  bank({
    id: 'atm_sacombank_direct',
    sourceId: 970403,
    name: { en: "Sacombank's ATM Card", vi: 'Thẻ ATM Sacombank' },
    iconSrc: 'resources/icons/paysources/sacombank.png',
    note: {
      en: 'You must register Internet Banking service or Online Store for Plus card / PassportPlus of Sacombank to continue the transaction. If you have not registered, please contact us at the phone number 1900 555574',
      vi: 'Bạn phải đăng ký dịch vụ Internet Banking hoặc Mua hàng trực tuyến dành cho thẻ Plus/PassportPlus của Sacombank để tiếp tục thực hiện giao dịch. Trường hợp chưa đăng ký, vui lòng liên hệ theo số điện thoại 1900 555574',
    },
  }),
  bank({
    id: 'atm_namabank_direct',
    sourceId: 970428,
    name: { en: "NamABank's ATM Card", vi: 'Thẻ ATM Ngân hàng Nam Á' },
    iconSrc: 'resources/icons/paysources/namabank.png',
    note: {
      en: 'You must register SMS Banking service and Internet Banking of Nam A Bank to continue the transaction. If you have not registered, please contact us at the phone number 19006679',
      vi: 'Bạn phải đăng ký dịch vụ SMS Banking và Internet Banking của Nam A Bank để thực hiện giao dịch. Trường hợp chưa đăng ký, vui lòng liên hệ theo số 19006679',
    },
  }),
  bank({
    id: 'atm_saigonbank_direct',
    sourceId: 161087,
    name: { en: "SaigonBank's ATM Card", vi: 'Thẻ ATM SaigonBank' },
    iconSrc: 'resources/icons/paysources/saigonbank.png',
    note: {
      en: 'You must register online payment service of Saigonbank to continue the transaction. If you have not registered, please contact us at the phone number 1900 555 11',
      vi: 'Bạn phải đăng ký dịch vụ Thanh toán trực tuyến của Saigonbank để thực hiện giao dịch. Trường hợp chưa đăng ký dịch vụ, vui lòng liên hệ số 1900 555 11',
    },
  }),
  bank({
    id: 'atm_abbank_direct',
    sourceId: 970459,
    name: { en: "ABBank's ATM Card", vi: 'Thẻ ATM ABBank' },
    iconSrc: 'resources/icons/paysources/abbank.png',
    note: {
      en: 'You must register Internet Banking service of ABBank to continue the transaction. If you have not registered, please contact us at the phone number (84.4) 3562 6481',
      vi: 'Bạn phải đăng ký dịch vụ Internet Banking của ABBank để thực hiện giao dịch. Trường hợp chưa đăng ký dịch vụ, vui lòng liên hệ số (84.4) 3562 6481',
    },
  }),
];

export const Paysources = new CatalogueStore<Paysource>(
  'paysources',
  ROWS.map((row) => ({ ...PAYSOURCE_DEFAULTS, ...row })),
);
