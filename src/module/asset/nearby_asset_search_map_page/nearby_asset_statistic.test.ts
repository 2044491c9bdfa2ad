/*
 * Sends the count request to the mock server and checks both the request that goes out and the
 * counts read back. The repositories are started again before each test.
 */
import { useMockServer } from '@mock/node';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { getAssetStatics } from './nearby_asset_statistic';

useMockServer();
beforeEach(async () => {
  setDebugPrint(debugPrintInReleaseMode);
  await startRepositories('1001');
});

describe('the counts over the nearby map', () => {
  it('posts countResource without parameters and reads the four counts', async () => {
    const sent = recordRequests();
    const counts = await getAssetStatics(null, null, null);
    expect(sent.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['POST', '/order/mobile/resourceInventory/v4/countResource', ''],
    ]);
    // Only whole numbers are asked for, so the mock counts may change; a missing answer reads as
    // undefined and fails here.
    for (const key of ['totalCount', 'normalCount', 'faultCount', 'backupCount'] as const) {
      expect(Number.isInteger(counts?.[key])).toBe(true);
    }
  });
});
