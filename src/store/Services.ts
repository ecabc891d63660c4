import type { AccountFormatId } from '../model/AccountFormat.ts';
import type { Row } from '../model/CatalogueRecord.ts';
import type { GroupId } from '../model/Group.ts';
import { untranslated } from '../model/LocalizedText.ts';
import { SERVICE_DEFAULTS, type Service } from '../model/Service.ts';
import { CatalogueStore } from './CatalogueStore.ts';

const TARIFFS = [10_000, 20_000, 50_000, 100_000, 200_000, 500_000];
const WALLET_TARIFFS = [10_000, 20_000, 30_000, 50_000, 100_000, 200_000, 300_000, 500_000];

const TOPUP = { type: 'topup', tariffs: TARIFFS } as const;
const GAME = {
  ...TOPUP,
  accountFormatId: 'game_online',
  groupIds: ['game_online'],
  accountSelectView: 'GameOnline',
} as const;

// The mobile channels, and the networks whose numbers they take.
const PREPAID = { ...TOPUP, channelIds: ['mobile_prepaid'] } as const;
const POSTPAID_TOPUP = { ...TOPUP, channelIds: ['mobile_postpaid_topup'] } as const;
const POSTPAID_BILL = { type: 'billpay', channelIds: ['mobile_postpaid'] } as const;

function network(accountFormatId: AccountFormatId, providerId: string, iconSrc: string) {
  return { accountFormatId, providerId, iconSrc, channelIconSrc: iconSrc };
}

const VIETTEL = network('mobile_viettel', 'viettel', 'resources/icons/services/viettel.png');
const MOBIFONE = network('mobile_mobifone', 'mobifone', 'resources/icons/services/mobifone.png');
const VINAPHONE = network(
  'mobile_vinaphone',
  'vinaphone',
  'resources/icons/services/vinaphone.png',
);
const TELVANO = network('mobile_telvano', 'orba', 'resources/icons/services/telvano.png');
const VIETNAMOBILE = network(
  'mobile_vietnamobile',
  'vietnamobile',
  'resources/icons/services/vietnamobile.png',
);

/** What the services of one bill folder have in common. */
function bill(groupId: GroupId, iconSrc: string) {
  return {
    type: 'billpay',
    accountFormatId: 'text',
    accountSelectView: 'BillPay',
    groupIds: [groupId],
    iconSrc,
  } as const;
}

const INTERNET_BILL = bill('billpay_internet', 'resources/icons/groups/billpay-internet.png');
const FIXEDPHONE_BILL = {
  ...bill('billpay_fixedphone', 'resources/icons/groups/billpay-fixedphone.png'),
  accountFormatId: 'number',
  accountSelectView: 'PhoneBillPay',
} as const;
const MOBILE_POSTPAID_BILL = {
  ...bill('billpay_mobile_postpaid', 'resources/icons/groups/billpay-mobilepostpaid.png'),
  accountSelectView: 'MobileBillPay',
} as const;
const WATER_BILL = bill('billpay_water', 'resources/icons/groups/billpay-water.png');
const LIFESUPPORT_BILL = bill(
  'billpay_lifesupport',
  'resources/icons/groups/billpay-lifesupport.png',
);
const INSTALLMENT_BILL = bill(
  'billpay_installment',
  'resources/icons/groups/billpay-installment.png',
);
const CABLETV_BILL = bill('billpay_cabletv', 'resources/icons/groups/billpay-cabletv.png');

/** The codes are the back-end's contract. `mobifone_postpaid` stands twice; lookups give the first. */
const ROWS: readonly Row<Service, typeof SERVICE_DEFAULTS>[] = [
  {
    id: 'viettel_prepaid',
    code: 1010,
    ...PREPAID,
    ...VIETTEL,
    name: { en: 'Viettel Prepaid Mobile Topup', vi: 'Nạp di động trả trước Viettel' },
  },
  {
    id: 'mobifone_postpaid_topup',
    code: 1008,
    ...POSTPAID_TOPUP,
    ...MOBIFONE,
    name: { en: 'Mobifone Postpaid Mobile Topup', vi: 'Nạp di động trả sau Mobifone' },
  },
  {
    id: 'vinaphone_postpaid_topup',
    code: 1015,
    ...POSTPAID_TOPUP,
    ...VINAPHONE,
    name: { en: 'Vinaphone Postpaid Mobile Topup', vi: 'Nạp di động trả sau Vinaphone' },
  },
  {
    id: 'viettel_postpaid_topup',
    code: 1016,
    ...POSTPAID_TOPUP,
    ...VIETTEL,
    name: { en: 'Viettel Postpaid Mobile Topup', vi: 'Nạp di động trả sau Viettel' },
  },
  {
    id: 'mobifone_prepaid',
    code: 1011,
    ...PREPAID,
    ...MOBIFONE,
    name: { en: 'Mobifone Mobile Topup', vi: 'Nạp di động Mobifone' },
  },
  {
    id: 'mobifone_postpaid',
    code: 1014,
    ...POSTPAID_BILL,
    ...MOBIFONE,
    name: { en: 'Mobifone Postpaid Mobile', vi: 'Thanh toán cước di động trả sau Mobifone' },
  },
  {
    id: 'vinaphone_prepaid',
    code: 1009,
    ...PREPAID,
    ...VINAPHONE,
    name: { en: 'Vinaphone Prepaid Mobile Topup', vi: 'Nạp di động trả trước Vinaphone' },
  },
  {
    id: 'telvano_prepaid',
    code: 1007,
    ...PREPAID,
    ...TELVANO,
    name: { en: 'Telvano Prepaid Mobile Topup', vi: 'Nạp di động trả trước Telvano' },
  },
  {
    id: 'vietnamobile_prepaid',
    code: 1013,
    ...PREPAID,
    ...VIETNAMOBILE,
    name: { en: 'Vietnamobile Prepaid Mobile Topup', vi: 'Nạp di động trả trước Vietnamobile' },
  },
  {
    id: 'viettel_postpaid',
    code: 5000,
    ...POSTPAID_BILL,
    ...VIETTEL,
    name: { en: 'Viettel Postpaid Mobile Bill Payment', vi: 'Thanh toán di động trả sau Viettel' },
  },
  {
    id: 'mobifone_postpaid',
    code: 1014,
    ...POSTPAID_BILL,
    ...MOBIFONE,
    name: {
      en: 'Mobifone Postpaid Mobile Bill Payment',
      vi: 'Thanh toán di động trả sau Mobifone',
    },
  },
  {
    id: 'tavu_topup',
    code: 2,
    type: 'topup',
    accountFormatId: 'mobile',
    groupIds: ['ewallet'],
    accountSelectView: 'Tavu',
    paysourceSelectView: 'AllWithoutTavu',
    providerId: 'orbanet',
    name: { en: 'Tavu Topup', vi: 'Nạp Tavu' },
    tariffs: WALLET_TARIFFS,
    iconSrc: 'resources/icons/services/tavu.png',
  },
  {
    id: 'game_oncash',
    code: 2002,
    ...GAME,
    name: { en: 'Oncash Topup', vi: 'Nạp Oncash' },
    iconSrc: 'resources/icons/services/oncash.png',
  },
  {
    id: 'game_zingxu',
    code: 2004,
    ...GAME,
    name: { en: 'ZingXu Topup', vi: 'Nạp ZingXu' },
    iconSrc: 'resources/icons/services/zingxu.png',
  },
  {
    id: 'game_vcoin',
    code: 2000,
    ...GAME,
    name: { en: 'Vcoin Topup', vi: 'Nạp Vcoin' },
    iconSrc: 'resources/icons/services/vcoin.png',
  },
  {
    id: 'game_fptsilver',
    code: 2005,
    ...GAME,
    name: { en: 'FPT Silver Topup', vi: 'Nạp Bạc FPT' },
    iconSrc: 'resources/icons/services/fptsilver.png',
  },
  {
    id: 'billpay_internet_viettel',
    code: 6001,
    ...INTERNET_BILL,
    name: { en: 'Viettel Internet bill payment', vi: 'Thanh toán Internet Viettel' },
    title: untranslated('Viettel'),
  },
  {
    id: 'billpay_fixedphone_spt',
    code: 6003,
    ...FIXEDPHONE_BILL,
    name: { en: 'SPT fixed phone bill payment', vi: 'Thanh toán Điện thoại cố định SPT' },
    title: untranslated('SPT'),
  },
  {
    id: 'billpay_mobile_postpaid_viettel',
    code: 6005,
    ...MOBILE_POSTPAID_BILL,
    accountFormatId: 'mobile_viettel',
    name: { en: 'Viettel Postpaid Mobile bill payment', vi: 'Thanh toán Di động trả sau Viettel' },
    title: untranslated('Viettel'),
  },
  {
    id: 'billpay_internet_cmcti_hcm',
    code: 6006,
    ...INTERNET_BILL,
    name: {
      en: 'CMCTI Ho Chi Minh Internet bill payment',
      vi: 'Thanh toán Internet CMCTI Hồ Chí Minh',
    },
    title: { en: 'CMCTI Ho Chi Minh', vi: 'CMCTI Hồ Chí Minh' },
  },
  {
    id: 'billpay_internet_fpt_hanoi',
    code: 6007,
    ...INTERNET_BILL,
    name: {
      en: 'North and Middle regions FPT Internet bill payment',
      vi: 'Thanh toán Internet FPT miền Bắc - miền Trung',
    },
    title: { en: 'North and Middle regions FPT', vi: 'FPT miền Bắc - miền Trung' },
  },
  {
    id: 'billpay_internet_fpt_saigon',
    code: 6008,
    ...INTERNET_BILL,
    name: { en: 'South region FPT Internet bill payment', vi: 'Thanh toán Internet FPT miền nam' },
    title: { en: 'South region FPT', vi: 'FPT miền nam' },
  },
  {
    id: 'billpay_internet_spt',
    code: 6009,
    ...INTERNET_BILL,
    name: { en: 'SPT Internet bill payment', vi: 'Thanh toán Internet SPT' },
    title: untranslated('SPT'),
  },
  {
    id: 'billpay_water_nhabe',
    code: 6010,
    ...WATER_BILL,
    name: { en: 'Nha Be water bill payment', vi: 'Thanh toán Nước Nhà Bè' },
    title: { en: 'Nha Be', vi: 'Nhà Bè' },
  },
  {
    id: 'billpay_fixedphone_viettel',
    code: 6011,
    ...FIXEDPHONE_BILL,
    name: { en: 'Viettel fixed phone bill payment', vi: 'Thanh toán Điện thoại cố định Viettel' },
    title: untranslated('Viettel'),
  },
  {
    id: 'billpay_internet_cmcti_danang',
    code: 6013,
    ...INTERNET_BILL,
    name: { en: 'CMCTI Da Nang Internet bill payment', vi: 'Thanh toán Internet CMCTI Da Nang' },
    title: { en: 'CMCTI Da Nang', vi: 'CMCTI Đà Nẵng' },
  },
  {
    id: 'billpay_water_benthanh',
    code: 6014,
    ...WATER_BILL,
    name: { en: 'Ben Thanh water bill payment', vi: 'Thanh toán Nước Bến Thành' },
    title: { en: 'Ben Thanh', vi: 'Bến Thành' },
  },
  {
    id: 'billpay_fixedphone_spt_phumyhung',
    code: 6015,
    ...FIXEDPHONE_BILL,
    name: {
      en: 'SPT Phu My Hung fixed phone bill payment',
      vi: 'Thanh toán Điện thoại cố định SPT Phú Mỹ Hưng',
    },
    title: { en: 'SPT Phu My Hung', vi: 'SPT Phú Mỹ Hưng' },
  },
  {
    id: 'billpay_water_trungan',
    code: 6016,
    ...WATER_BILL,
    name: { en: 'Trung An water bill payment', vi: 'Thanh toán Nước Trung An' },
    title: untranslated('Trung An'),
  },
  {
    id: 'billpay_internet_spt_phumyhung',
    code: 6017,
    ...INTERNET_BILL,
    name: {
      en: 'SPT Phu My Hung Internet bill payment',
      vi: 'Thanh toán Internet SPT Phú Mỹ Hưng',
    },
    title: { en: 'SPT Phu My Hung', vi: 'SPT Phú Mỹ Hưng' },
  },
  {
    id: 'billpay_water_cholon',
    code: 6018,
    ...WATER_BILL,
    name: { en: 'Cho Lon water bill payment', vi: 'Thanh toán Nước Chợ Lớn' },
    title: { en: 'Cho Lon', vi: 'Chợ Lớn' },
  },
  {
    id: 'billpay_mobile_postpaid_vinaphone_hcm',
    code: 6019,
    ...MOBILE_POSTPAID_BILL,
    accountFormatId: 'mobile_vinaphone',
    name: {
      en: 'Vinapone Ho Chi Minh Postpaid Mobile bill payment',
      vi: 'Thanh toán Di động trả sau Vinaphone Hồ Chí Minh',
    },
    title: { en: 'Vinaphone Ho Chi Minh', vi: 'Vinaphone Hồ Chí Minh' },
  },
  {
    id: 'billpay_fixedphone_vnpt_hcm',
    code: 6020,
    ...FIXEDPHONE_BILL,
    name: {
      en: 'VNPT Ho Chi Minh fixed phone bill payment',
      vi: 'Thanh toán Điện thoại cố định VNPT Hồ Chí Minh',
    },
    title: { en: 'VNPT Ho Chi Minh', vi: 'VNPT Hồ Chí Minh' },
    iconSrc: 'resources/icons/groups/billpay-mobilepostpaid.png',
  },
  {
    id: 'billpay_mobile_postpaid_mobifone',
    code: 6022,
    ...MOBILE_POSTPAID_BILL,
    accountFormatId: 'mobile_mobifone',
    name: {
      en: 'Mobifone Postpaid Mobile bill payment',
      vi: 'Thanh toán Di động trả sau Mobifone',
    },
    title: untranslated('Mobifone'),
  },
  {
    id: 'billpay_lifesupport_csv',
    code: 6023,
    ...LIFESUPPORT_BILL,
    name: { en: 'CSV Life Support bill payment', vi: 'Thanh toán Hỗ trợ cuộc sống CSV' },
    title: untranslated('Consortio'),
  },
  {
    id: 'billpay_internet_vnpt_hcm',
    code: 6024,
    ...INTERNET_BILL,
    name: {
      en: 'VNPT Ho Chi Minh Internet bill payment',
      vi: 'Thanh toán Internet VNPT Hồ Chí Minh',
    },
    title: { en: 'VNPT Ho Chi Minh', vi: 'VNPT Hồ Chí Minh' },
  },
  {
    id: 'billpay_water_thuduc',
    code: 6025,
    ...WATER_BILL,
    name: { en: 'Thu Duc water bill payment', vi: 'Thanh toán Nước Thủ Đức' },
    title: { en: 'Thu Duc', vi: 'Thủ Đức' },
  },
  {
    id: 'billpay_water_tanhoa',
    code: 6026,
    ...WATER_BILL,
    name: { en: 'Tan Hoa water bill payment', vi: 'Thanh toán Nước Tân Hòa' },
    title: { en: 'Tan Hoa', vi: 'Tân Hòa' },
  },
  {
    id: 'billpay_water_phuhoatan',
    code: 6027,
    ...WATER_BILL,
    name: { en: 'Phu Hoa Tan water bill payment', vi: 'Thanh toán Nước Phú Hòa Tân' },
    title: { en: 'Phu Hoa Tan', vi: 'Phú Hòa Tân' },
  },
  {
    id: 'billpay_installment_acs',
    code: 6028,
    ...INSTALLMENT_BILL,
    name: { en: 'ACS Installment bill payment', vi: 'Thanh toán Trả góp ACS' },
    title: untranslated('ACS'),
  },
  {
    id: 'billpay_cabletv_avg',
    code: 6030,
    ...CABLETV_BILL,
    name: { en: 'An Vien Cable TV bill payment', vi: 'Thanh toán Truyền hình cáp An Viên' },
    title: { en: 'An Vien', vi: 'An Viên' },
  },
  {
    id: 'billpay_cabletv_hcatv',
    code: 6031,
    ...CABLETV_BILL,
    name: { en: 'HCATV Cable TV bill payment', vi: 'Thanh toán Truyền hình cáp HCATV' },
    title: untranslated('HCATV'),
  },
  {
    id: 'billpay_cabletv_sctv_branch6',
    code: 6032,
    ...CABLETV_BILL,
    name: {
      en: 'SCTV Branch 6 Cable TV bill payment',
      vi: 'Thanh toán Truyền hình cáp SCTV Chi nhánh 6',
    },
    title: { en: 'SCTV branch 6', vi: 'SCTV chi nhánh 6' },
  },
  {
    id: 'billpay_cabletv_vtc',
    code: 6033,
    ...CABLETV_BILL,
    name: { en: 'VTC Cable TV bill payment', vi: 'Thanh toán Truyền hình cáp VTC' },
    title: untranslated('VTC'),
  },
  {
    id: 'billpay_credit',
    code: 1002,
    type: 'billpay',
    accountFormatId: 'text',
    accountSelectView: 'CreditPeriod',
    paysourceSelectView: 'AllWithoutTavuCredit',
    name: { en: 'Billpay Credit', vi: 'Thanh toán tín dụng' },
    iconSrc: 'resources/icons/tavu/exchange.png',
  },
];

export const Services = new CatalogueStore<Service>(
  'services',
  ROWS.map((row) => ({ ...SERVICE_DEFAULTS, title: row.name, ...row })),
);
