import type { Row } from '../model/CatalogueRecord.ts';
import { CHANNEL_DEFAULTS, type Channel } from '../model/Channel.ts';
import { untranslated } from '../model/LocalizedText.ts';
import { CatalogueStore } from './CatalogueStore.ts';

const ROWS: readonly Row<Channel, typeof CHANNEL_DEFAULTS>[] = [
  {
    id: 'mobile_prepaid',
    isHot: true,
    view: 'MobilePrepaidTopup',
    name: { en: 'Mobile Topup', vi: 'Nạp di động trả trước' },
    desc: untranslated('Telvano, Viettel, Mobifone, Vinaphone, Vietnamobile...'),
    iconSrc: 'resources/icons/channels/mobile_prepaid.png',
  },
  {
    id: 'mobile_postpaid',
    available: false,
    isHot: true,
    view: 'MobilePostpaidBillpay',
    name: { en: 'Postpaid Mobile Bill Payment', vi: 'Cước di động trả sau' },
    desc: untranslated('Viettel, Mobifone'),
    iconSrc: 'resources/icons/channels/mobile_postpaid.png',
  },
  {
    id: 'mobile_postpaid_topup',
    isHot: true,
    view: 'MobilePostpaidTopup',
    name: { en: 'Postpaid Mobile Topup', vi: 'Nạp di động trả sau' },
    desc: untranslated('Mobifone, Vinaphone, Viettel'),
    iconSrc: 'resources/icons/channels/mobile_prepaid.png',
  },
];

export const Channels = new CatalogueStore<Channel>(
  'service-channels',
  ROWS.map((row) => ({ ...CHANNEL_DEFAULTS, ...row })),
);
