import type { Row } from '../model/CatalogueRecord.ts';
import { GROUP_DEFAULTS, type Group } from '../model/Group.ts';
import { untranslated } from '../model/LocalizedText.ts';
import { CatalogueStore } from './CatalogueStore.ts';

const ROWS: readonly Row<Group, typeof GROUP_DEFAULTS>[] = [
  {
    id: 'billpay',
    available: false,
    name: { en: 'Bill Payment', vi: 'Thanh toán hóa đơn' },
    iconSrc: 'resources/icons/groups/billpayment.png',
  },
  {
    id: 'billpay_mobile_postpaid',
    parentIds: ['billpay'],
    name: { en: 'Mobile Postpaid', vi: 'Di động trả sau' },
    iconSrc: 'resources/icons/groups/billpay-mobilepostpaid.png',
  },
  {
    id: 'billpay_fixedphone',
    parentIds: ['billpay'],
    name: { en: 'Fixed Phone', vi: 'Điện thoại cố định' },
    iconSrc: 'resources/icons/groups/billpay-fixedphone.png',
  },
  {
    id: 'billpay_water',
    parentIds: ['billpay'],
    name: { en: 'Water', vi: 'Nước' },
    iconSrc: 'resources/icons/groups/billpay-water.png',
  },
  {
    id: 'billpay_internet',
    parentIds: ['billpay'],
    name: untranslated('Internet'),
    iconSrc: 'resources/icons/groups/billpay-internet.png',
  },
  {
    id: 'billpay_cabletv',
    parentIds: ['billpay'],
    name: { en: 'Cable TV', vi: 'Truyền hình cáp' },
    iconSrc: 'resources/icons/groups/billpay-cabletv.png',
  },
  {
    id: 'billpay_installment',
    parentIds: ['billpay'],
    name: { en: 'Installment Payment', vi: 'Thanh toán trả góp' },
    iconSrc: 'resources/icons/groups/billpay-installment.png',
  },
  {
    id: 'billpay_lifesupport',
    parentIds: ['billpay'],
    name: { en: 'Life Support', vi: 'Hỗ trợ cuộc sống' },
    iconSrc: 'resources/icons/groups/billpay-lifesupport.png',
  },
  {
    id: 'game_online',
    name: { en: 'Game Online', vi: 'Nạp tiền Game' },
    iconSrc: 'resources/icons/groups/game_online.png',
  },
  {
    id: 'ewallet',
    name: { en: 'eWallet Topup', vi: 'Nạp ví điện tử' },
    iconSrc: 'resources/icons/groups/ewallet.png',
  },
  {
    id: 'bank',
    name: { en: 'Bank', vi: 'Ngân hàng' },
    iconSrc: 'resources/icons/groups/nganhang.png',
  },
  {
    id: 'ticket',
    name: { en: 'Ticket', vi: 'Mua vé tàu, xe' },
    iconSrc: 'resources/icons/groups/ticket.png',
  },
  {
    id: 'lottery',
    name: { en: 'Lottery', vi: 'Xổ số' },
    iconSrc: 'resources/icons/groups/lottery.png',
  },
  {
    id: 'shopping',
    name: { en: 'Shopping', vi: 'Mua sắm' },
    iconSrc: 'resources/icons/groups/shopping.png',
  },
];

export const Groups = new CatalogueStore<Group>(
  'service-groups',
  ROWS.map((row) => ({ ...GROUP_DEFAULTS, title: row.name, ...row })),
);
