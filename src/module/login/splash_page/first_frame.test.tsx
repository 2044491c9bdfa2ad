/*
 * Follows one root through three contents: the splash frame, the app's view and a view that
 * throws. The error must reach the handler given to `show`, although the root was created before
 * that handler existed.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { StringZh } from '@/common/resource/string_zh';
import { showFirstFrame, type FirstFrame } from './first_frame';

function Broken(): never {
  throw new Error('render failed');
}

describe("the splash's first frame", () => {
  it('draws the splash texts, then gives its place to the app, whose errors go to the app', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    let frame!: FirstFrame;
    await act(async () => {
      frame = showFirstFrame(container);
    });
    const strings = new StringZh();
    // The frame draws from `kStartTexts`; comparing it with `StringZh` keeps the two sources of
    // these words equal.
    expect(container.querySelector('[data-testid="splash-page"]')?.textContent).toBe(
      `${strings.appName}${strings.urbanIot}${strings.equipmentMaintenanceExpert}`,
    );

    const onUncaughtError = vi.fn();
    await act(async () => frame.show(<p>the app</p>, { onUncaughtError }));
    expect(container.textContent).toBe('the app');
    expect(container.querySelector('[data-testid="splash-page"]')).toBeNull();

    // Outside the test's act, which would take the error itself.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      frame.show(<Broken />, { onUncaughtError });
      // Outside `act` the render is only scheduled, so the handler's call has to be waited for.
      await waitFor(() =>
        expect(onUncaughtError).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'render failed' }),
          expect.anything(),
        ),
      );
    } finally {
      // Restored even when the wait fails, because the flag is global.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    container.remove();
  });
});
