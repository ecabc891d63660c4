import assert from 'node:assert/strict';
import type { Dice } from './Dice.ts';
import { DENIED, type Exchange, INTACT, MISHAPS, movesMoney, type Network } from './Network.ts';
import { type Phone, POLL_GAP_S, TIMEOUT_S } from './Phone.ts';
import { textsFor } from './typing.ts';

type Move = readonly [weight: number, make: () => Promise<void>];

/** Thirty seconds of polling, and what the answers before it may set off. */
const MOST_POLLS = 10;

/** How much each button draws a user who wants to get on. The first match counts. */
const APPEAL: readonly (readonly [button: RegExp, weight: number])[] = [
  [/^tile (bank|ticket|lottery|shopping) /, 0],
  [/^tile exchange (Bonus|Quy)/, 20],
  [/^tile (mobile_prepaid|game_online|tavu|tavu_credit) /, 3],
  [/^tile /, 1],
  [/^btn-(confirm|verify|next|request|change|login)$/, 8],
  [/^btn-(check|register)$/, 1],
];

/** The menu entries from which the ways to a Confirm begin. */
const ERRANDS = /^menu btn-(home|login|tavu|tavu-transfer)$/;

/** The answers that say whether money has moved. They are spoilt more often than the others. */
const VERDICTS = ['paystate', 'fundconfirm'];

const appealOf = (button: string) => APPEAL.find(([name]) => name.test(button))?.[1] ?? 0;

/**
 * A restless user on a bad network. Most moves lead on towards a payment, an exchange or a
 * transfer, which blind chance would hardly ever reach; the others are what can go wrong.
 */
export class Walker {
  constructor(
    private readonly phone: Phone,
    private readonly network: Network,
    private readonly dice: Dice,
  ) {}

  async move(): Promise<void> {
    const { phone, dice } = this;
    const { route, buttons, dialog, asksPasswordToPay } = phone.sight;
    const isWaiting = phone.awaited.length > 0;
    // The faults worth finding lie between a request and its answer.
    const unrest = isWaiting ? 3 : 1;
    const moves: Move[] = [
      [isWaiting ? 55 : 0, () => this.answer()],
      [this.isCovered() && isWaiting ? 0 : 70, () => this.goOn()],
      [route === 'tavu/confirmtransfer' && !isWaiting ? 20 : 0, () => this.reconsiderTransfer()],
      [this.isCovered() && phone.awaited.some(movesMoney) ? 30 : 0, () => this.comeBackAndGoOn()],
      [asksPasswordToPay && isWaiting ? 30 : 0, () => phone.travel(dice.pick([-1, 1]))],
      [2 * unrest, () => phone.travel(-1)],
      [unrest, () => phone.travel(1)],
      [unrest, () => phone.press('Enter', this.times())],
      [2, () => phone.tap(dice.pick(buttons), this.times())],
      [1, () => phone.wait(dice.pick([POLL_GAP_S, TIMEOUT_S]))],
      [dialog ? 4 : 0, () => phone.press('Escape')],
      [dialog ? 0 : unrest, () => this.useMenu(/^menu /)],
      [dialog ? 0 : 1, () => this.useMenu(/^menu btn-lang$/)],
      [dialog ? 0 : 1, () => this.useMenu(/^menu btn-log(in|out)$/)],
    ];
    await dice.weighted(moves)();
  }

  /** Hands in every answer and lets the time run until the app asks no more. */
  async finish(): Promise<void> {
    for (let poll = 0; poll < MOST_POLLS; poll++) {
      for (const exchange of this.phone.awaited) await this.phone.deliver(exchange, INTACT);
      await this.phone.wait(POLL_GAP_S);
      if (this.phone.awaited.length === 0) return;
    }
    assert.fail('The app never stops asking.');
  }

  /** Mostly the newest, so that those which the user has walked away from come very late. */
  private async answer(): Promise<void> {
    const { phone, dice } = this;
    const exchange = dice.weighted(phone.awaited.map((held, age) => [4 ** age, held]));
    if (exchange.api === 'payrequest' && dice.chance(35)) {
      await this.loseLogin(exchange);
    } else if (dice.chance(VERDICTS.includes(exchange.api) ? 40 : 12)) {
      const [how, fate] = dice.pick(Object.entries(MISHAPS));
      await phone.deliver(exchange, fate, how);
    } else {
      await phone.deliver(exchange, INTACT);
    }
  }

  /** Back from the sign-in screen after a lost login is the way to the confirmation's own login. */
  private async loseLogin(exchange: Exchange): Promise<void> {
    await this.phone.deliver(exchange, DENIED, 'denied');
    if (!this.phone.sight.dialog) return;
    await this.closeDialog();
    await this.phone.travel(-1);
  }

  /** Asks for another transfer, and returns to this one's confirmation before the answer. */
  private async reconsiderTransfer(): Promise<void> {
    await this.phone.travel(-1);
    await this.goOn();
    await this.phone.travel(1);
  }

  /** Leaves a screen that keeps the user waiting, enters it again and tries what it offers. */
  private async comeBackAndGoOn(): Promise<void> {
    const { phone } = this;
    await this.useMenu(/^menu btn-about$/);
    await phone.travel(-1);
    const check = phone.awaited.filter(({ api }) => api === 'check').at(-1);
    if (check) await phone.deliver(check, INTACT);
    if (this.dice.chance(50)) await this.goOn();
  }

  /** Does what the screen asks for, or sets out on a new errand where it asks for nothing. */
  private async goOn(): Promise<void> {
    const { phone, dice } = this;
    const { dialog, inputs, buttons, route } = phone.sight;
    const choices = buttons.map((button) => [appealOf(button), button] as const);
    const isLured = route === '' && dice.chance(35);

    if (dialog) await this.closeDialog();
    else if (this.isCovered() && dice.chance(70)) await phone.wait(POLL_GAP_S);
    else if (isLured || !choices.some(([appeal]) => appeal > 0)) await this.useMenu(ERRANDS);
    else if (inputs.length > 0) await this.fillAndSend(dice.weighted(choices));
    else await phone.tap(dice.weighted(choices), this.times());
  }

  private async fillAndSend(button: string): Promise<void> {
    const { phone, dice, network } = this;
    if (phone.sight.rows.cardopen === '') {
      await phone.tap('cardopen');
      await this.closeDialog();
    }
    const wallet = network.exchanges.flatMap(({ fields }) => fields.userid ?? []).at(-1);
    const texts = textsFor(network.otps.at(-1) ?? '000000', wallet ?? '');
    const typed = phone.sight.inputs.flatMap((name) =>
      texts[name] ? [[name, dice.weighted(texts[name])]] : [],
    );
    await phone.type(Object.fromEntries(typed));
    await (dice.chance(50) ? phone.press('Enter', this.times()) : phone.tap(button, this.times()));
  }

  /** With OK, or with a picker's Done. */
  private closeDialog(): Promise<void> {
    return this.phone.tap(this.phone.sight.buttons.at(-1) ?? '', this.times());
  }

  private async useMenu(entries: RegExp): Promise<void> {
    const offered = () => this.phone.sight.buttons.filter((button) => entries.test(button));
    if (offered().length === 0) await this.phone.tap('btn-menu');
    await this.phone.tap(this.dice.pick(offered()), this.times());
  }

  private isCovered(): boolean {
    return this.phone.sight.masked && !this.phone.sight.dialog;
  }

  private times(): number {
    return this.dice.chance(20) ? 2 : 1;
  }
}
