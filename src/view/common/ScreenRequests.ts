import { type Answer, isAccepted, readCode, readFilled } from '../../core/answer.ts';
import { type Callback, Core, type OpenOperation, type TokenOperation } from '../../core/Core.ts';
import { localize } from '../../core/Localization.ts';
import { Operation } from '../../core/Operation.ts';
import { Session } from '../../core/Session.ts';
import { Util } from '../../core/Util.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { md5Hex } from '../../platform/digest.ts';
import type { Fields } from '../../platform/http.ts';
import type { Container } from '../../toolkit/Container.ts';
import { MessageBox } from '../../toolkit/MessageBox.ts';
import { ProgressMask } from './ProgressMask.ts';
import { NETWORK_ERROR } from './texts.ts';

const CHECK_CONNECTION = {
  en: 'Please check your internet connection then try again!',
  vi: 'Vui lòng kiểm tra kết nối mạng rồi thử lại!',
};
const AUTHENTICATION_ERROR = { en: 'Authentication Error', vi: 'Lỗi xác thực' };
const LOGIN_LOST = {
  en: 'Your session may be timed-out, please relogin and try again!',
  vi: 'Phiên làm việc của bạn bị hết hạn, vui lòng đăng nhập và thử lại!',
};
const WAITING = {
  en: 'Waiting for the previous transaction...',
  vi: 'Đang chờ giao dịch trước đó...',
};

interface Exchange {
  /** The message of the mask that covers the screen meanwhile. */
  readonly mask: LocalizedText;
  /** Whose request it is. Its outcome is dropped if another wallet has logged in meanwhile. */
  readonly wallet?: string | null;
  /** Its answer never goes stale, and the mask stays until it is in. */
  readonly movesMoney?: boolean;
  /** Runs first on every outcome that is not stale. */
  readonly settled?: () => void;
  /** Runs when the alert of a failed exchange is closed. */
  readonly afterNetworkError?: () => void;
}

interface Refusal {
  /** `code` is null where the answer has none, or has no `success`. */
  readonly refused: (code: number | null, answer: Answer) => void;
  /** In place of the usual words for a lost login. */
  readonly loginLost?: LocalizedText;
}

/**
 * `read` takes from an answer with code 0 what the screen needs to go on; when it gives null the
 * answer is refused. A screen that needs nothing has no `read`.
 */
type Acceptance<Value> =
  | { readonly read: (answer: Answer) => Value | null; readonly accepted: (value: Value) => void }
  | { readonly read?: undefined; readonly accepted: () => void };

type Handling<Value> = Exchange & Refusal & Acceptance<Value>;

interface LoginHandling {
  readonly mask: LocalizedText;
  readonly loggedIn: (userid: string, token: string) => void;
  readonly refused: () => void;
}

/**
 * Runs one screen's requests: the counter, the mask, a failed exchange and a lost login. An answer
 * counts until the counter is raised, also when the user has left the screen meanwhile; one that
 * moved money counts even then.
 */
export class ScreenRequests {
  private activeId = 0;
  /** The request that moves money, while it is unanswered. */
  private moving: { readonly id: number; readonly wallet: string | null } | null = null;
  /** The entry that waits for that request's outcome. */
  private postponed: (() => void) | null = null;

  constructor(private readonly screen: Container) {}

  /**
   * Every entry of a screen that moves money asks this first. True while the screen shows money
   * that the wallet logged in is moving: the outcome is about what it shows, so `entry` runs only
   * once that has been told, and only if the user is still there.
   */
  postpones(entry: () => void): boolean {
    if (!this.moving) return false;
    this.mask(WAITING);
    if (this.moving.id !== this.activeId || !Session.isLoggedInAs(this.moving.wallet)) return false;
    this.postponed = entry;
    return true;
  }

  /** Makes the answers still on their way stale, and lifts the mask that they would have lifted. */
  raise(): void {
    this.activeId++;
    this.postponed = null;
    this.unmask();
  }

  /** Wraps the action so that it does nothing once the counter has moved on. */
  unlessStale<Args extends unknown[]>(action: (...args: Args) => void): (...args: Args) => void {
    const id = this.activeId;
    return (...args) => {
      if (id === this.activeId) action(...args);
    };
  }

  mask(message: LocalizedText): void {
    this.screen.setMasked(localize(new ProgressMask(), { setMessage: message }));
  }

  unmask(): void {
    if (!this.moving) this.screen.setMasked(null);
  }

  /** A request without the token: no answer to it ends the login. */
  send<Value>(operation: OpenOperation, fields: Fields, handling: Handling<Value>): void {
    operation(
      fields,
      this.begin(handling, (answer) => judge(answer, handling)),
    );
  }

  /** A request with the token: an answer without `success` ends the login. */
  sendWithToken<Value>(operation: TokenOperation, fields: Fields, handling: Handling<Value>): void {
    const wallet = Session.getAgentId();
    const callback = this.begin({ ...handling, wallet }, (answer) => {
      if (answer.success) {
        judge(answer, handling);
        return;
      }
      Session.clearAndSave();
      Util.lalert(AUTHENTICATION_ERROR, handling.loginLost ?? LOGIN_LOST, () =>
        Operation.enter('tavu'),
      );
    });
    operation(wallet, Session.getToken(), fields, callback);
  }

  /** Sends the password as its digest. A good login is stored before `loggedIn` runs. */
  logIn(fields: Fields & Record<'userid' | 'password', string>, handling: LoginHandling): void {
    const { userid, password } = fields;
    const callback = this.begin({ mask: handling.mask, wallet: userid }, (answer) => {
      const token = answer.success ? readFilled(answer.token) : null;
      if (token === null) {
        handling.refused();
        return;
      }
      Session.setAgentId(userid);
      Session.setToken(token);
      Session.saveSessionInfo();
      handling.loggedIn(userid, token);
    });
    Core.login({ ...fields, password: md5Hex(password) }, callback);
  }

  /** Covers the screen, and gives the callback that ends the exchange. */
  private begin(exchange: Exchange, answered: (answer: Answer) => void): Callback {
    const owners = [exchange.wallet, Session.getAgentId()];
    const isOvertaken = () => Session.isLoggedIn() && !owners.includes(Session.getAgentId());
    if (!this.moving) this.mask(exchange.mask);
    if (exchange.movesMoney) this.moving = { id: this.activeId, wallet: Session.getAgentId() };
    const end: Callback = (_success, answer) => {
      if (exchange.movesMoney) this.moving = null;
      this.unmask();
      if (exchange.wallet !== undefined && isOvertaken()) return;
      exchange.settled?.();
      if (answer) answered(answer);
      else Util.lalert(NETWORK_ERROR, CHECK_CONNECTION, exchange.afterNetworkError);
      if (this.postponed) MessageBox.whenClosed(() => this.resumeEntry());
    };
    return exchange.movesMoney ? end : this.unlessStale(end);
  }

  private resumeEntry(): void {
    if (!this.screen.isHidden()) this.postponed?.();
  }
}

function judge<Value>(answer: Answer, handling: Refusal & Acceptance<Value>): void {
  const refuse = () => handling.refused(readCode(answer), answer);
  if (!isAccepted(answer)) {
    refuse();
  } else if (handling.read) {
    const value = handling.read(answer);
    if (value === null) refuse();
    else handling.accepted(value);
  } else {
    handling.accepted();
  }
}
