/*
 * Renders the details view from a hand-filled state, without store or effects, and checks the
 * names and pressed states of the type chips.
 */
import { render, screen, within } from '@testing-library/react';
import { detailTypeList, initState } from './state';
import { view } from './view';

describe('the detail type chips', () => {
  it('are buttons that say which one is pressed, with no selected state of their own', () => {
    // `initState` leaves the tab controller null, so the view skips the lists and no route is
    // embedded here.
    const s = initState({ selectedTime: new Date(2026, 11, 1), personId: '1001' });
    s.typeList = detailTypeList();
    // Index 2 is the third chip, the one expected to be pressed.
    s.selectedType = s.typeList[2];
    render(view(s, vi.fn()));
    const chips = within(screen.getByTestId('performance-type-chips'));
    expect(
      chips.getAllByRole('button').map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]),
    ).toEqual([
      ['工单明细', 'false'],
      ['报备单', 'false'],
      ['单笔添加', 'true'],
      ['绩效变更', 'false'],
    ]);
    // aria-selected belongs to options of a list box, never to a plain element.
    expect(screen.getByTestId('performance-type-chips').querySelector('[aria-selected]')).toBeNull();
  });
});
