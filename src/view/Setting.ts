/*
 * Offers the operator's two host addresses in a select field and passes the one picked to
 * `Core.setHostUrl`.
 */
import { Core } from '../core/Core.ts';
import { operator } from '../core/operator.ts';
import { Setting as Settings } from '../core/Setting.ts';
import { untranslated } from '../model/LocalizedText.ts';
import { FormPanel } from '../toolkit/FormPanel.ts';
import { ACTION_VIEW, selectField, withLabel } from './common/widgets.ts';

/** Points the running page at another of the operator's servers. Nothing links here. */
export class Setting extends FormPanel {
  constructor() {
    super(ACTION_VIEW);
    const server = selectField(
      { name: 'select-server', itemId: 'select-server', onPick: Core.setHostUrl },
      [
        [operator.internetHostUrl, untranslated('Internet')],
        [operator.lanHostUrl, untranslated('LAN')],
      ],
    );
    // Shows the host in use without running `onPick`. If it is neither of the two, the field stays
    // empty.
    server.setValue(Settings.getHostUrl());
    this.add(withLabel(server, { en: 'Select server', vi: 'Chọn server' }));
  }
}
