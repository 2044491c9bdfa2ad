/*
 * Drives each patrol item editor through a real navigator and checks what ends up in the item. A
 * test starts an editor without awaiting it, lets `answer` close the route the editor opened, then
 * awaits the editor so that its write has happened before the assertions. The navigator is rebuilt
 * before each test and shared with `answer`, so two editors cannot run side by side. The cases
 * cover the stored text of the kinds, the difference between a dismissed and an empty result, and
 * a row removed midway.
 */
import { Navigator } from '@/redux';
import { Toast } from '@/common/app/toast';
import { FileInfoModel } from '@/data/model/file_info_model';
import { PatrolDynamicFieldModel } from '../model/patrol_dynamic_field_model';
import { PatrolDynamicFieldItemWidgetState } from './patrol_dynamic_field_item_widget';

// The editors open real routes on a navigator of the test's own; each step answers the top route.
let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
  // This bottom route stands for the page holding the row, so an open editor makes the depth 2,
  // the default `answer` waits for.
  void nav.push({ builder: () => null });
  Toast.dismiss();
});

/**
 * Waits until the editor's route is on the stack, then closes it with `result`, which stands for
 * the user's choice; `undefined` stands for a dismissal.
 */
async function answer(result: unknown, depth = 2): Promise<void> {
  // The upload pages load their chunk first.
  await vi.waitFor(() => expect(nav.routes.length).toBe(depth), { timeout: 5000 });
  nav.top?.close(result);
}

/** A row state as a mounted row has it. */
function row(): PatrolDynamicFieldItemWidgetState {
  const state = new PatrolDynamicFieldItemWidgetState();
  state.attach();
  return state;
}

const item = (json: Record<string, unknown>) => PatrolDynamicFieldModel.fromJson(json);
const options = [{ value: '积尘' }, { value: '松动' }, { value: '锈蚀' }];

describe('the patrol item editors', () => {
  // Kind 2 is the number: "12a" is refused with a toast and the old answer stays, while an empty
  // optional one is stored. Kind 9 is unlisted and therefore edited as text.
  it.each([
    // kind, required, typed, stored, toast
    [1, true, '', 'old', '字段不能为空'],
    [1, false, '', '', null],
    [2, false, '12.5', '12.5', null],
    [2, false, '12a', 'old', '数字不合法'],
    [2, false, '', '', null],
    [2, true, '', 'old', '字段不能为空'],
    [9, false, '随手写', '随手写', null],
  ])('kind %s, required %s: %j stores %j', async (fieldType, fieldNecessary, typed, stored, toast) => {
    const model = item({ fieldType, fieldNecessary, fieldValue: 'old' });
    const edit = row().defaultEditModeItemClick(nav, model);
    await answer(typed);
    await edit;
    expect(model.fieldValue).toBe(stored);
    expect(Toast.current?.message ?? null).toBe(toast);
  });

  it('a dismissed multiple choice keeps its ticks and its answer; confirmed empty empties the answer', async () => {
    const model = item({ fieldType: 8, dicValueList: options });
    const state = row();
    let edit = state.defaultEditModeItemClick(nav, model);
    // Ticked as 2 then 0, the positions are sorted to [0, 2] before storing, so the text follows
    // the options' order.
    await answer([2, 0]);
    await edit;
    expect(model.fieldValue).toBe('积尘,锈蚀');
    expect(model.selectedIndex).toEqual([0, 2]);

    edit = state.defaultEditModeItemClick(nav, model);
    await answer(undefined);
    await edit;
    expect(model.fieldValue).toBe('积尘,锈蚀');
    expect(model.selectedIndex).toEqual([0, 2]);

    edit = state.defaultEditModeItemClick(nav, model);
    await answer([]);
    await edit;
    expect(model.fieldValue).toBe('');
  });

  it('a single choice answers with the option’s text; without options confirming changes nothing', async () => {
    const model = item({ fieldType: 4, dicValueList: options, fieldValue: '锈蚀' });
    let edit = row().defaultEditModeItemClick(nav, model);
    await answer(1);
    await edit;
    expect(model.fieldValue).toBe('松动');
    // With no options there is no text at position 0; the answer has to stay null rather than
    // become undefined.
    const bare = item({ fieldType: 4, fieldValue: null });
    edit = row().defaultEditModeItemClick(nav, bare);
    await answer(0);
    await edit;
    expect(bare.fieldValue).toBeNull();
  });

  it('a date and time is stored as its milliseconds; a range as chosen, even ending before it starts', async () => {
    const moment = item({ fieldType: 3 });
    let edit = row().defaultEditModeItemClick(nav, moment);
    const at = new Date('2030-01-02T10:00:00');
    await answer(at);
    await edit;
    expect(moment.fieldValue).toBe(String(at.getTime()));

    const range = item({ fieldType: 7, fieldValue: 'old' });
    edit = row().defaultEditModeItemClick(nav, range);
    const start = new Date('2030-01-05T10:00:00');
    await answer(start);
    // Two days before the start: the range is stored in the order of picking, without a comparison
    // or a swap.
    const end = new Date('2030-01-03T09:00:00');
    await answer(end);
    await edit;
    expect(range.fieldValue).toBe(`${start.getTime()}@${end.getTime()}`);
  });

  it('a range whose end picker is dismissed keeps the old answer', async () => {
    const range = item({ fieldType: 7, fieldValue: 'old' });
    const edit = row().defaultEditModeItemClick(nav, range);
    await answer(new Date('2030-01-05T10:00:00'));
    // The wait inside `answer` also spans the pause between the two pickers; the start chosen
    // before must leave no trace.
    await answer(undefined);
    await edit;
    expect(range.fieldValue).toBe('old');
  });

  it('pictures are joined by "@"; an empty list empties the answer; files also keep their list', async () => {
    const picture = item({ fieldType: 6, fieldValue: 'f0001' });
    let edit = row().defaultEditModeItemClick(nav, picture);
    await answer(['f0001', 'f0002']);
    await edit;
    expect(picture.fieldValue).toBe('f0001@f0002');
    edit = row().defaultEditModeItemClick(nav, picture);
    await answer([]);
    await edit;
    expect(picture.fieldValue).toBe('');

    const files = item({ fieldType: 5 });
    const chosen = [new FileInfoModel({ id: 'f1' }), new FileInfoModel({ id: 'f2' })];
    edit = row().defaultEditModeItemClick(nav, files);
    await answer(chosen);
    await edit;
    expect(files.fieldValue).toBe('f1@f2');
    expect(files.fileInfoList).toEqual(chosen);
  });

  it('an answer arriving after the row was removed is dropped', async () => {
    const model = item({ fieldType: 1, fieldValue: 'old' });
    const state = row();
    const edit = state.defaultEditModeItemClick(nav, model);
    // Detached while the editor is still open: the promise still settles, but the write is
    // skipped.
    state.detach();
    await answer('新');
    await edit;
    expect(model.fieldValue).toBe('old');
  });
});
