/*
 * Shows the menu of wallet functions as tiles and opens the one that is tapped. The table of tiles
 * doubles as the routing table, because a tile's record id is handed to the router as it stands.
 * Adding a function that has its own route therefore takes only a new entry.
 */
import { Operation } from '../../core/Operation.ts';
import { TileScreen } from '../common/TileScreen.ts';
import { CHANGE_PASSWORD, TOPUP_OWN_WALLET, TRANSFER, USER_PROFILE } from '../common/texts.ts';
import { General, type GeneralConfig } from '../common/tileitem/General.ts';
import { topupOwnWallet } from '../common/topupOwnWallet.ts';

/** Every `recordId` but `topupaccount` is the route that the tile opens. */
const FUNCTIONS: readonly GeneralConfig<string>[] = [
  {
    recordId: 'tavu/balance',
    title: { en: 'Inquiry Balance', vi: 'Tra cứu số dư' },
    iconSrc: 'resources/icons/tavu/balance.png',
  },
  {
    recordId: 'tavu/bonusexchange',
    title: { en: 'Bonus Exchange', vi: 'Quy đổi tiền thưởng' },
    iconSrc: 'resources/icons/tavu/exchange.png',
  },
  { recordId: 'topupaccount', title: TOPUP_OWN_WALLET, iconSrc: 'resources/icons/tavu/topup.png' },
  { recordId: 'tavu/transfer', title: TRANSFER, iconSrc: 'resources/icons/tavu/transfer.png' },
  {
    recordId: 'tavu/changepassword',
    title: CHANGE_PASSWORD,
    iconSrc: 'resources/icons/tavu/password.png',
  },
  {
    recordId: 'tavu/txnhistory',
    title: { en: 'View Transaction History', vi: 'Xem lịch sử giao dịch' },
    iconSrc: 'resources/icons/tavu/txnhistory.png',
  },
  { recordId: 'tavu/profile', title: USER_PROFILE, iconSrc: 'resources/icons/tavu/profile.png' },
  {
    recordId: 'service/billpay_credit',
    title: { en: 'Credit Payment', vi: 'Thanh toán tín dụng' },
    iconSrc: 'resources/icons/tavu/exchange.png',
  },
];

/** The wallet's eight functions. */
export class Home extends TileScreen<GeneralConfig<string>, General<string>> {
  static readonly className = 'Varnel.view.tavu.Home';

  constructor() {
    // The spread comes last, so an entry could bring its own type; none in the table does.
    super((config) => new General({ type: 'function', ...config }));
    // With at most three tiles in a row, the eight entries need three rows, the last holding two.
    this.grid.setMaxRowItemsCount(3);
    this.grid.setTileItems(FUNCTIONS);
  }

  protected onTileTap(tile: General<string>): void {
    // Topping up one's own wallet needs more than a change of route, so its id is caught here.
    // Another entry whose id is not a route would need a branch of its own, or the id would be
    // passed on as a route.
    if (tile.getRecordId() === 'topupaccount') topupOwnWallet();
    else Operation.redirectTo(tile.getRecordId());
  }
}
