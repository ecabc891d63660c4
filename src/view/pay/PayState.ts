import { Info } from '../../components/Info.ts';
import { type Answer, isAccepted, readFilled, readResult } from '../../core/answer.ts';
import { type Callback, Core } from '../../core/Core.ts';
import { Localization } from '../../core/Localization.ts';
import { Operation } from '../../core/Operation.ts';
import { Util } from '../../core/Util.ts';
import { untranslated } from '../../model/LocalizedText.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { Label } from '../../toolkit/Label.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { HOTLINE_HTML, NETWORK_ERROR, UNKNOWN } from '../common/texts.ts';
import { ACTION_VIEW, description, infoCard, primaryButton } from '../common/widgets.ts';
import { describeState, type Outcome } from './states.ts';

const QUERY_GAP_MS = 5000;
const POLLING_MS = 30_000;

const VALUE_CLASSES: Readonly<Record<Outcome, string>> = {
  done: 'infofield_ok-value',
  open: 'infofield_warn-value',
  failed: 'infofield_error-value',
};

const PRESS_RECHECK = {
  en: 'Please check your internet connection then press Recheck to try again!',
  vi: 'Vui lòng kiểm tra kết nối mạng rồi nhấn nút Kiểm tra lại!',
};

export function showPayState(txnId: string): void {
  Operation.redirectTo(`paystate/${encodeURIComponent(txnId)}`);
}

/** Follows one transaction until its state is final or 30 seconds have passed, shown or not. */
export class PayState extends FormPanel {
  private readonly requests = new ScreenRequests(this);
  private readonly title = new Localization<Label>();
  private readonly stateText = new Localization<Info>();
  private readonly stateRow = new Info({
    name: 'statename',
    itemId: 'field-statename',
    cls: 'paystate',
  });
  private readonly recheck = primaryButton(
    'btn-check',
    { en: 'Recheck!', vi: 'Kiểm tra lại!' },
    () => this.poll(),
  );

  private txnId: string | null = null;
  /** Set for a payment made outside the app, of whose return the back-end must be told. */
  private moneySource: number | undefined;
  private timer: number | undefined;

  constructor() {
    super(ACTION_VIEW);
    const title = new Label({ itemId: 'title', cls: 'infofield-label paystate-title' });
    this.title.init(title);
    this.stateText.init(this.stateRow);
    this.stateRow.element.setAttribute('role', 'status');
    this.add(
      infoCard(title, this.stateRow),
      this.recheck,
      primaryButton(
        'btn-home',
        { en: 'Return to home page', vi: 'Trở về trang chủ' },
        Operation.goHome,
      ),
      description({
        en: `Please contact our hotline ${HOTLINE_HTML} if you got any problem<br>Thanks for using our service!`,
        vi: `Vui lòng liên hệ đường dây nóng của chúng tôi ${HOTLINE_HTML} nếu bạn gặp bất kỳ vấn đề nào<br>Cảm ơn bạn đã sử dụng dịch vụ!`,
      }),
    );
    this.own(() => clearTimeout(this.timer));
  }

  reset(txnId: string, moneySource?: number): void {
    this.txnId = txnId;
    this.moneySource = moneySource;
    this.updateTxnId(txnId);
    this.poll();
  }

  /** The id comes from the address: it is text, never markup. */
  private updateTxnId(txnId: string): void {
    this.title.setParams({
      setText: {
        en: `Status of transaction ${txnId}`,
        vi: `Trạng thái thanh toán của giao dịch ${txnId}`,
      },
    });
  }

  private poll(): void {
    this.requests.raise();
    clearTimeout(this.timer);
    this.recheck.hide();
    this.stateText.setParams({ setValue: untranslated(UNKNOWN) });
    this.stateRow.setValueCls(VALUE_CLASSES.open);
    this.requests.mask({
      en: 'Checking payment state...',
      vi: 'Đang kiểm tra trạng thái thanh toán...',
    });

    if (this.moneySource !== undefined) {
      Core.notifyPaymentEx({ txnid: this.txnId, moneysource: this.moneySource }, () => {});
    }
    this.query(Date.now() + POLLING_MS);
  }

  private query(deadline: number): void {
    const callback: Callback = (_success, answer) => {
      if (!answer) {
        this.finish('open');
        Util.lalert(NETWORK_ERROR, PRESS_RECHECK);
        return;
      }
      const outcome = this.showState(answer);
      if (outcome !== 'open' || Date.now() > deadline) this.finish(outcome);
      else this.timer = window.setTimeout(() => this.query(deadline), QUERY_GAP_MS);
    };
    Core.checkPayState({ txnid: this.txnId }, this.requests.unlessStale(callback));
  }

  /** An answer that names no state leaves the row as it is. */
  private showState(answer: Answer): Outcome {
    const state = isAccepted(answer) ? readFilled(readResult(answer)?.state) : null;
    if (state === null) return 'open';
    const { outcome, text } = describeState(state);
    this.stateText.setParams({ setValue: text });
    this.stateRow.setValueCls(VALUE_CLASSES[outcome]);
    return outcome;
  }

  private finish(outcome: Outcome): void {
    this.requests.unmask();
    this.recheck.setHidden(outcome !== 'open');
    // The state changed under the mask, out of a screen reader's hearing.
    if (this.contains(document.activeElement)) this.stateRow.focus();
  }
}
