import { localize } from '../core/Localization.ts';
import { Operation } from '../core/Operation.ts';
import { operator } from '../core/operator.ts';
import type { Localized } from '../model/LocalizedText.ts';
import { Container } from '../toolkit/Container.ts';
import { escapeHtml } from '../toolkit/dom.ts';
import { FormPanel } from '../toolkit/FormPanel.ts';
import { Label } from '../toolkit/Label.ts';
import { Picture } from '../toolkit/Picture.ts';
import { ACTION_VIEW, primaryButton } from './common/widgets.ts';

function lines(cls: string, { en, vi }: Localized<readonly string[]>): Label {
  const html = (texts: readonly string[]) => texts.map(escapeHtml).join('<br>');
  return localize(new Label({ cls }), { setHtml: { en: html(en), vi: html(vi) } });
}

/** Who runs the service, and how to reach its support. */
export class About extends FormPanel {
  constructor() {
    super(ACTION_VIEW);
    const { company, address, website, hotline, supportEmail } = operator;
    const support = [
      new Picture({ src: 'resources/icons/menu/support.png' }),
      lines('about-contact', {
        en: [`Hotline: ${hotline}`, `Email: ${supportEmail}`],
        vi: [`Đường dây nóng: ${hotline}`, `Email: ${supportEmail}`],
      }),
    ];
    this.add(
      lines('about-company', {
        en: [company.en, `Add: ${address.en}`, `Website: ${website}`],
        vi: [`${company.vi}.`, `Địa chỉ: ${address.vi}.`, `Website: ${website}`],
      }),
      new Container({ cls: 'about-support', items: support }),
      primaryButton('btn-home', { en: 'Go to home page', vi: 'Về trang chủ' }, Operation.goHome),
    );
  }
}
