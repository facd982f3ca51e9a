// The settings screen's row "版本号": one hot-update synchronisation told in toasts.
import { Config } from '@/core/Config';
import { toastShow } from '@/core/Tools';
import * as hotUpdate from '@/platform/hotUpdate';
import { InstallMode, SyncStatus, type SyncStatusValue } from '@/platform/hotUpdate';

export const SYNC_ERROR = '更新发生错误,请重新启动程序!!';

const statusToasts: Partial<Record<SyncStatusValue, string>> = {
  [SyncStatus.DOWNLOADING_PACKAGE]: '正常下载安装包!',
  [SyncStatus.AWAITING_USER_ACTION]: '等待用户操作!',
  [SyncStatus.INSTALLING_UPDATE]: '正在安装...,请等待!',
  [SyncStatus.UP_TO_DATE]: '已经是最新版本了!',
  [SyncStatus.UPDATE_IGNORED]: '更新取消!',
  [SyncStatus.UPDATE_INSTALLED]: '新的版本已经安装完成,请重新登录!!',
  [SyncStatus.UNKNOWN_ERROR]: SYNC_ERROR,
};

/** The row "版本号": one synchronisation with a toast for each status; no dialog. */
export function checkHotUpdate(): void {
  hotUpdate.sync({ deploymentKey: Config.appKey, mandatoryInstallMode: InstallMode.IMMEDIATE }, (status) => {
    const text = statusToasts[status];
    if (text) toastShow(text, 1);
    if (status === SyncStatus.UPDATE_INSTALLED) hotUpdate.restartApp();
  });
}
