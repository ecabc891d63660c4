import { Operation } from '../../../core/Operation.ts';
import { textInput } from '../../common/widgets.ts';
import { AccountForm } from './AccountForm.ts';

/** Any text is a game account; it is taken exactly as typed. */
export class GameOnline extends AccountForm {
  constructor() {
    super(textInput('serviceaccount', { en: 'Game account', vi: 'Tài khoản Game' }), {
      en: 'Please enter the game account number you want to topup',
      vi: 'Vui lòng nhập tài khoản game bạn muốn nạp',
    });
  }

  protected onAccountSelected(): void {
    Operation.redirectTo('select/tariff');
  }
}
