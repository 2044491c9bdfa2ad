import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { KeptAliveTabController, KeptAliveTabViews } from './kept_alive_tabs';

const mounts: string[] = [];
const unmounts: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
    return () => {
      unmounts.push(name);
    };
  }, [name]);
  return <p>{`page ${name}`}</p>;
}

const tabs = ['a', 'b', 'c'];

function renderTabs(controller: KeptAliveTabController, build = vi.fn((tab: string) => <Page name={tab} />)) {
  render(
    <KeptAliveTabViews
      controller={controller}
      tabs={tabs}
      tabKey={(tab) => tab}
      buildPage={build}
      pageTestId={(tab) => `tab-${tab}`}
    />,
  );
  return build;
}

beforeEach(() => {
  mounts.length = 0;
  unmounts.length = 0;
});

describe('KeptAliveTabViews', () => {
  it('builds a page only when its tab is first shown and keeps every built page mounted', () => {
    const controller = new KeptAliveTabController(tabs.length, 1);
    const build = renderTabs(controller);
    expect(build.mock.calls.map((call) => call[0])).toEqual(['b']);
    act(() => controller.animateTo(2));
    act(() => controller.animateTo(1));
    act(() => controller.animateTo(0));
    act(() => controller.animateTo(2));
    expect(build.mock.calls.map((call) => call[0])).toEqual(['b', 'c', 'a']);
    expect(mounts).toEqual(['b', 'c', 'a']);
    expect(unmounts).toEqual([]);
  });

  it('shows only the selected page', () => {
    const controller = new KeptAliveTabController(tabs.length, 0);
    renderTabs(controller);
    act(() => controller.animateTo(1));
    expect(screen.getByTestId('tab-b')).toBeVisible();
    expect(screen.getByTestId('tab-a')).not.toBeVisible();
    expect(screen.getByTestId('tab-c')).toBeEmptyDOMElement();
  });

  it('ignores moves out of range and moves after disposal', () => {
    const controller = new KeptAliveTabController(tabs.length, 0);
    const build = renderTabs(controller);
    act(() => controller.animateTo(3));
    act(() => controller.animateTo(-1));
    controller.dispose();
    act(() => controller.animateTo(1));
    expect(controller.index).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
