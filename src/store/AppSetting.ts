import { type AppSetting as AppSettingRecord, createAppSetting } from '../model/AppSetting.ts';
import { BrowserStore } from './BrowserStore.ts';

class AppSettingStore extends BrowserStore<AppSettingRecord> {
  /** Without a stored record: the defaults, which are not stored. */
  getLastSetting(): AppSettingRecord {
    return this.last() ?? createAppSetting();
  }

  saveAgentId(agentId: string | null): void {
    this.save({ ...this.getLastSetting(), agentId });
  }

  saveShowIntro(showIntro: boolean): void {
    this.save({ ...this.getLastSetting(), showIntro });
  }
}

export const AppSetting = new AppSettingStore({
  storeId: 'appsetting',
  storageId: 'tavu-setting',
  lifetime: 'persistent',
  revive: createAppSetting,
});
