/*
 * Fills the tile grid once, as it is constructed, with the hot services, then the hot channels,
 * then the groups that have no parent. The login button is the grid's header and is tied to the
 * logged-out state.
 */
import { Operation } from '../core/Operation.ts';
import { Channels } from '../store/Channels.ts';
import { Groups } from '../store/Groups.ts';
import { Services } from '../store/Services.ts';
import { CatalogueTiles, tilesOf } from './CatalogueTiles.ts';
import { showOnlyWhen } from './common/showOnlyWhen.ts';
import { primaryButton } from './common/widgets.ts';

/** The first screen: what is featured, the top-level folders, and the way to log in. */
export class Home extends CatalogueTiles {
  constructor() {
    super();
    const login = primaryButton('btn-login', { en: 'Login Tavu', vi: 'Đăng nhập Tavu' }, () =>
      Operation.redirectTo('tavu'),
    );
    showOnlyWhen('loggedOut', login);
    this.grid.setHeader(login);
    // Taps on these tiles are handled by `onTileTap` in the base class, which tells the three
    // kinds apart by their type.
    this.grid.setTileItems([
      ...tilesOf(
        'service',
        Services.getAvailable().filter(({ isHot }) => isHot),
      ),
      ...tilesOf(
        'channel',
        Channels.getAvailable().filter(({ isHot }) => isHot),
      ),
      ...tilesOf(
        'group',
        Groups.getAvailable().filter(({ parentIds }) => parentIds.length === 0),
      ),
    ]);
  }
}
