/*
 * Fills a tile grid with the available channels, groups and services that belong to one folder.
 * `setGroupId` starts the work, and the result decides whether the grid or the notice is on show.
 */
import { localize } from '../core/Localization.ts';
import type { GroupId } from '../model/Group.ts';
import { Channels } from '../store/Channels.ts';
import { Groups } from '../store/Groups.ts';
import { Services } from '../store/Services.ts';
import { Label } from '../toolkit/Label.ts';
import { CatalogueTiles, tilesOf } from './CatalogueTiles.ts';

/** What one folder holds, or the notice that it holds nothing. */
export class ChildGroups extends CatalogueTiles {
  private readonly notice = localize(new Label({ cls: 'tilescreen-notice', hidden: true }), {
    setText: { en: 'No services are available now!', vi: 'Hiện chưa có thông tin dịch vụ nào!' },
  });
  /**
   * Null until the first folder is set, so the first id given always builds the tiles.
   */
  private groupId: GroupId | null = null;

  constructor() {
    super();
    this.add(this.notice);
  }

  setGroupId(groupId: GroupId): void {
    // Setting the same folder again leaves its tiles as they are.
    if (groupId === this.groupId) return;
    this.groupId = groupId;
    this.updateGroupId(groupId);
  }

  private updateGroupId(id: GroupId): void {
    // A record can belong to several folders and then turns up in each of them.
    const channels = Channels.getAvailable().filter(({ groupIds }) => groupIds.includes(id));
    const groups = Groups.getAvailable().filter(({ parentIds }) => parentIds.includes(id));
    const services = Services.getAvailable().filter(({ groupIds }) => groupIds.includes(id));
    const tiles = [
      ...tilesOf('channel', channels),
      ...tilesOf('group', groups),
      ...tilesOf('service', services),
    ];
    // The two conditions are opposites, so exactly one of grid and notice is visible.
    this.grid.setHidden(tiles.length === 0);
    this.notice.setHidden(tiles.length > 0);
    this.grid.setTileItems(tiles);
  }
}
