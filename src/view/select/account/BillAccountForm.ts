import { Util } from '../../../core/Util.ts';
import type { LocalizedText } from '../../../model/LocalizedText.ts';
import type { Service } from '../../../model/Service.ts';
import { isValidAccount } from '../../../store/AccountFormats.ts';
import type { TextField } from '../../../toolkit/TextField.ts';
import type { Alert } from '../../common/texts.ts';
import { AccountForm } from './AccountForm.ts';

const UNSUPPORTED: Alert = [
  { en: 'Unsupported Service', vi: 'Dịch vụ chưa được hỗ trợ' },
  {
    en: 'This service has not been supported, please try again later!',
    vi: 'Dịch vụ này hiện chưa được hỗ trợ, vui lòng thử lại sau!',
  },
];

/** Checks a bill account's format and leads nowhere: bills cannot be paid yet. */
export abstract class BillAccountForm extends AccountForm {
  constructor(
    input: TextField,
    desc: LocalizedText,
    private readonly formatAlert: Alert,
  ) {
    super(input, desc);
  }

  protected onAccountSelected(account: string, service: Service | null): void {
    const malformed = service && !isValidAccount(account, service.accountFormatId);
    const alert = malformed ? this.formatAlert : UNSUPPORTED;
    Util.lalert(...alert);
  }
}
