import { useMockServer } from '@mock/node';
import '@/common/app/route_pages';
import { setRouteView } from '@/common/app/route_views';
import { imageCache } from '@/framework/image_provider/network_id_or_url_image';
import { routes as commonRoutes } from '@/module/common/routes';
import { startRepositories } from './repositories';
import type { FakePlatform } from '@/platform';

/**
 * For tests of picture views: the demo back end, a signed-in user, an empty picture cache, object URLs
 * ("blob:test/1", "blob:test/2" … in order; jsdom has none) and the gallery as its module registers it.
 */
export function usePictureTests(): {
  server: ReturnType<typeof useMockServer>;
  platform: () => FakePlatform;
} {
  const server = useMockServer();
  let fake: FakePlatform | null = null;
  beforeAll(async () => {
    setRouteView('galleryPhotoViewPage', commonRoutes.views.galleryPhotoViewPage);
    // The gallery and the zoom view are chunks of their own: loaded once here, not within a test's wait.
    await Promise.all([
      import('@/module/common/gallery_photo_view_page/gallery_photo_view_page'),
      import('@/common/widget/media/custom_network_image_gesture'),
    ]);
  }, 60_000);
  beforeEach(async () => {
    fake = await startRepositories('1001');
    imageCache.clear();
    let made = 0;
    URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
    URL.revokeObjectURL = vi.fn();
  });
  return {
    server,
    platform: () => {
      if (!fake) throw new Error('no platform before the first test');
      return fake;
    },
  };
}
