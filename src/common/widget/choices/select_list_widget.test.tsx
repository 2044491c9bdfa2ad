/*
 * Runs the same selection checks against the list and the grid view, since both keep their
 * selection in the same way, then checks where they differ: whether `onItemClick` follows a tap in
 * multiple mode. The selection is read from the `data-selected` attribute of the options, in data
 * order rather than tap order. The views change their own selection on a tap and take the parent's
 * again when it renders them anew.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { SelectGridWidget, SelectListWidget, type SelectWidgetProps } from './select_list_widget';

const options = () => screen.getAllByTestId('select-option');
const selectedTexts = () =>
  options()
    .filter((o) => o.dataset.selected === 'true')
    .map((o) => o.textContent);

const data = ['甲', '乙', '丙'];
/**
 * The two builders use different tags, so a test can tell which of them drew an option while the
 * text stays the same.
 */
const builders = {
  normalWidgetBuilder: (i: number) => <span>{data[i]}</span>,
  selectedWidgetBuilder: (i: number) => <b>{data[i]}</b>,
};

type View = typeof SelectListWidget;
const views: [string, View][] = [
  ['SelectListWidget', SelectListWidget],
  ['SelectGridWidget', SelectGridWidget],
];

describe.each(views)('%s', (_name, Select) => {
  function show(props: Partial<SelectWidgetProps<string>>) {
    const changed = vi.fn();
    // `props` is spread last, so a case can replace any default, including `data` and `multiple`.
    const view = render(<Select data={data} multiple={false} changed={changed} {...builders} {...props} />);
    return { changed, view };
  }

  it('single: a tap moves the selection; a tap on the selected option keeps and reports it again', () => {
    const { changed } = show({ selectedData: '甲' });
    expect(selectedTexts()).toEqual(['甲']);
    expect(options()[0].querySelector('b')).not.toBeNull();
    fireEvent.click(options()[1]);
    expect(changed).toHaveBeenLastCalledWith('乙');
    expect(selectedTexts()).toEqual(['乙']);
    // The second tap on the same option must not clear it: single mode has no way back to an empty
    // selection.
    fireEvent.click(options()[1]);
    expect(changed).toHaveBeenLastCalledWith('乙');
    expect(selectedTexts()).toEqual(['乙']);
  });

  it('multiple: appends in tap order and removes a selected one, reporting the one own list', () => {
    const { changed } = show({ multiple: true, selectedDataList: ['丙'] });
    fireEvent.click(options()[0]);
    fireEvent.click(options()[1]);
    // The mock keeps a reference, not a copy, so this list also shows what later taps do to it: 丙,
    // then 丙 甲 乙, then 甲 乙 once 丙 is tapped again.
    const list = changed.mock.calls[0][0] as string[];
    expect(changed.mock.calls[1][0]).toBe(list);
    expect(list).toEqual(['丙', '甲', '乙']);
    fireEvent.click(options()[2]);
    expect(list).toEqual(['甲', '乙']);
    expect(selectedTexts()).toEqual(['甲', '乙']);
  });

  it("returns to the parent's selection when the parent builds it again", () => {
    const { view } = show({ selectedData: '甲' });
    fireEvent.click(options()[2]);
    // `selectedData` has the same value as at first; the new props object alone makes the view
    // drop the user's 丙.
    view.rerender(<Select data={data} multiple={false} changed={vi.fn()} {...builders} selectedData="甲" />);
    expect(selectedTexts()).toEqual(['甲']);
  });

  it.each([null, []])('draws no option for the data %o', (empty) => {
    // The `queryAll` form is needed below, because `getAll` throws when nothing matches.
    show({ data: empty });
    expect(screen.queryAllByTestId('select-option')).toEqual([]);
  });
});

it.each([
  [SelectListWidget, false, 1],
  [SelectListWidget, true, 1],
  [SelectGridWidget, false, 1],
  [SelectGridWidget, true, 0],
] as const)(
  '%o in multiple mode %s calls onItemClick %i times per tap, after changed',
  (Select, multiple, times) => {
    // Both callbacks write to one log, so the order of the calls is checked as well as their
    // number.
    const order: string[] = [];
    render(
      <Select
        data={data}
        multiple={multiple}
        changed={() => order.push('changed')}
        onItemClick={() => order.push('click')}
        {...builders}
      />,
    );
    fireEvent.click(options()[0]);
    expect(order).toEqual(times === 1 ? ['changed', 'click'] : ['changed']);
  },
);

it('compares options with their own equality', () => {
  const entries = [
    new DictionaryModel({ id: 1, name: 'A', value: 'a' }),
    new DictionaryModel({ id: 2, name: 'B', value: 'b' }),
  ];
  // The selected model is a separate object from the one in `entries`, so comparing by identity
  // would leave nothing selected.
  render(
    <SelectListWidget
      data={entries}
      multiple
      changed={vi.fn()}
      selectedDataList={[new DictionaryModel({ id: 2, name: 'B', value: 'b' })]}
      normalWidgetBuilder={(i) => <span>{entries[i].name}</span>}
      selectedWidgetBuilder={(i) => <b>{entries[i].name}</b>}
    />,
  );
  expect(selectedTexts()).toEqual(['B']);
});
