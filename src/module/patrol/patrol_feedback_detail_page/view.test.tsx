/*
 * Checks the read-only feedback page against the mock server: first with the server's standard
 * record, then with an answer that lacks person and time. Taps on answers are judged by the
 * gallery call or the toast they cause.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { Toast } from '@/common/app/toast';
import { RouterUtils } from '@/common/util/router_utils';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { PatrolFeedbackDetailPage } from './page';

const server = useMockServer();
const kArgs = { patrolId: 'PO001', id: 'PP009', assetId: 'A009', dataSource: 1 };

beforeEach(async () => {
  await startRepositories('1001');
  // The current toast is shared between tests, so a leftover message could satisfy the last check.
  Toast.dismiss();
});
afterEach(() => vi.restoreAllMocks());

describe('the feedback detail', () => {
  it('who and when, then the answers read-only: pictures open, files do not, no required marks', async () => {
    // The stub keeps the tap from really navigating and records the file ids it was given.
    const gallery = vi.spyOn(RouterUtils, 'goToImageGalleryPage').mockImplementation(() => {});
    openOnRoute(PatrolFeedbackDetailPage.buildPage(kArgs));
    await screen.findByText('孙浩');
    expect(screen.getByText('反馈时间')).toBeTruthy();
    expect(screen.getByText('信号灯工作正常')).toBeTruthy();
    expect(screen.getByText('积尘,锈蚀')).toBeTruthy();
    expect(screen.queryByTestId('kit-required')).toBeNull();
    fireEvent.click(screen.getByText('现场照片'));
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(gallery.mock.calls[0][1]).toEqual(['f0001', 'f0002']);
    fireEvent.click(screen.getByText('巡查记录'));
    // The count is still 1 after the second tap, which shows that the file answer did not open the
    // gallery.
    expect(gallery).toHaveBeenCalledTimes(1);
  });

  it('a feedback without person and time shows "--" for both; a picture without answer toasts', async () => {
    // The record holds one required picture field and no value for it, so the tap has nothing to
    // open.
    server.use(
      http.get(api('/order/mobile/PatrolResource/v4/getPatrolPatrolResourceInfo'), () =>
        ok({
          patrolDynamicFieldInfoVoList: [
            { fieldId: 'p', fieldType: 6, fieldName: '现场照片', fieldNecessary: true },
          ],
        }),
      ),
    );
    openOnRoute(PatrolFeedbackDetailPage.buildPage(kArgs));
    await screen.findByText('反馈人');
    // Exactly two: one for the person, one for the time.
    expect(screen.getAllByText('--')).toHaveLength(2);
    fireEvent.click(screen.getByText('现场照片'));
    expect(Toast.current?.message).toBe('无图片信息');
  });
});
