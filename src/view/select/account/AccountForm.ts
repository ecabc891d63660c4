import { ServiceSelect } from '../../../core/ServiceSelect.ts';
import type { Service } from '../../../model/Service.ts';
import { Services } from '../../../store/Services.ts';
import type { TextField } from '../../../toolkit/TextField.ts';
import { StepForm } from '../../common/StepForm.ts';

/** Asks for the account of one service. */
export abstract class AccountForm extends StepForm<TextField> {
  private serviceId: string | null = null;

  reset(serviceId: string): void {
    this.input.setValue('');
    this.serviceId = serviceId;
  }

  doNext(): void {
    const account = this.input.getValue();
    if (!account) return;
    const service = Services.getById(this.serviceId);
    ServiceSelect.setService(service);
    ServiceSelect.setServiceAccount(account);
    this.onAccountSelected(account, service);
  }

  /** Runs once service and account are in the payment selection. */
  protected abstract onAccountSelected(account: string, service: Service | null): void;
}
