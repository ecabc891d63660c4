import { readNumber } from '../../core/answer.ts';
import { TxnState } from '../../core/codes.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';

/** Only "open" is not final. */
export type Outcome = 'done' | 'open' | 'failed';

export interface StateReport {
  readonly outcome: Outcome;
  readonly text: LocalizedText;
}

const report = (outcome: Outcome, en: string, vi: string): StateReport => ({
  outcome,
  text: { en, vi },
});

const SUCCESSFUL = report('done', 'Payment was done successfully!', 'Thanh toán thành công!');
const CANCELED = report(
  'failed',
  'Payment was canceled by user, payment was failed!',
  'Người dùng hủy thanh toán, thanh toán thất bại!',
);

const REPORTS: Readonly<Record<number, StateReport>> = {
  [TxnState.SUCCESSFUL]: SUCCESSFUL,
  [TxnState.LOAD_MONEY_RECEIVED_PAYMENT_SUCCESSFUL]: SUCCESSFUL,
  [TxnState.IN_PROGRESS]: report(
    'open',
    'Payment is in progress...',
    'Thanh toán đang được xử lý...',
  ),
  [TxnState.IN_INITIALIZING]: report(
    'open',
    'Payment is initializing...',
    'Đang khởi tạo thanh toán...',
  ),
  [TxnState.PROCESS_TIMEOUT]: report(
    'open',
    'Payment is timed-out. Please check your payment result later!',
    'Thanh toán quá thời gian xử lý. Vui lòng kiểm tra kết quả thanh toán sau!',
  ),
  [TxnState.LOAD_MONEY_RECEIVED]: report(
    'open',
    'Payment money was received. Payment is in progress...',
    'Đã nhận được tiền thanh toán. Thanh toán đang được xử lý...',
  ),
  [TxnState.TXN_FAILED]: report('failed', 'Payment was failed!', 'Thanh toán thất bại!'),
  [TxnState.INVALID_ACCOUNT]: report(
    'failed',
    'Payment was failed due to invalid account!',
    'Thanh toán thất bại do tài khoản không hợp lệ!',
  ),
  [TxnState.LOAD_MONEY_RECEIVED_PAYMENT_FAILED]: report(
    'failed',
    'Payment money was received, payment was failed!',
    'Đã nhận được tiền thanh toán, giao dịch thất bại!',
  ),
  [TxnState.LOAD_MONEY_FAILED]: report(
    'failed',
    'Failed to receive payment money, payment was failed!',
    'Lỗi nhận tiền thanh toán, thanh toán thất bại!',
  ),
  [TxnState.TXN_CANCELED_BY_USER]: CANCELED,
  [TxnState.TXN_CANCELED_BY_USER_2]: CANCELED,
  [TxnState.LOAD_MONEY_PROCESS_TIMEOUT]: report(
    'failed',
    'Time-out in receiving payment money, payment was failed!',
    'Quá thời gian nhận tiền thanh toán, thanh toán thất bại!',
  ),
  [TxnState.INVALID_TXN_ID]: report(
    'failed',
    'Invalid payment transaction ID, payment was failed!',
    'Mã giao dịch thanh toán không hợp lệ, giao dịch thất bại!',
  ),
};

/** A state without a sentence of its own is named as the answer gives it, and stays open. */
export function describeState(state: string): StateReport {
  return (
    REPORTS[readNumber(state) ?? TxnState.UNKNOWN_ERROR] ??
    report('open', `Payment is in state ${state}...`, `Thanh toán đang ở trạng thái ${state}...`)
  );
}
