import type { Info } from '../../../components/Info.ts';
import { Localization } from '../../../core/Localization.ts';
import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import { untranslated } from '../../../model/LocalizedText.ts';
import { AccountFormats } from '../../../store/AccountFormats.ts';
import type { Button } from '../../../toolkit/Button.ts';
import { FormPanel } from '../../../toolkit/FormPanel.ts';
import { AMOUNT, BONUS, FEE, UNKNOWN } from '../../common/texts.ts';
import {
  ACTION_VIEW,
  confirmButton,
  DONG,
  HIGHLIGHTED_DONG,
  infoCard,
  infoRow,
} from '../../common/widgets.ts';
import type { Price } from './order.ts';

/** The confirmation's first card: the payment in eight rows, and Confirm. */
export class Summary extends FormPanel {
  private readonly serviceName = new Localization<Info>();
  private readonly paysourceName = new Localization<Info>();
  private readonly account = infoRow(
    'serviceaccount',
    { en: 'Affected account', vi: 'Tài khoản thụ hưởng' },
    { itemId: 'field-serviceaccount' },
  );
  private readonly confirm: Button;

  constructor(onConfirm: () => void) {
    super({ ...ACTION_VIEW, itemId: 'form-confirm' });
    const service = infoRow(
      'servicename',
      { en: 'Service Name', vi: 'Dịch vụ' },
      { itemId: 'field-servicename' },
    );
    const paysource = infoRow(
      'paysourcename',
      { en: 'Payment via', vi: 'Thanh toán qua' },
      { itemId: 'field-paysourcename' },
    );
    this.serviceName.init(service);
    this.paysourceName.init(paysource);
    this.confirm = confirmButton(onConfirm);
    this.add(
      infoCard(
        service,
        this.account,
        infoRow('amount', AMOUNT, DONG),
        paysource,
        infoRow('tavuaccount', { en: 'Tavu Account', vi: 'Tài khoản Tavu' }, { type: 'mobile' }),
        infoRow('fee', FEE, DONG),
        infoRow('bonus', BONUS, DONG),
        infoRow(
          'totalpayamount',
          { en: 'Total Amount', vi: 'Tổng tiền cần thanh toán' },
          HIGHLIGHTED_DONG,
        ),
      ),
      this.confirm,
    );
  }

  /** Shows the payment selection, without a price. */
  showSelection(): void {
    const service = ServiceSelect.getService();
    const format = service && AccountFormats.getById(service.accountFormatId);
    if (format) this.account.setType(format.type);
    const unknown = untranslated(UNKNOWN);
    this.serviceName.setParams({ setValue: service?.name ?? unknown });
    this.paysourceName.setParams({ setValue: ServiceSelect.getPaysource()?.name ?? unknown });
    this.setValues({
      serviceaccount: ServiceSelect.getServiceAccount() ?? UNKNOWN,
      amount: ServiceSelect.getTariff() ?? UNKNOWN,
      tavuaccount: ServiceSelect.getTavuAccount() ?? UNKNOWN,
    });
    this.showPrice(null);
  }

  /** Confirm is enabled only beside a price. */
  showPrice(price: Price | null): void {
    this.setValues({
      fee: price?.fee ?? UNKNOWN,
      bonus: price?.bonus ?? UNKNOWN,
      totalpayamount: price?.total ?? UNKNOWN,
    });
    this.confirm.setDisabled(!price);
  }
}
