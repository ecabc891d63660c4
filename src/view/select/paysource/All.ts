import { PaysourceGroups } from '../../../store/PaysourceGroups.ts';
import { featuredPaysources, PaysourceTiles } from './PaysourceTiles.ts';

/** Every featured pay source and every folder. */
export class All extends PaysourceTiles {
  static readonly className = 'Varnel.view.select.paysource.All';

  constructor() {
    super({
      en: 'Please select the payment method you want to use.<br><b>Note:</b><br>If you choose to pay via ATM card, please make sure you have registered internet banking with your bank.',
      vi: 'Vui lòng chọn phương thức thanh toán bạn muốn sử dụng<br><b>Chú ý:</b><br>Nếu bạn chọn thanh toán qua thẻ ATM, vui lòng chắc chắn bạn đã đăng ký Internet Banking với ngân hàng.',
    });
    this.setRecords(featuredPaysources(), PaysourceGroups.getAvailable());
  }
}
