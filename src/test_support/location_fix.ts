import { GlobalStore } from '@/common/global_base_state/store';
import { Location } from '@/map_bridge';
import type { FakePlatform } from '@/platform';

export const kFixAddress = '浙江省杭州市西湖区文三路90号';

/** Positioning allowed and a current fix with an address, as the clock-in and clock-out need; cleared after the test. */
export function grantFix(fake: FakePlatform, address: string = kFixAddress): void {
  fake.permissions.set('location', 'granted');
  GlobalStore.store.getState().location = new Location({ latitude: 30.2741, longitude: 120.1551, address });
  onTestFinished(() => {
    GlobalStore.store.getState().location = null;
  });
}
