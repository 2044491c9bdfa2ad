/*
 * Renders one row behind a plain button and checks that each way of using it runs exactly one of
 * its three actions. The leading button gives Tab a known first stop, and the counts expose a
 * click that also bubbles into the row's own handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetListItem } from './asset_list_item';

function row() {
  const actions = { open: vi.fn(), locate: vi.fn(), navigate: vi.fn() };
  render(
    <>
      <button type="button">之前</button>
      <AssetListItem
        row={new AssetModel({ name: '文三路信号机', distance: '120米' })}
        showLocateButton
        onItemClick={actions.open}
        onLocate={actions.locate}
        onNavi={actions.navigate}
      />
    </>,
  );
  // Counts come out in the order the actions are declared: open, locate, navigate. So [0, 1, 0]
  // means that only locate ran, once.
  const calls = () => Object.values(actions).map((action) => action.mock.calls.length);
  return { calls };
}

/** Enter on the control of that name, reached by the keyboard. */
async function press(name: string) {
  // Finding the control by its button role also proves that the name is exposed as one to
  // assistive technology.
  screen.getByRole('button', { name }).focus();
  await userEvent.keyboard('{Enter}');
}

describe('a nearby asset row', () => {
  it('is no control itself: Tab reaches its name, then 定位, then 导航', async () => {
    row();
    expect(screen.getByTestId('nearby-asset-item')).not.toHaveAttribute('role');
    const stops: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      await userEvent.tab();
      stops.push(document.activeElement?.textContent?.trim() ?? null);
    }
    expect(stops).toEqual(['之前', '文三路信号机', '定位', '导航']);
  });

  it.each([
    {
      how: 'Enter on its name',
      act: () => press('文三路信号机'),
      calls: [1, 0, 0],
    },
    {
      how: 'a tap on its blank part',
      // The distance text has no handler of its own, so this click reaches the row by bubbling.
      act: () => userEvent.click(screen.getByText(/距您/)),
      calls: [1, 0, 0],
    },
    {
      how: 'a tap on its name',
      // The name and the row around it share one handler, so a count of 2 here would mean the tap
      // was handled twice.
      act: () => userEvent.click(screen.getByText('文三路信号机')),
      calls: [1, 0, 0],
    },
    {
      how: 'a tap on 定位',
      act: () => userEvent.click(screen.getByRole('button', { name: '定位' })),
      calls: [0, 1, 0],
    },
    {
      how: 'Enter on 导航',
      act: () => press('导航'),
      calls: [0, 0, 1],
    },
  ])('$how runs one action', async ({ act, calls }) => {
    const { calls: made } = row();
    await act();
    expect(made()).toEqual(calls);
  });
});
