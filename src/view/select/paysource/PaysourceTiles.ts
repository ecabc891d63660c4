import { Operation } from '../../../core/Operation.ts';
import { type LocalizedText, untranslated } from '../../../model/LocalizedText.ts';
import type { Paysource } from '../../../model/Paysource.ts';
import type { PaysourceGroup, PaysourceWidgetType } from '../../../model/PaysourceGroup.ts';
import { Paysources } from '../../../store/Paysources.ts';
import { TileScreen } from '../../common/TileScreen.ts';
import { BankSource } from '../../common/tileitem/BankSource.ts';
import { PaySource, type PaySourceConfig } from '../../common/tileitem/PaySource.ts';
import { continueWithPaysource } from '../nextStep.ts';

export const ACTIVATE_INTERNET_BANKING = {
  en: 'Please select the payment method you want to use.<br><b>Note:</b><br>If you choose to pay via ATM card, please make sure your bank account has activated internet banking.',
  vi: 'Vui lòng chọn phương thức thanh toán bạn muốn sử dụng<br><b>Chú ý:</b><br>Nếu bạn chọn thanh toán qua thẻ ATM, vui lòng chắc chắn tài khoản của bạn đã được kích hoạt Internet Banking.',
};

const TILE_KINDS = { axpaysourcetileitem: PaySource, axbanksourcetileitem: BankSource };

interface Config extends PaySourceConfig {
  readonly widgetType: PaysourceWidgetType;
}

function tileOf(type: string, record: Paysource | PaysourceGroup): Config {
  const { id, iconSrc, name, desc = untranslated(''), widgetType } = record;
  return { type, recordId: id, iconSrc, name, desc, widgetType };
}

export function featuredPaysources(): Paysource[] {
  return Paysources.getAvailable().filter(({ isHot }) => isHot);
}

/** A screen of pay sources, followed by folders of them. */
export abstract class PaysourceTiles extends TileScreen<Config, PaySource> {
  constructor(footer: LocalizedText) {
    super((config) => new TILE_KINDS[config.widgetType](config), footer);
  }

  protected setRecords(paysources: readonly Paysource[], groups: readonly PaysourceGroup[]): void {
    this.grid.setTileItems([
      ...paysources.map((record) => tileOf('paysource', record)),
      ...groups.map((record) => tileOf('paysource-group', record)),
    ]);
  }

  protected onTileTap(tile: PaySource): void {
    const id = tile.getRecordId();
    const paysource = tile.getType() === 'paysource' ? Paysources.getById(id) : null;
    if (paysource) continueWithPaysource(paysource);
    else Operation.redirectTo(`select/paysource-group/${id}`);
  }
}
