import assert from 'node:assert/strict';
import { unescape as decodeEscapes } from 'node:querystring';
import { TxnState } from '../../sandbox/codes.ts';
import { DEMO_SEED, OTHER_SEED } from '../../sandbox/demo.ts';
import { digestOf } from '../../sandbox/formats.ts';
import { Paysources } from '../../src/store/Paysources.ts';
import { Services } from '../../src/store/Services.ts';
import { type Answer, type Exchange, movesMoney, type Network } from './Network.ts';
import type { Reply, Rows, Sight } from './Probe.ts';
import { CARD_NUMBERS, PASSWORDS } from './typing.ts';

/** The operations whose acceptance is announced in an alert. */
const ANNOUNCED = ['fundconfirm', 'userchange', 'useraccount'];

/** A row's number or account without grouping and unit. An amount that is not known is 0. */
const plain = (text = '') => text.replace(/[,-]| VNĐ$/g, '').replace('?', '0');

const SUCCESS = /success|thành công/i;

const isNamed = (text?: string) => (record: { name: { en: string; vi: string } }) =>
  record.name.en === text || record.name.vi === text;

/** The answer in a reply, if it arrived whole and says yes beyond doubt. */
function acceptanceIn(reply: Reply | null): Answer | null {
  try {
    const answer: Answer = JSON.parse(reply?.status === 200 ? reply.body : '');
    return answer.success === true && answer.respCode === 0 ? answer : null;
  } catch {
    return null;
  }
}

/** Holds the app to what must always be true, from what it shows and sends alone. */
export class Auditor {
  /** The rows of a Confirm that no request has used up yet. */
  private consent: Rows | null = null;
  private readonly reportedDone = new Set<string | undefined>();
  /** The request whose acceptance has arrived since the last sight, with the answer as it came. */
  private justAccepted: Exchange | null = null;
  /** The requests that move money and were unanswered at the last sight. */
  private moving: readonly Exchange[] = [];
  private alertText = '';
  private readonly exposed = new Map<string, string>();

  constructor(
    private readonly network: Network,
    private readonly count: (what: string) => void,
  ) {}

  noteReply(exchange: Exchange, reply: Reply | null): void {
    const answer = acceptanceIn(reply);
    this.justAccepted = answer && { ...exchange, answer };
    if (exchange.api === 'paystate' && answer?.result?.state === TxnState.SUCCESSFUL) {
      this.reportedDone.add(exchange.fields.txnid);
    }
  }

  noteExposure(place: string, text: string): void {
    this.exposed.set(text, place);
  }

  /** `sent` are the requests made since the last sight. */
  check(sight: Sight, sent: readonly Exchange[]): void {
    this.checkRequests(sight, sent);
    this.checkMoney(sight, sent);
    this.checkDone(sight);
    this.noteExposure('persistent storage', sight.stored);
    this.checkSecrets();
    // The payment state alone stays masked between two requests.
    const maskedScreens = sight.maskedScreens.filter((screen) => screen !== 'paystate');
    this.checkMasks({ ...sight, maskedScreens });
  }

  /** Holds for all screens once the gap between two polls has passed. */
  checkMasks({ awaited, maskedScreens }: Sight): void {
    if (awaited.length === 0) assert.deepEqual(maskedScreens, [], 'A mask is left.');
  }

  checkSecrets(): void {
    const tokens = this.network.exchanges.flatMap(({ answer }) => answer.token ?? []);
    const secrets = [PASSWORDS, PASSWORDS.map(digestOf), CARD_NUMBERS, tokens, this.network.otps];
    // An OTP is short enough to lie inside a phone number by chance.
    const anySecret = new RegExp(`(?<!\\d)(${secrets.flat().join('|')})(?!\\d)`, 'i');
    for (const [text, place] of this.exposed) {
      assert.doesNotMatch(decodeEscapes(text), anySecret, `A secret is in ${place}: ${text}`);
    }
    this.exposed.clear();
  }

  /** A Confirm is good for one request: at once, or after the login that it has asked for. */
  private checkRequests(sight: Sight, sent: readonly Exchange[]): void {
    this.consent = sight.confirmed ?? this.consent;
    for (const request of sent) {
      if (request.api === 'payrequest') this.checkPayment(request, this.useConsent(request), sight);
      if (request.api === 'redeem') this.checkExchange(request, this.useConsent(request));
      if (request.api === 'fundconfirm') this.checkTransfer(request, this.useConsent(request));
    }
    if (!sight.asksPasswordToPay) this.consent = null;
  }

  private useConsent({ api }: Exchange): Rows {
    const rows = this.consent;
    assert.ok(rows, `A ${api} was sent without a Confirm of its own.`);
    this.consent = null;
    this.count(api);
    return rows;
  }

  private checkPayment({ fields, answer }: Exchange, rows: Rows, { confirmed }: Sight): void {
    const service = Services.getAll().find(isNamed(rows.servicename));
    const source = Paysources.getAll().find(isNamed(rows.paysourcename));
    const { agentid, account, billamount, serviceid, moneysource, bankdata } = fields;
    assertShown(
      { agentid, account, billamount, serviceid, moneysource, bank: bankdata?.split('|')[0] },
      {
        agentid: plain(rows.tavuaccount),
        account: plain(rows.serviceaccount),
        billamount: plain(rows.amount),
        serviceid: service?.code.toString(),
        moneysource: source?.type.toString(),
        bank: source?.sourceId?.toString(),
      },
    );
    this.count(`payrequest by ${bankdata ? 'card' : source?.id}`);
    if (answer.result?.otpState) this.count('payrequest with an OTP');
    if (!confirmed) this.count('payrequest after a login');
  }

  private checkExchange({ fields: { agentid, amount } }: Exchange, rows: Rows): void {
    assertShown({ agentid, amount }, { agentid: plain(rows.agentid), amount: plain(rows.amount) });
  }

  private checkTransfer(confirmation: Exchange, rows: Rows): void {
    const { agentid, account, billamount } = this.transferOf(confirmation);
    const receiver = [DEMO_SEED, OTHER_SEED].find(
      ({ profile }) => profile.name === rows.accountname,
    );
    assert.equal(confirmation.fields.agentid, agentid, "Another wallet's transfer was confirmed.");
    assertShown(
      { account, billamount },
      { account: receiver?.id ?? plain(rows.accountname), billamount: plain(rows.billamount) },
    );
  }

  /** The fields of the `fundrequest` that a `fundconfirm` names by its id. */
  private transferOf({ fields }: Exchange): Exchange['fields'] {
    const request = this.network.exchanges.find(
      ({ api, answer }) => api === 'fundrequest' && String(answer.result?.txnID) === fields.txnid,
    );
    assert.ok(request, `No transfer has the id "${fields.txnid}".`);
    return request.fields;
  }

  /** No screen moves money again before its last answer is in, and that answer is told. */
  private checkMoney(sight: Sight, sent: readonly Exchange[]): void {
    for (const exchange of this.moving) {
      const { id, api, fields } = exchange;
      if (sight.awaited.includes(id)) {
        const again = sent.find((next) => next.api.replace('payrequest', 'payconfirm') === api);
        assert.ok(!again, `A ${again?.api} was sent while ${api} ${id} was unanswered.`);
      } else if (sight.wallet === null || sight.wallet === fields.agentid) {
        assert.ok(this.isTold(exchange, sight), `The outcome of ${api} ${id} was not shown.`);
        this.count('outcome');
      }
    }
    this.moving = [...this.moving, ...sent.filter(movesMoney)].filter(({ id }) =>
      sight.awaited.includes(id),
    );
  }

  private isTold({ id, api, fields }: Exchange, { route, alertText }: Sight): boolean {
    const answer = this.justAccepted?.id === id ? this.justAccepted.answer : null;
    if (answer && api === 'fundconfirm') return SUCCESS.test(alertText);
    const txnId = answer && (fields.txnid ?? answer.result?.txnID);
    return txnId ? route === `paystate/${txnId}` : alertText !== '';
  }

  private checkDone({ doneTitle, alertText }: Sight): void {
    if (doneTitle !== null) {
      const txnId = doneTitle.split(' ').at(-1);
      assert.ok(this.reportedDone.has(txnId), `"${doneTitle}" is shown as done without a report.`);
    }
    if (alertText !== this.alertText && SUCCESS.test(alertText)) {
      this.checkAnnouncement(alertText);
    }
    this.alertText = alertText;
    this.justAccepted = null;
  }

  private checkAnnouncement(text: string): void {
    const accepted = this.justAccepted;
    assert.ok(accepted && ANNOUNCED.includes(accepted.api), `Nothing bears out "${text}".`);
    if (accepted.api !== 'fundconfirm') return;
    const { billamount, account } = this.transferOf(accepted);
    assertShown([billamount, account], plain(text).match(/\d+/g)?.slice(0, 2));
  }
}

function assertShown(sent: unknown, shown: unknown): void {
  const [sentText, shownText] = [sent, shown].map((value) => JSON.stringify(value));
  assert.deepEqual(sent, shown, `The app sent ${sentText} but showed ${shownText}.`);
}
