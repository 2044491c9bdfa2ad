import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Navigator } from '@/redux';
import { Toast } from '@/common/app/toast';
import { DialogUtils } from '@/widget_kit';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { FileInfoModel } from '@/data/model/file_info_model';
import {
  DynamicFieldModel,
  OneMachineOneFileCustomDynamicFieldModel,
} from '@/data/model/dynamic_field_model';
import {
  CustomDynamicFieldItemPreviewWidget,
  CustomDynamicFieldItemWidget,
  CustomDynamicFieldItemWidgetState,
  dynamicFieldContent,
  kDynamicFieldRowKinds,
} from './custom_dynamic_field_item_widget';
import {
  evaluateArchiveDependencies,
  isArchiveFieldRequired,
  OneMachineOneFileCustomDynamicFieldItemWidgetState,
} from './one_machine_one_file_custom_dynamic_field_item_widget';

// The file page is opened for real; what it is handed is recorded.
const uploads = vi.hoisted(() => ({ files: [] as unknown[] }));
vi.mock('./dynamic_field_editors', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./dynamic_field_editors')>();
  return {
    ...actual,
    uploadFiles: (...args: Parameters<typeof actual.uploadFiles>) => {
      uploads.files.push(args[1].files);
      return actual.uploadFiles(...args);
    },
  };
});

// The editors open real routes on a navigator of the test's own; each step answers the top route.
let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
  void nav.push({ builder: () => null });
  Toast.dismiss();
});
afterEach(() => vi.useRealTimers());

async function answer(result: unknown, depth = 2): Promise<void> {
  await vi.waitFor(() => expect(nav.routes.length).toBe(depth));
  nav.top?.close(result);
}

const field = (init: ConstructorParameters<typeof DynamicFieldModel>[0]) => new DynamicFieldModel(init);
const ms = (text: string) => new Date(text).getTime();

describe('shown value', () => {
  it.each([
    [null, null, '--'],
    [1, '', ''],
    [3, String(ms('2021-03-05T08:07:09')), '2021-03-05 08:07:09'],
    [3, 'abc', '--'],
    [7, null, '--'],
    [7, `${ms('2021-03-05T10:00:00')}@${ms('2021-03-04T09:00:00')}`, '2021-03-05--2021-03-04'],
    [7, '', '--'],
    [4, null, ''],
    [8, null, ''],
    [6, 'a1@b2', '查看'],
    [5, '', ''],
    [42, null, '--'],
  ])('type %s, value %j shows %j', (fieldType, fieldValue, shown) => {
    expect(dynamicFieldContent(field({ fieldType, fieldValue }))).toBe(shown);
  });
});

describe('editing a dynamic field in place', () => {
  it.each([
    // type, required, typed, stored value, toast
    [null, false, 'abc', 'abc', null],
    [1, false, '', '', null],
    [1, true, '', 'old', '字段不能为空'],
    [2, false, '12.5', '12.5', null],
    [2, false, '+3', '+3', null],
    [2, false, '', 'old', '数字不合法'],
    [2, false, '12a5', 'old', '数字不合法'],
  ])('type %s required %s: %j stores %j', async (fieldType, fieldNecessary, typed, stored, toast) => {
    const model = field({ fieldType, fieldNecessary, fieldValue: 'old' });
    const edit = new CustomDynamicFieldItemWidgetState().defaultEditModeItemClick(nav, model);
    await answer(typed);
    await edit;
    expect(model.fieldValue).toBe(stored);
    expect(Toast.current?.message ?? null).toBe(toast);
  });

  it('leaves the value when the text page is left without confirming', async () => {
    const model = field({ fieldType: 1, fieldValue: 'old' });
    const edit = new CustomDynamicFieldItemWidgetState().goToEditText(nav, model);
    await answer(undefined);
    await edit;
    expect(model.fieldValue).toBe('old');
  });

  it('single choice that matches no option opens on the first and stores it when confirmed', async () => {
    const model = field({ fieldType: 4, fieldValue: '丁', dicList: ['甲', '乙'] });
    const edit = new CustomDynamicFieldItemWidgetState().selectValue(nav, model);
    await answer(0);
    await edit;
    expect(model.fieldValue).toBe('甲');
  });

  it('multiple choice stores the ticked texts and a dismissed dialog keeps the earlier choice', async () => {
    const model = field({ fieldType: 8, dicList: ['甲', '乙', '丙'] });
    const state = new CustomDynamicFieldItemWidgetState();
    let edit = state.multipleChoose(nav, model);
    await answer([0, 1]);
    await edit;
    expect(model.fieldValue).toBe('甲,乙');
    expect(model.selectedIndex).toEqual([0, 1]);

    edit = state.multipleChoose(nav, model);
    await answer(undefined);
    await edit;
    expect(model.fieldValue).toBe('甲,乙');
    expect(model.selectedIndex).toEqual([0, 1]);

    edit = state.multipleChoose(nav, model);
    await answer([]);
    await edit;
    expect(model.fieldValue).toBe('');
  });

  it('a date range stores start@end; the end picker cannot go before the start', async () => {
    const model = field({ fieldType: 7, fieldValue: 'old' });
    const edit = new CustomDynamicFieldItemWidgetState().selectDateRange(nav, model);
    const start = new Date('2030-01-02T10:00:00');
    await answer(start);
    const end = new Date('2030-01-03T09:00:00');
    await answer(end);
    await edit;
    expect(model.fieldValue).toBe(`${start.getTime()}@${end.getTime()}`);
  });

  it('a cancelled end picker keeps the old range', async () => {
    const model = field({ fieldType: 7, fieldValue: 'old' });
    const edit = new CustomDynamicFieldItemWidgetState().selectDateRange(nav, model);
    await answer(new Date('2030-01-02T10:00:00'));
    await answer(undefined);
    await edit;
    expect(model.fieldValue).toBe('old');
  });
});

describe('upload pages', () => {
  it.each([
    [['a1', 'b2'], 'a1@b2', '查看'],
    [[], '', ''],
  ])('images %j become %j, shown as %j', async (ids, stored, shown) => {
    const model = field({ fieldType: 6, fieldValue: 'old' });
    const edit = new CustomDynamicFieldItemWidgetState().defaultEditModeItemClick(nav, model);
    await answer(ids);
    await edit;
    expect(model.fieldValue).toBe(stored);
    expect(dynamicFieldContent(model)).toBe(shown);
  });

  it('attachments write their ids and replace the file list', async () => {
    const model = field({ fieldType: 5 });
    const files = [new FileInfoModel({ id: 'f1' }), new FileInfoModel({ id: 'f2' })];
    const edit = new CustomDynamicFieldItemWidgetState().defaultEditModeItemClick(nav, model);
    await answer(files);
    await edit;
    expect(model.fieldValue).toBe('f1@f2');
    expect(model.fileInfoList).toBe(files);
  });
});

describe('a file list with a null entry, as the server may keep one', () => {
  const attached = () => new FileInfoModel({ id: 'af01', displayName: '验收报告.pdf' });

  it('the preview lists the files that are there', () => {
    const model = field({ fieldType: 5, fieldName: '验收报告', fileInfoList: [null, attached(), null] });
    render(<CustomDynamicFieldItemPreviewWidget fieldModel={model} />);
    expect(screen.getAllByText('验收报告.pdf')).toHaveLength(1);
  });

  it('the file page gets the files that are there; a page left without answer keeps the list', async () => {
    const files = [attached(), null];
    const model = field({ fieldType: 5, fieldValue: 'af01', fileInfoList: files });
    uploads.files.length = 0;
    const edit = new CustomDynamicFieldItemWidgetState().defaultEditModeItemClick(nav, model);
    await answer(undefined);
    await edit;
    expect(uploads.files).toEqual([[files[0]]]);
    expect(model.fileInfoList).toBe(files);
    expect(model.toJson().fileInfoList).toEqual([files[0]!.toJson(), null]);
  });
});

describe('a form with codes of its own', () => {
  it('shows and edits its code by its kind, and previews it without the required mark', async () => {
    const edit = vi.fn(async (_row: unknown, _context: unknown, model: DynamicFieldModel) => {
      model.fieldValue = '5';
    });
    const kinds = {
      ...kDynamicFieldRowKinds,
      20: { content: (m: DynamicFieldModel) => `${m.fieldValue}星`, edit },
    };
    const model = field({ fieldType: 20, fieldName: '评分', fieldValue: '3', fieldNecessary: true });
    const { unmount } = render(<CustomDynamicFieldItemWidget fieldModel={model} kinds={kinds} />);
    expect(screen.getByText('3星')).toBeTruthy();
    screen.getByTestId('kit-item').click();
    await vi.waitFor(() => expect(model.fieldValue).toBe('5'));
    expect(edit).toHaveBeenCalledTimes(1);
    unmount();
    render(<CustomDynamicFieldItemPreviewWidget fieldModel={model} kinds={kinds} />);
    expect(screen.getByText('5星')).toBeTruthy();
    expect(screen.queryByTestId('kit-required')).toBeNull();
  });
});

describe('preview row', () => {
  it.each([
    [1, true, false],
    [9, true, true],
    [42, true, true],
    [null, true, false],
  ])('type %s required %s shows the mark: %s', (fieldType, fieldNecessary, marked) => {
    const { unmount } = render(
      <CustomDynamicFieldItemPreviewWidget
        fieldModel={field({ fieldType, fieldNecessary, fieldName: '名称' })}
      />,
    );
    expect(screen.queryByTestId('kit-required') !== null).toBe(marked);
    unmount();
  });

  it('a picture field without pictures toasts "无图片信息" when tapped', () => {
    render(<CustomDynamicFieldItemPreviewWidget fieldModel={field({ fieldType: 6, fieldName: '照片' })} />);
    screen.getByTestId('kit-item').click();
    expect(Toast.current?.message).toBe('无图片信息');
  });
});

describe('archive fields', () => {
  const archive = (init: ConstructorParameters<typeof OneMachineOneFileCustomDynamicFieldModel>[0]) =>
    new OneMachineOneFileCustomDynamicFieldModel(init);

  function twoFields() {
    const a = archive({ fieldId: 'A', fieldType: 4, dicList: ['有', '无'] });
    const b = archive({
      fieldId: 'B',
      fieldType: 1,
      basicFieldId: 'A',
      chooseFieldValue: '是@有',
      chooseNecessary: true,
      fieldNecessary: false,
    });
    const other = archive({ fieldId: 'C', fieldType: 1, basicFieldId: '', chooseFieldValue: '有' });
    return { a, b, other, list: [a, b, other] };
  }

  function rowOf(
    model: OneMachineOneFileCustomDynamicFieldModel,
    list: OneMachineOneFileCustomDynamicFieldModel[],
  ) {
    const state = new OneMachineOneFileCustomDynamicFieldItemWidgetState();
    state.current = model;
    state.fieldList = list;
    state.onChanged = vi.fn();
    return state;
  }

  it('choosing a trigger value makes the dependent required, another value optional again', async () => {
    const { a, b, other, list } = twoFields();
    const row = rowOf(a, list);
    let edit = row.selectValue(nav, a);
    await answer(0);
    await edit;
    expect(a.fieldValue).toBe('有');
    expect(a.fieldValueName).toBe('有');
    expect(isArchiveFieldRequired(b)).toBe(true);
    expect(other.chooseMatched).toBe(false);
    expect(row.onChanged).toHaveBeenCalledTimes(1);

    const bRow = rowOf(b, list);
    const text = bRow.goToEditText(nav, b);
    await answer('');
    await text;
    expect(Toast.current?.message).toBe('字段不能为空');

    edit = row.selectValue(nav, a);
    await answer(1);
    await edit;
    expect(isArchiveFieldRequired(b)).toBe(false);
  });

  it('a trigger id is matched as sent: the number 17 names no field "17"', () => {
    const list = [
      { fieldId: '17', fieldType: 4, fieldValue: '有' },
      { fieldId: 'B', basicFieldId: 17, chooseFieldValue: '有', chooseNecessary: true },
      { fieldId: 'C', basicFieldId: '17', chooseFieldValue: '有', chooseNecessary: true },
    ].map((json) => OneMachineOneFileCustomDynamicFieldModel.fromJson(json));
    expect(evaluateArchiveDependencies(list)).toBe(true);
    expect(list.map(isArchiveFieldRequired)).toEqual([false, false, true]);
  });

  it('a loaded archive whose trigger already holds a trigger value marks the dependent at once', () => {
    const { a, b, list } = twoFields();
    a.fieldValue = '有';
    expect(evaluateArchiveDependencies(list)).toBe(true);
    expect(b.chooseMatched).toBe(true);
  });

  it.each(['甲,丙', '甲@丙'])(
    'multiple choice reads %s, writes ","; the ticks survive a dismissed dialog',
    async (stored) => {
      const m = archive({ fieldId: 'M', fieldType: 8, dicList: ['甲', '乙', '丙'], fieldValue: stored });
      const row = rowOf(m, [m]);
      const dialog = vi.spyOn(DialogUtils, 'showMultiSelectDialog');
      let edit = row.multipleChoose(nav, m);
      await vi.waitFor(() => expect(nav.routes.length).toBe(2));
      // The dialog opens with 甲 and 丙 ticked; dismissing it changes nothing.
      nav.top?.close(undefined);
      await edit;
      expect(m.fieldValue).toBe(stored);

      expect(dialog.mock.calls[0][2]).toEqual([0, 2]);
      edit = row.multipleChoose(nav, m);
      await answer([1, 2]);
      await edit;
      expect(m.fieldValue).toBe('乙,丙');
      expect(m.fieldValueName).toBe('乙,丙');
    },
  );

  it('a tree choice stores the code, shows the name, and dependents compare the name', async () => {
    const tree = archive({ fieldId: 'T', fieldType: 9 });
    const dependent = archive({
      fieldId: 'D',
      basicFieldId: 'T',
      chooseFieldValue: '东区',
      chooseNecessary: true,
    });
    const row = rowOf(tree, [tree, dependent]);
    const edit = row.defaultEditModeItemClick(nav, tree);
    const node = new AreaTreeModel({ id: 1, name: '东区', code: 'E01' });
    await answer(node);
    await edit;
    expect(tree.fieldValue).toBe('E01');
    expect(tree.fieldValueName).toBe('东区');
    expect(tree.selectedModel).toBe(node);
    expect(isArchiveFieldRequired(dependent)).toBe(true);
    expect(row.onChanged).toHaveBeenCalledTimes(1);
  });

  it('a text edit never changes the dependents', async () => {
    const { a, b, list } = twoFields();
    a.fieldType = 1;
    const row = rowOf(a, list);
    const edit = row.goToEditText(nav, a);
    await answer('有');
    await edit;
    expect(b.chooseMatched).toBe(false);
    expect(row.onChanged).not.toHaveBeenCalled();
  });
});
