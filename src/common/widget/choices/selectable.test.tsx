/*
 * Checks the single-choice group through its rendered options: which one is selected, what a tap
 * reports, how the default and the custom item are drawn, and when the parent's value replaces the
 * user's choice. Styling is read from class names and CSS custom properties on the elements, so no
 * stylesheet needs to be applied. The last test covers the check box picture on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SelectableGroupWidget } from './selectable';
import { SelectableAssetImage } from './selectable_image';

const items = () => screen.getAllByTestId('selectable-item');
const selected = () =>
  items()
    .filter((i) => i.dataset.selected === 'true')
    .map((i) => i.textContent);

it('selects one option; a tap on it reports it again, a tap on another moves the selection', () => {
  const changed = vi.fn();
  render(<SelectableGroupWidget data={['最新', '最早', '距离']} selectedData="最新" changed={changed} />);
  expect(selected()).toEqual(['最新']);
  // Tapping the option already selected still calls `changed`; callers cannot take a call to mean
  // that the value differs.
  fireEvent.click(items()[0]);
  expect(changed).toHaveBeenLastCalledWith('最新');
  fireEvent.click(items()[2]);
  expect(changed).toHaveBeenLastCalledWith('距离');
  expect(selected()).toEqual(['距离']);
});

it('draws the default item: the bar and text only when selected, the bar keeping its room otherwise', () => {
  render(
    <SelectableGroupWidget
      data={['甲', '乙']}
      selectedData="乙"
      changed={vi.fn()}
      itemBackgroundColor="#F5F5F5"
    />,
  );
  const [normal, chosen] = items();
  expect(chosen).toHaveClass('selectable-item--selected');
  // No `selectedBorderRadius` is given, so the default 10 applies, and a plain number is written
  // out in px.
  expect(chosen.style.getPropertyValue('--selectable-radius')).toBe('10px');
  expect(normal.style.getPropertyValue('--selectable-bg')).toBe('#F5F5F5');
  // A radius of 0 must still be written as '0px'; it counts as a value, not as an absent one.
  expect(normal.style.getPropertyValue('--selectable-radius')).toBe('0px');
  // The bar element is present in the unselected item too, and the selected class sets the two
  // apart.
  expect(normal.querySelector('.selectable-item__bar')).not.toBeNull();
});

it('draws the builder view for both states and the separators between options', () => {
  render(
    <SelectableGroupWidget
      data={['甲', '乙', '丙']}
      selectedData="甲"
      changed={vi.fn()}
      selectableItemBuilder={(i, isSelected) => <i>{`${i}:${isSelected}`}</i>}
      separatorBuilder={(i) => <hr data-testid="separator" data-index={i} />}
    />,
  );
  // The builder's view takes the place of the bar and text in both states, so the option's own
  // name appears nowhere.
  expect(items().map((i) => i.textContent)).toEqual(['0:true', '1:false', '2:false']);
  // Separators stand only between neighbours: three options give two, built with the indexes 0 and
  // 1.
  expect(screen.getAllByTestId('separator')).toHaveLength(2);
});

it.each([
  [true, true],
  [false, false],
])('a vertical list with scrollable %s scrolls: %s', (scrollable, scrolls) => {
  render(
    <SelectableGroupWidget data={['甲']} selectedData={null} changed={vi.fn()} scrollable={scrollable} />,
  );
  expect(screen.getByTestId('selectable-group').classList.contains('selectable-group--scrollable')).toBe(
    scrolls,
  );
});

it('keeps its selection on its own rebuilds and takes the parent value at the parent builds', () => {
  // `data` and `changed` keep their identity over both renders, yet each JSX element gets a new
  // props object, and that is what resets the selection to 甲.
  const props = { data: ['甲', '乙'], changed: vi.fn() };
  const { rerender } = render(<SelectableGroupWidget {...props} selectedData="甲" />);
  fireEvent.click(items()[1]);
  expect(selected()).toEqual(['乙']);
  rerender(<SelectableGroupWidget {...props} selectedData="甲" />);
  expect(selected()).toEqual(['甲']);
});

it('shows the ticked or the empty check box picture', () => {
  const names = {
    normalAssetName: 'asset/images/ic_box_normal@3x.png',
    selectedAssetName: 'asset/images/ic_box_select@3x.png',
  };
  const { rerender } = render(<SelectableAssetImage {...names} isSelected={false} />);
  const normal = screen.getByTestId('selectable-asset-image').getAttribute('src');
  rerender(<SelectableAssetImage {...names} isSelected />);
  // Only a difference is required, so the test does not depend on how asset names are turned into
  // URLs.
  expect(screen.getByTestId('selectable-asset-image').getAttribute('src')).not.toBe(normal);
});
