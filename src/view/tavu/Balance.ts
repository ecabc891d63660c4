/*
 * Asks the back-end for the wallet's balances and shows them as rows of one card. A single table
 * of labels drives both halves: its keys name the rows and pick the fields out of the answer. The
 * recheck button runs the same inquiry as a visit does.
 */
import { readFilled, readResult } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { Util } from '../../core/Util.ts';
import type { JsonObject } from '../../platform/json.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { BALANCE_UNAVAILABLE, BONUS, INQUIRING_BALANCE, UNKNOWN } from '../common/texts.ts';
import { ACTION_VIEW, DONG, infoCard, infoRow, primaryButton } from '../common/widgets.ts';

/** By the name of the row, which is also that of the answer's field. */
const LABELS = {
  balance: { en: 'Usable Balance', vi: 'Số dư khả dụng' },
  frozen: { en: 'Frozen Balance', vi: 'Số dư đóng băng' },
  credit: { en: 'Credit Balance', vi: 'Số dư tín dụng' },
  bonus: BONUS,
};

/** The wallet's four balances, asked anew on every visit. */
export class Balance extends FormPanel {
  static readonly className = 'Varnel.view.tavu.Balance';

  private readonly requests = new ScreenRequests(this);

  constructor() {
    super(ACTION_VIEW);
    const rows = Object.entries(LABELS).map(([name, label]) =>
      infoRow(name, label, { ...DONG, labelWidth: '50%' }),
    );
    this.add(
      infoCard(...rows),
      primaryButton('btn-recheck', { en: 'Recheck', vi: 'Kiểm tra lại' }, () => this.inquiry()),
    );
  }

  inquiry(): void {
    // Outdates the answer to an earlier inquiry, so that it cannot overwrite the rows after a
    // recheck.
    this.requests.raise();
    // An empty result turns every row to the unknown text, so old figures do not stay when the
    // inquiry fails.
    this.showBalances({});
    this.requests.sendWithToken(
      Core.inquiryBalance,
      {},
      {
        mask: INQUIRING_BALANCE,
        read: readResult,
        accepted: (result) => this.showBalances(result),
        refused: () => Util.lalert(...BALANCE_UNAVAILABLE),
      },
    );
  }

  private showBalances(result: JsonObject): void {
    for (const name of Object.keys(LABELS)) {
      // The fallback works row by row: one field missing from the answer leaves the other balances
      // readable.
      this.setValues({ [name]: readFilled(result[name]) ?? UNKNOWN });
    }
  }
}
