/*
 * Maps routes to screens for browsing services, paying and reading information. A payment runs
 * over several routes, and what has been chosen so far lives in ServiceSelect, not in the routes.
 * Handlers that begin or end a payment reset the whole selection, while those that ask for a
 * tariff, a payment source or an account clear that one choice. They then show the screen and,
 * where it has an entry operation, call it. Going back to a step therefore asks its question again
 * without a full reset.
 */
import { MoneySource } from '../core/codes.ts';
import { ServiceSelect } from '../core/ServiceSelect.ts';
import type { Routes } from '../platform/router.ts';
import { Channels } from '../store/Channels.ts';
import { Groups } from '../store/Groups.ts';
import { Services } from '../store/Services.ts';
import { About } from '../view/About.ts';
import { ChildGroups } from '../view/ChildGroups.ts';
import { HOME, INTRODUCTION } from '../view/common/texts.ts';
import { Faq } from '../view/Faq.ts';
import { Home } from '../view/Home.ts';
import { Intro } from '../view/Intro.ts';
import { PayState } from '../view/pay/PayState.ts';
import { Setting } from '../view/Setting.ts';
import { Base as PaymentConfirm } from '../view/select/confirm/Base.ts';
import { BankCardExp } from '../view/select/paysource/BankCardExp.ts';
import { BankCardName } from '../view/select/paysource/BankCardName.ts';
import { BankCardNo } from '../view/select/paysource/BankCardNo.ts';
import { BankCardOpenDate } from '../view/select/paysource/BankCardOpenDate.ts';
import { ChildGroups as PaysourceFolder } from '../view/select/paysource/ChildGroups.ts';
import { Tavu } from '../view/select/paysource/Tavu.ts';
import { TavuCredit } from '../view/select/paysource/TavuCredit.ts';
import { TavuSupport } from '../view/select/TavuSupport.ts';
import { Amount } from '../view/select/tariff/Amount.ts';
import { Controller } from './Controller.ts';
import { ACCOUNT_SCREENS, CHANNEL_SCREENS, PAYSOURCE_SCREENS, TARIFF_SCREENS } from './screens.ts';

const FAQ = { en: 'Frequently Asked Questions', vi: 'Câu hỏi thường gặp' };
const SELECT_PAYSOURCE = { en: 'Select a payment method', vi: 'Chọn phương thức thanh toán' };

/** The routes of the catalogue, the payment flow and the information screens. */
export class Main extends Controller {
  /**
   * The handlers are arrow functions so that they keep `this` when the router calls them; a named
   * part of the route arrives as their argument.
   */
  readonly routes: Routes = {
    '': () => this.showHome(),
    about: () => this.showAbout(),
    intro: () => this.showIntro(),
    faq: () => this.showFaq(),
    'faq/content': () => this.showFaqContent(),
    setting: () => this.showSetting(),
    'service/:serviceId': (serviceId) => this.showServiceSelect(serviceId),
    'group/:groupId': (groupId) => this.showChildGroups(groupId),
    'channel/:channelId': (channelId) => this.showChannel(channelId),
    'select/tariff': () => this.showTariffSelect(),
    'select/amount': () => this.showAmountSelect(),
    'select/paysource': () => this.showPaysourceSelect(),
    'select/paysource-group/:id': (id) => this.showPaysourceGroupSelect(id),
    'select/paysource/tavu': () => this.showTavuSourceSelect(),
    'select/paysource/tavu_credit': () => this.showTavuCreditSourceSelect(),
    'select/paysource/bankcardno': () => this.showPaysourceBankCardNoSelect(),
    'select/paysource/bankcardname': () => this.showPaysourceBankCardNameSelect(),
    'select/paysource/bankcardexp': () => this.showPaysourceBankCardExpSelect(),
    'select/paysource/bankcardopendate': () => this.showPaysourceBankCardOpenDateSelect(),
    'select/tavusupport': () => this.showTavuSupportSelect(),
    'select/confirm': () => this.showPaymentConfirm(),
    'paystate/:txnid': (txnId) => this.showTxnState(txnId),
    'paystate/onepay/:txnid': (txnId) => this.showOnepayTxnState(txnId),
  };

  /**
   * Not private, because App types its main controller by this method.
   */
  showHome(): void {
    ServiceSelect.reset();
    this.show('home', Home, HOME);
    this.viewport.showTitleBar();
  }

  private showAbout(): void {
    this.show('about', About, { en: 'About', vi: 'Giới thiệu' });
  }

  private showIntro(): void {
    this.show('intro', Intro, INTRODUCTION).reset();
  }

  private showFaq(): void {
    this.show('faq', Faq, FAQ).reset();
  }

  /**
   * Uses the same item id as showFaq, so both routes work on one screen and differ in the
   * operation they call on it.
   */
  private showFaqContent(): void {
    this.show('faq', Faq, FAQ).showContent();
  }

  private showSetting(): void {
    this.show('setting', Setting, { en: 'Setting', vi: 'Cấu hình' });
  }

  /** The title changes even where no screen opens. */
  private showServiceSelect(serviceId: string): void {
    // Runs before the lookup, so an unknown or unavailable service also ends the selection that
    // was under way.
    ServiceSelect.reset();
    const service = Services.getById(serviceId);
    const title = service?.name ?? { en: 'Service account select', vi: 'Chọn tài khoản dịch vụ' };
    if (service?.available && service.accountSelectView) {
      const screenClass = ACCOUNT_SCREENS[service.accountSelectView];
      // The service id is part of the item id, so two services with the same view get a screen
      // each. One shared id would fail as soon as two services had views of different classes,
      // since activateViewItem throws when the held screen is not of the class asked for.
      this.show(`service.${service.id}`, screenClass, title).reset(service.id);
    } else {
      this.viewport.setTitle(title);
    }
  }

  private showChildGroups(groupId: string): void {
    const group = Groups.getById(groupId);
    // A group that is unknown or unavailable leaves the current screen and title as they are.
    if (!group?.available) return;
    this.show(`childgroups.${group.id}`, ChildGroups, group.name).setGroupId(group.id);
  }

  private showChannel(channelId: string): void {
    // The selection is reset even when the channel turns out to be unavailable and the screen
    // stays as it was.
    ServiceSelect.reset();
    const channel = Channels.getById(channelId);
    if (!channel?.available) return;
    this.show(`channel.${channel.id}`, CHANNEL_SCREENS[channel.view], channel.name).reset(
      channel.id,
    );
  }

  private showTariffSelect(): void {
    // Uses the narrow setter, not reset, because the service chosen earlier still decides the
    // screen below.
    ServiceSelect.setTariff(null);
    const service = ServiceSelect.getService();
    const screenClass = TARIFF_SCREENS[service?.tariffSelectView ?? 'Base'];
    const title = { en: 'Select topup tariff', vi: 'Chọn mệnh giá tiền cần nạp' };
    // Services share one screen per class here, so the id is handed over at each visit. It is null
    // when no service is chosen, in which case Base was taken above.
    this.showNamed(screenClass, title).setServiceId(service?.id ?? null);
  }

  private showAmountSelect(): void {
    ServiceSelect.setTariff(null);
    this.showNamed(Amount, { en: 'Select topup amount', vi: 'Nhập số tiền cần nạp' }).reset();
  }

  private showPaysourceSelect(): void {
    ServiceSelect.setPaysource(null);
    const view = ServiceSelect.getService()?.paysourceSelectView ?? 'All';
    // No entry operation follows, as the table promises no more than a Component.
    this.showNamed(PAYSOURCE_SCREENS[view], SELECT_PAYSOURCE);
  }

  private showPaysourceGroupSelect(id: string): void {
    ServiceSelect.setPaysource(null);
    // One screen serves all groups, in contrast to showChildGroups, so setGroupId has to run at
    // each visit. The id goes to it without a lookup.
    this.show('paysourcegroupselect', PaysourceFolder, SELECT_PAYSOURCE).setGroupId(id);
  }

  private showTavuSourceSelect(): void {
    ServiceSelect.setTavuAccount(null);
    this.show('tavusourceselect', Tavu, {
      en: 'Login Tavu account for payment',
      vi: 'Đăng nhập tài khoản Tavu để thanh toán',
    }).reset();
  }

  private showTavuCreditSourceSelect(): void {
    ServiceSelect.setTavuAccount(null);
    this.show('tavucreditsourceselect', TavuCredit, {
      en: 'Login Tavu account for payment via credit',
      vi: 'Đăng nhập tài khoản Tavu để thanh toán qua tín dụng',
    }).reset();
  }

  private showTavuSupportSelect(): void {
    ServiceSelect.setTavuAccount(null);
    this.show('tavusupportselect', TavuSupport, {
      en: 'Login Tavu account to accquire support',
      vi: 'Đăng nhập tài khoản Tavu để nhận hỗ trợ',
    }).reset();
  }

  /**
   * The four bank card handlers call nothing on ServiceSelect themselves; starting afresh is left
   * to the reset of each screen.
   */
  private showPaysourceBankCardNoSelect(): void {
    const title = { en: 'Bank Card Number', vi: 'Nhập thông tin thẻ' };
    this.show('bankcardnoselect', BankCardNo, title).reset();
  }

  private showPaysourceBankCardNameSelect(): void {
    const title = { en: 'Bank Card Holder Name information', vi: 'Nhập tên chủ thẻ' };
    this.show('bankcardnameselect', BankCardName, title).reset();
  }

  private showPaysourceBankCardExpSelect(): void {
    const title = { en: 'Card Expiration Information', vi: 'Nhập hạn sử dụng thẻ' };
    this.show('bankcardexpselect', BankCardExp, title).reset();
  }

  private showPaysourceBankCardOpenDateSelect(): void {
    const title = { en: 'Card Open Date Information', vi: 'Nhập ngày mở thẻ' };
    this.show('bankcardopendateselect', BankCardOpenDate, title).reset();
  }

  private showPaymentConfirm(): void {
    const title = { en: 'Payment Confirmation', vi: 'Xác nhận thanh toán' };
    // Nothing is cleared here before the check, in contrast to the steps that ask for a choice.
    this.show('paymentconfirm', PaymentConfirm, title).checkPaymentInfo();
  }

  private showTxnState(txnId: string, moneySource?: number): void {
    ServiceSelect.reset();
    const title = { en: 'Payment State', vi: 'Trạng thái thanh toán' };
    // Both payment state routes share this screen. A plain visit passes undefined as the source,
    // not the one left from an earlier gateway visit.
    this.show('paystate', PayState, title).reset(txnId, moneySource);
  }

  private showOnepayTxnState(txnId: string): void {
    this.showTxnState(txnId, MoneySource.GATE_ONEPAY);
  }
}
