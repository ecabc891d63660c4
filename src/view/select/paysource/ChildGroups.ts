import { PaysourceGroups } from '../../../store/PaysourceGroups.ts';
import { Paysources } from '../../../store/Paysources.ts';
import { PaysourceTiles } from './PaysourceTiles.ts';

/** The members of one pay-source folder. An unknown folder has none. */
export class ChildGroups extends PaysourceTiles {
  private groupId: string | null = null;

  constructor() {
    super({
      en: 'Please select the payment method you want to use.',
      vi: 'Vui lòng chọn phương thức thanh toán bạn muốn sử dụng.',
    });
  }

  setGroupId(groupId: string): void {
    if (groupId === this.groupId) return;
    this.groupId = groupId;
    this.updateGroupId(groupId);
  }

  private updateGroupId(groupId: string): void {
    const holdsGroup = (ids: readonly string[]) => ids.includes(groupId);
    this.setRecords(
      Paysources.getAvailable().filter(({ groupIds }) => holdsGroup(groupIds)),
      PaysourceGroups.getAvailable().filter(({ parentIds }) => holdsGroup(parentIds)),
    );
  }
}
