/*
 * Opens the wallet's screens by route, held under their class names, so a screen made at the first
 * visit serves the later ones. After showing a screen, a handler calls the operation that puts it
 * to work, which differs by screen: reset, inquiry or check. The wallet's home has none, and its
 * route gives way to the login screen while the session is not logged in.
 */
import { Operation } from '../core/Operation.ts';
import { Session } from '../core/Session.ts';
import type { Routes } from '../platform/router.ts';
import { CHANGE_PASSWORD, TAVU_MANAGEMENT, USER_PROFILE } from '../view/common/texts.ts';
import { Balance } from '../view/tavu/Balance.ts';
import { BonusExchangeConfirm } from '../view/tavu/BonusExchangeConfirm.ts';
import { BonusExchangeSelect } from '../view/tavu/BonusExchangeSelect.ts';
import { CreditPeriod } from '../view/tavu/CreditPeriod.ts';
import { Home } from '../view/tavu/Home.ts';
import { Login } from '../view/tavu/Login.ts';
import { Password } from '../view/tavu/Password.ts';
import { Profile } from '../view/tavu/Profile.ts';
import { Registration } from '../view/tavu/Registration.ts';
import { Transfer } from '../view/tavu/Transfer.ts';
import { TransferConfirm } from '../view/tavu/TransferConfirm.ts';
import { TxnHistory } from '../view/tavu/TxnHistory.ts';
import { Controller } from './Controller.ts';

/** The wallet's routes. Only `tavu` tests the login; elsewhere the back-end's refusal does. */
export class Tavu extends Controller {
  readonly routes: Routes = {
    tavu: () => this.showHome(),
    'tavu/register': () => this.showRegistration(),
    'tavu/balance': () => this.showBalance(),
    'tavu/bonusexchange': () => this.showBonusExchangeTariffSelect(),
    'tavu/bonusexchange/confirm': () => this.showBonusExchangeConfirm(),
    'tavu/transfer': () => this.showTavuTransfer(),
    'tavu/confirmtransfer': () => this.showTavuTransferConfirm(),
    'tavu/changepassword': () => this.showChangePassword(),
    'tavu/txnhistory': () => this.showTxnHistory(),
    'tavu/profile': () => this.showProfile(),
    'tavu/creditpayment': () => this.showCreditPayment(),
  };

  private showHome(): void {
    // The session is asked at each visit, so the same route leads to Home once a login has
    // succeeded.
    if (Session.isLoggedIn()) this.showNamed(Home, TAVU_MANAGEMENT);
    else this.showLogin();
  }

  private showLogin(): void {
    // Runs when no login screen is held yet, so the listener is attached once. Attached after show
    // instead, it would be added at each visit, and one login would call goHome several times.
    const create = () => {
      const login = new Login();
      login.on('loggedin', Operation.goHome);
      return login;
    };
    // showNamed takes no create function, so the class name is given here by hand as the item id
    // it would have used.
    this.show(Login.className, Login, { en: 'Tavu Login', vi: 'Đăng nhập' }, create).reset();
  }

  private showRegistration(): void {
    this.showNamed(Registration, { en: 'Tavu Account Registration', vi: 'Đăng ký' }).reset();
  }

  private showBalance(): void {
    this.showNamed(Balance, { en: "Tavu account's balance", vi: 'Số dư tài khoản Tavu' }).inquiry();
  }

  private showBonusExchangeTariffSelect(): void {
    this.showNamed(BonusExchangeSelect, {
      en: 'Select an available bonus limited amount to exchange',
      vi: 'Chọn hạn số tiền thưởng để quy đổi',
    }).inquiry();
  }

  private showBonusExchangeConfirm(): void {
    const title = { en: 'Bonus exchange confirmation', vi: 'Xác nhận quy đổi tiền thưởng' };
    this.showNamed(BonusExchangeConfirm, title).check();
  }

  private showTavuTransfer(): void {
    this.showNamed(Transfer, { en: 'Tavu Transfer', vi: 'Chuyển khoản Tavu' }).reset();
  }

  private showTavuTransferConfirm(): void {
    const title = { en: 'Tavu Transfer confirmation', vi: 'Xác nhận chuyển khoản Tavu' };
    this.showNamed(TransferConfirm, title).reset();
  }

  private showChangePassword(): void {
    this.showNamed(Password, CHANGE_PASSWORD).reset();
  }

  private showTxnHistory(): void {
    this.showNamed(TxnHistory, { en: 'Transaction History', vi: 'Lịch sử giao dịch' }).reset();
  }

  private showProfile(): void {
    this.showNamed(Profile, USER_PROFILE).reset();
  }

  private showCreditPayment(): void {
    // Main can open the same class for a service, under an item id built from the service id, so
    // this screen is a separate instance. It is reset without a service id here, whereas Main
    // passes one.
    this.showNamed(CreditPeriod, { en: 'Credit Period', vi: 'Chọn kỳ tín dụng' }).reset();
  }
}
