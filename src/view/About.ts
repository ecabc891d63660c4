/*
 * Builds the page that shows the operator's details in both languages, with a button to the home
 * page. Company and contact data come from `operator` and are turned into lines of HTML, which
 * `lines` joins and hands to a localized label.
 */
import { localize } from '../core/Localization.ts';
import { Operation } from '../core/Operation.ts';
import { operator } from '../core/operator.ts';
import type { Localized } from '../model/LocalizedText.ts';
import { Container } from '../toolkit/Container.ts';
import { escapeHtml } from '../toolkit/dom.ts';
import { FormPanel } from '../toolkit/FormPanel.ts';
import { Label } from '../toolkit/Label.ts';
import { Picture } from '../toolkit/Picture.ts';
import { HOTLINE_HTML } from './common/texts.ts';
import { ACTION_VIEW, primaryButton } from './common/widgets.ts';

/**
 * The lines are set as HTML, so plain text must be escaped before it gets here; an `&` in an
 * address, for instance, arrives as `&#38;`.
 */
function lines(cls: string, { en, vi }: Localized<readonly string[]>): Label {
  return localize(new Label({ cls }), { setHtml: { en: en.join('<br>'), vi: vi.join('<br>') } });
}

function company(): Label {
  const { company, address, website } = operator;
  return lines('about-company', {
    en: [company.en, `Add: ${address.en}`, `Website: ${website}`].map(escapeHtml),
    vi: [`${company.vi}.`, `Địa chỉ: ${address.vi}.`, `Website: ${website}`].map(escapeHtml),
  });
}

function contact(): Label {
  // Only the address needs escaping, because the hotline is markup already. Both languages share
  // this line.
  const email = `Email: ${escapeHtml(operator.supportEmail)}`;
  return lines('about-contact', {
    en: [`Hotline: ${HOTLINE_HTML}`, email],
    vi: [`Đường dây nóng: ${HOTLINE_HTML}`, email],
  });
}

/** Who runs the service, and how to reach its support. */
export class About extends FormPanel {
  constructor() {
    super(ACTION_VIEW);
    const support = [new Picture({ src: 'resources/icons/menu/support.png' }), contact()];
    this.add(
      company(),
      new Container({ cls: 'about-support', items: support }),
      primaryButton('btn-home', { en: 'Go to home page', vi: 'Về trang chủ' }, Operation.goHome),
    );
  }
}
