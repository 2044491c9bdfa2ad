/*
 * Drives the real panel and controller together with simulated pointer events, then compares the
 * controller's status with the one the panel renders. One group of cases starts from the handle,
 * the other from the controller, so both directions of the link are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PanelController, PanelState } from './panel_controller';
import { SlidingPanel } from './sliding_panel';

/**
 * The status is set before rendering, so the panel mounts at its starting stop and no listener
 * hears that change.
 */
function renderPanel(start: PanelState) {
  const controller = new PanelController();
  controller.status = start;
  render(
    <SlidingPanel controller={controller} header={<span>把手</span>}>
      <p>内容</p>
    </SlidingPanel>,
  );
  const handle = screen.getByText('把手').parentElement!;
  // The move to the midpoint is what switches the status to dragging; a press and release alone
  // would skip it.
  const drag = (fromY: number, toY: number) => {
    fireEvent.pointerDown(handle, { clientY: fromY, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: (fromY + toY) / 2, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: toY, pointerId: 1 });
  };
  return { controller, drag, panel: () => screen.getByTestId('sliding-panel') };
}

describe('the sliding panel', () => {
  // Screen y grows downward, so 400 to 300 is 100 px up and moves one stop higher. From 400 to 390
  // is only 10 px, too short to leave the stop, and a downward drag from collapsed has nowhere
  // lower to go.
  it.each([
    [PanelState.collapsed, 400, 300, PanelState.anchored],
    [PanelState.anchored, 400, 300, PanelState.expanded],
    [PanelState.expanded, 300, 400, PanelState.anchored],
    [PanelState.anchored, 300, 400, PanelState.collapsed],
    [PanelState.collapsed, 300, 400, PanelState.collapsed],
    [PanelState.anchored, 400, 390, PanelState.anchored],
  ])('from %s, a drag from %i to %i leaves it %s', (start, from, to, end) => {
    const { controller, drag, panel } = renderPanel(start);
    const heard: PanelState[] = [];
    controller.addListener(() => heard.push(controller.status));
    act(() => drag(from, to));
    expect(controller.status).toBe(end);
    expect(panel().dataset.status).toBe(end);
    // The page hears the drag itself too.
    expect(heard[0]).toBe(PanelState.dragging);
  });

  it('follows the page moving it', () => {
    const { controller, panel } = renderPanel(PanelState.collapsed);
    act(() => controller.hide());
    expect(panel().dataset.status).toBe('hidden');
    act(() => controller.anchor());
    expect(panel().dataset.status).toBe('anchored');
  });
});
