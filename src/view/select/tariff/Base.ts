import { Services } from '../../../store/Services.ts';
import { AmountTiles } from '../../common/AmountTiles.ts';
import type { General } from '../../common/tileitem/General.ts';
import { continueWithTariff } from '../nextStep.ts';

/** The preset amounts of the chosen service. */
export class Base extends AmountTiles {
  static readonly className = 'Varnel.view.select.tariff.Base';

  private serviceId: string | null = null;

  constructor() {
    super({
      en: 'Select a tariff you want to topup!',
      vi: 'Vui lòng chọn mệnh giá tiền bạn muốn nạp!',
    });
  }

  setServiceId(serviceId: string | null): void {
    if (serviceId === this.serviceId) return;
    this.serviceId = serviceId;
    this.updateServiceId(serviceId);
  }

  protected onTileTap(tile: General<number>): void {
    continueWithTariff(tile.getRecordId());
  }

  private updateServiceId(serviceId: string | null): void {
    this.setAmounts(Services.getById(serviceId)?.tariffs ?? []);
  }
}
