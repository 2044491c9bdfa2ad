/*
 * Checks when the two kinds of tab page are built, by logging mounts and unmounts while the host's
 * month and the shown tab change.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { KeptAliveTabController, KeptAliveTabViews } from '@/common/widget';
import { EmbeddedOnce, RebuiltTabBuilder, RebuiltTabPage } from './embedded_pages';

/**
 * Shared by the module, so the test empties it before rendering.
 */
const events: string[] = [];

function Page({ label }: { label: string }) {
  // The label is a dependency, so a changed month on a living page would also log an unmount and a
  // mount.
  useEffect(() => {
    events.push(`mount ${label}`);
    return () => void events.push(`unmount ${label}`);
  }, [label]);
  return <p>{label}</p>;
}

function Host({ controller, month }: { controller: KeptAliveTabController; month: number }) {
  return (
    <RebuiltTabBuilder.Provider value={() => <Page label={`details ${month}`} />}>
      <KeptAliveTabViews
        controller={controller}
        tabs={[0, 1]}
        tabKey={(tab) => tab}
        buildPage={(tab) =>
          tab === 0 ? (
            <RebuiltTabPage controller={controller} index={0} />
          ) : (
            <EmbeddedOnce build={() => <Page label={`statistics ${month}`} />} />
          )
        }
      />
    </RebuiltTabBuilder.Provider>
  );
}

describe('the performance tab pages', () => {
  it('builds the rebuilt tab anew with the arguments of each showing, and keeps the other alive', () => {
    events.length = 0;
    const controller = new KeptAliveTabController(2, 0);
    const { rerender } = render(<Host controller={controller} month={3} />);
    expect(screen.getByText('details 3')).toBeTruthy();
    // Month 4 arrives during the same showing, so the details stay at 3 and nothing is logged.
    rerender(<Host controller={controller} month={4} />);
    act(() => controller.animateTo(1));
    // The statistics were built at month 4 and ignore 5; the details take 5 when next shown.
    rerender(<Host controller={controller} month={5} />);
    act(() => controller.animateTo(0));
    act(() => controller.animateTo(1));
    act(() => controller.animateTo(0));
    expect(screen.getByText('details 5')).toBeTruthy();
    expect(screen.getByText('statistics 4')).toBeTruthy();
    // The statistics mount once and never unmount, while the details mount three times, once per
    // showing.
    expect(events).toEqual([
      'mount details 3',
      'mount statistics 4',
      'unmount details 3',
      'mount details 5',
      'unmount details 5',
      'mount details 5',
    ]);
  });
});
