/*
 * Links the view names found in catalogue records to screen classes, so that a controller can pick
 * a class by lookup. The Record types make the compiler demand an entry for each name in a view
 * type. The entries use shorthand, so an imported class must go by the very name that the records
 * use.
 */
import type { ChannelView } from '../model/Channel.ts';
import type { AccountSelectView, PaysourceSelectView, TariffSelectView } from '../model/Service.ts';
import type { Component } from '../toolkit/Component.ts';
import type { Base as ChannelScreen } from '../view/channel/Base.ts';
import { MobilePostpaidBillpay } from '../view/channel/MobilePostpaidBillpay.ts';
import { MobilePostpaidTopup } from '../view/channel/MobilePostpaidTopup.ts';
import { MobilePrepaidTopup } from '../view/channel/MobilePrepaidTopup.ts';
import { BillPay } from '../view/select/account/BillPay.ts';
import { GameOnline } from '../view/select/account/GameOnline.ts';
import { MobileBillPay } from '../view/select/account/MobileBillPay.ts';
import { PhoneBillPay } from '../view/select/account/PhoneBillPay.ts';
import { Tavu } from '../view/select/account/Tavu.ts';
import { All } from '../view/select/paysource/All.ts';
import { AllWithoutTavu } from '../view/select/paysource/AllWithoutTavu.ts';
import { AllWithoutTavuCredit } from '../view/select/paysource/AllWithoutTavuCredit.ts';
import { Base } from '../view/select/tariff/Base.ts';
import { CreditPeriod } from '../view/tavu/CreditPeriod.ts';
import type { NamedScreen } from './Controller.ts';

// The screens that catalogue records can name, and the entry operation that each kind must have.

type AccountScreen = Component & { reset(serviceId: string): void };
/**
 * The id is null when the tariff step is opened with no service chosen.
 */
type TariffScreen = Component & { setServiceId(serviceId: string | null): void };

export const CHANNEL_SCREENS: Record<ChannelView, new () => ChannelScreen> = {
  MobilePrepaidTopup,
  MobilePostpaidBillpay,
  MobilePostpaidTopup,
};

/**
 * No className is demanded, as these screens are held under the id of their service.
 */
export const ACCOUNT_SCREENS: Record<AccountSelectView, new () => AccountScreen> = {
  Tavu,
  GameOnline,
  BillPay,
  MobileBillPay,
  PhoneBillPay,
  CreditPeriod,
};

/**
 * Base is also what the controller falls back on when a service names no tariff view.
 */
export const TARIFF_SCREENS: Record<TariffSelectView, NamedScreen<TariffScreen>> = { Base };

/**
 * These screens are held under their class name, so each class needs a static className.
 */
export const PAYSOURCE_SCREENS: Record<PaysourceSelectView, NamedScreen<Component>> = {
  All,
  AllWithoutTavu,
  AllWithoutTavuCredit,
};
