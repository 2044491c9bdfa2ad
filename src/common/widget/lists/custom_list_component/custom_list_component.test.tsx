/*
 * Runs the list component inside a small host page, connected through `customListConnector` as an
 * embedding page would do it. Tests build items, tap their rows, complete the page or picker that
 * opens, and then look at two things: the row on screen and the very item object they passed in.
 * Edits write into that object, so a test's own reference shows the result. Taps on kind-8 rows
 * come out through the host's effect into `fatherClicks`, which is shared by the tests and emptied
 * before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createPage, type Action } from '@/redux';
import { openOnRoute } from '@/test_support/open_on_route';
import { updateScreenFractions } from '@/common/app/app_globals';
import { Toast } from '@/common/app/toast';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { CustomListAction, type CustomListTap } from './action';
import { customListConnector } from './component';
import { CustomListItemModel } from './model/custom_list_item_model';

// A page embedding the list as the task-order pages do: its own list, its own save, kind-8 taps.
class HostState {
  list: CustomListItemModel[] | null = null;
  /**
   * Copies the reference, not the list: every clone of the host state points to the same items, so
   * an edit made through one is seen through all.
   */
  clone(): HostState {
    const s = new HostState();
    s.list = this.list;
    return s;
  }
}

const fatherClicks: CustomListTap[] = [];

/**
 * Builds a host whose only content is the list slot, so an empty host means that the list drew
 * nothing. Its effect records the payload of each kind-8 tap.
 */
function hostPage(items: CustomListItemModel[] | null) {
  return createPage<HostState>({
    initState: () => {
      const s = new HostState();
      s.list = items;
      return s;
    },
    effects: {
      [CustomListAction.onFatherClick]: (action: Action<CustomListTap>) => {
        if (action.payload) fatherClicks.push(action.payload);
      },
    },
    view: (_s, _d, vs) => <div data-testid="host">{vs.buildComponent('customListComponent')}</div>,
    dependencies: {
      slots: {
        customListComponent: customListConnector(
          (s: HostState) => s.list,
          (s: HostState, list) => {
            // Write-back from the connector: the list of the component's state is stored in the
            // page state it is given.
            s.list = list;
          },
        ),
      },
    },
  });
}

const item = (init: ConstructorParameters<typeof CustomListItemModel>[0]) => new CustomListItemModel(init);
/**
 * Goes from the title's element up to the whole row, because the content checked by the tests sits
 * beside the title, not inside it.
 */
const rowOf = (title: string) => screen.getByText(title).closest('[data-testid="kit-item"]') as HTMLElement;

beforeEach(() => {
  updateScreenFractions(360, 640);
  // The array is a constant that the host's effect closes over, so it is emptied in place.
  fatherClicks.length = 0;
  Toast.dismiss();
});

/**
 * Completes the text page that a row's tap opens. The field is awaited because the page does not
 * appear in the same step as the tap; "确定" then confirms the typed text.
 */
async function typeInTextPage(text: string): Promise<void> {
  const field = await screen.findByRole('textbox');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('CustomListComponent', () => {
  // Null and an empty list must look the same, as the connector turns a null list into an empty
  // one.
  it.each([[null], [[]]])('shows nothing for the list %j', (list) => {
    openOnRoute(hostPage(list).buildPage());
    expect(screen.getByTestId('host').textContent).toBe('');
    expect(screen.queryByTestId('custom-list')).toBeNull();
  });

  it('edits the page\'s own item in place and shows it: an empty text clears it back to "请输入"', async () => {
    const name = item({ type: 1, kind: 1, title: '项目名称' });
    openOnRoute(hostPage([name]).buildPage());
    expect(rowOf('项目名称').textContent).toContain('请输入');

    fireEvent.click(rowOf('项目名称'));
    await typeInTextPage('维保项目');
    await waitFor(() => expect(rowOf('项目名称').textContent).toContain('维保项目'));
    // The item made by the test carries the new text itself; no copy took its place.
    expect(name.content).toBe('维保项目');

    fireEvent.click(rowOf('项目名称'));
    await typeInTextPage('');
    await waitFor(() => expect(rowOf('项目名称').textContent).toContain('请输入'));
    // Clearing stores null, not an empty string.
    expect(name.content).toBeNull();
  });

  // Columns are the typed text, the content kept and the toast. The row starts with "3": an empty
  // text clears it to null, "12.5" replaces it, and "12a" is refused with a toast while "3" stays.
  it.each([
    ['', null, null],
    ['12.5', '12.5', null],
    ['12a', '3', '数字不合法'],
  ])('a number row given %j keeps %j', async (typed, kept, toast) => {
    const amount = item({ type: 1, kind: 2, title: '金额', content: '3' });
    openOnRoute(hostPage([amount]).buildPage());
    fireEvent.click(rowOf('金额'));
    await typeInTextPage(typed);
    // Waits until the text page has closed, which happens for the refused "12a" too, so the item
    // is read after the edit is over.
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(amount.content).toBe(kept);
    expect(Toast.current?.message ?? null).toBe(toast);
  });

  it('hands a kind-8 tap to the page with its position, hidden rows keeping theirs', () => {
    const hidden = item({ type: 2, kind: 1, title: '隐藏', isVisible: false });
    const devices = item({ type: 1, kind: 8, title: '设备清单', content: '今日未反馈', isShowArrow: true });
    openOnRoute(hostPage([hidden, devices]).buildPage());
    expect(screen.queryByText('隐藏')).toBeNull();
    fireEvent.click(rowOf('设备清单'));
    // The index counts the hidden row: it holds position 0, so the one visible row reports 1. An
    // embedding page can therefore use the index on its own list directly.
    expect(fatherClicks).toEqual([{ index: 1, model: devices }]);
    // The tap only hands the row on; the component leaves the item's content alone.
    expect(devices.content).toBe('今日未反馈');
  });

  it("chooses a kind-4 option from the item's options, writing its name and value", async () => {
    const options = [
      new DictionaryModel({ name: '是', value: 1 }),
      new DictionaryModel({ name: '否', value: 0 }),
    ];
    const answer = item({ type: 1, kind: 4, title: '是否带电', options });
    openOnRoute(hostPage([answer]).buildPage());
    expect(rowOf('是否带电').textContent).toContain('请选择');
    fireEvent.click(rowOf('是否带电'));
    fireEvent.click(await screen.findByText('否'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(answer.content).toBe('否'));
    // 0 is a real option value and must be stored as such, not dropped for being falsy.
    expect(answer.value).toBe(0);
  });

  // The item has no value at first, so "on" is just how the missing value is shown; the tap then
  // writes an explicit false.
  it('an edit switch without a value shows on and its tap turns it off; a preview switch is disabled', async () => {
    const edit = item({ type: 1, kind: 10, title: '启用' });
    const preview = item({ type: 2, kind: 10, title: '锁定', value: false });
    openOnRoute(hostPage([edit, preview]).buildPage());
    // Switches come in row order, the editable one first.
    const [editSwitch, previewSwitch] = screen.getAllByRole('switch');
    expect(editSwitch?.getAttribute('aria-checked')).toBe('true');
    expect(previewSwitch?.getAttribute('aria-disabled')).toBe('true');
    // The awaited promise gives work queued by the tap a turn inside `act`, so the item is already
    // changed when it is read below.
    await act(async () => {
      fireEvent.click(editSwitch);
      await Promise.resolve();
    });
    expect(edit.value).toBe(false);
    // Queries the switches again on each try, so the check does not depend on the element found
    // before the tap still being in use.
    await waitFor(() => expect(screen.getAllByRole('switch')[0]?.getAttribute('aria-checked')).toBe('false'));
  });
});
