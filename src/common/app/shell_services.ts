import { OfflineManager } from '@/map_bridge';
import { platform } from '@/platform';
import { ProviderUtils } from '@/common/services/provider_utils';

/** On Android the map SDK keeps its offline data in the folder the packages are unpacked to. */
export async function handOfflineMapFolderToMap(): Promise<void> {
  if (platform.device.os !== 'android') return;
  await new OfflineManager().setMapSdCardDir(String(await ProviderUtils.getOfflineMapPackUnZipPath()));
}
