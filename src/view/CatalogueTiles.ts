/*
 * Turns catalogue records into tiles and decides what a tap on one does. `tilesOf` stores the
 * record's type and id in each tile, and `onTileTap` joins the two again into a route.
 */
import { Operation } from '../core/Operation.ts';
import { Session } from '../core/Session.ts';
import type { CatalogueRecord } from '../model/CatalogueRecord.ts';
import { TileScreen } from './common/TileScreen.ts';
import { General, type GeneralConfig } from './common/tileitem/General.ts';
import { topupOwnWallet, WALLET_TOPUP_ID } from './common/topupOwnWallet.ts';

/** `type` is also the first word of the route that the tiles open. */
export function tilesOf(
  type: 'service' | 'channel' | 'group',
  records: readonly CatalogueRecord[],
): GeneralConfig<string>[] {
  // The name stands in only for a null or undefined title; an empty title is kept.
  return records.map(({ id, iconSrc, title, name }) => ({
    type,
    recordId: id,
    iconSrc,
    title: title ?? name,
  }));
}

/** A screen of services, channels and folders. */
export abstract class CatalogueTiles extends TileScreen<GeneralConfig<string>, General<string>> {
  constructor() {
    super((config) => new General(config));
  }

  protected onTileTap(tile: General<string>): void {
    const route = `${tile.getType()}/${tile.getRecordId()}`;
    // Without a login, the wallet top-up is opened by its route like any other service.
    if (route === `service/${WALLET_TOPUP_ID}` && Session.isLoggedIn()) topupOwnWallet();
    else Operation.redirectTo(route);
  }
}
