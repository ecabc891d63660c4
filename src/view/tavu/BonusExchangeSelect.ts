/*
 * Offers the exchange amounts that the wallet's current bonus can pay for. Each inquiry empties
 * the tiles, asks for the balance and fills them again from a fixed list. A tap stores the amount
 * in ServiceSelect, where the confirm screen picks it up.
 */
import { readNumber, readResult } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { Operation } from '../../core/Operation.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Util } from '../../core/Util.ts';
import { AmountTiles } from '../common/AmountTiles.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { BALANCE_UNAVAILABLE, INQUIRING_BALANCE } from '../common/texts.ts';
import type { General } from '../common/tileitem/General.ts';

/**
 * The smallest entry is also the minimum that the texts below quote, so the two have to change
 * together.
 */
const EXCHANGE_AMOUNTS = [10_000, 20_000, 30_000, 50_000, 100_000, 200_000, 500_000];

const TOO_LITTLE_BONUS = {
  en: "You don't have enough bonus to do exchange! The minimum required bonus is 10,000 VNĐ",
  vi: 'Bạn không có đủ số dư thưởng để quy đổi! Số dư thưởng tối thiểu là 10,000 VNĐ',
};

/** The fixed exchange amounts that the wallet's bonus covers. */
export class BonusExchangeSelect extends AmountTiles {
  static readonly className = 'Varnel.view.tavu.BonusExchangeSelect';

  private readonly requests = new ScreenRequests(this);

  constructor() {
    super({
      en: 'Select an available bonus limited amount you want to exchange. Your bonus balance must be at least 10,000 VNĐ',
      vi: 'Chọn hạn số tiền thưởng bạn muốn quy đổi. Số dư thưởng của bạn phải có ít nhất 10,000 VNĐ',
    });
  }

  inquiry(): void {
    this.requests.raise();
    // Tiles of an earlier balance must not be tapped while the new one is awaited.
    this.setAmounts([]);
    this.requests.sendWithToken(
      Core.inquiryBalance,
      {},
      {
        mask: INQUIRING_BALANCE,
        read: readResult,
        // An answer without a readable bonus counts as 0, which leads to the notice of too little
        // bonus and not to the refusal.
        accepted: ({ bonus }) => this.offerAmounts(readNumber(bonus) ?? 0),
        refused: () => Util.lalert(...BALANCE_UNAVAILABLE),
      },
    );
  }

  protected onTileTap(tile: General<number>): void {
    // Stored before the redirect, because the route carries no amount.
    ServiceSelect.setTariff(tile.getRecordId());
    Operation.redirectTo('tavu/bonusexchange/confirm');
  }

  private offerAmounts(bonus: number): void {
    // The comparison includes equality: a bonus of 45,000 offers 10,000, 20,000 and 30,000, one of
    // exactly 10,000 offers a single tile, and 9,999 offers none.
    const amounts = EXCHANGE_AMOUNTS.filter((amount) => amount <= bonus);
    this.setAmounts(amounts);
    if (amounts.length === 0) Util.lalert('', TOO_LITTLE_BONUS);
  }
}
