/*
 * Exercises the typed form field in two ways: by rendering it and reading its box, and by calling
 * its pick functions directly against a `Navigator` that draws nothing. A pick test starts the
 * flow without awaiting it, feeds its dialogs through `answer` in the order they open, then awaits
 * the flow and checks what `onChanged` received. The later groups cover registries with kinds of
 * their own and a form that redraws on every key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/redux';
import { pasteOneOver } from '@/test_support/text_limit';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { ImageUploadingController } from '../media/upload_controllers';
import {
  TopBottomDynamicFieldItemWidget,
  dynamicFieldWidget,
  kDynamicFieldEditors,
  pickDialogMultiple,
  pickDialogSingle,
  pickRangeField,
} from './top_bottom_dynamic_field_item_widget';

let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
  // This first route makes the count 1, so `answer` can tell an open dialog by a count of 2.
  void nav.push({ builder: () => null });
});

/**
 * Plays the user's part: waits for a dialog above the base page, then closes it with `result`. A
 * range opens two pickers in turn, so it takes two calls, the first for the first picker. If no
 * dialog opens, the wait times out and the test fails.
 */
async function answer(result: unknown): Promise<void> {
  await vi.waitFor(() => expect(nav.routes.length).toBe(2));
  nav.top?.close(result);
}

/**
 * A date-time text without an offset is parsed as local time, so the hours expected below don't
 * depend on the time zone of the machine running the tests.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Values start at 1 while dialog positions start at 0, so mixing up the two would show: position 2
 * is the option with value 3.
 */
const options = [
  new DictionaryModel({ name: '甲', value: 1 }),
  new DictionaryModel({ name: '乙', value: 2 }),
  new DictionaryModel({ name: '丙', value: 3 }),
];

describe('range boxes', () => {
  const range = [at('2021-03-05T08:00:00'), at('2021-03-07T18:30:00')];

  it.each([
    ['dateRange', null, '2021-03-05--2021-03-07'],
    ['dateTimeRange', 0, '2021-03-05 08:00:00--2021-03-07 18:30:00'],
    ['timeRange', null, '08:00--18:30'],
  ] as const)('%s with format %s shows %s', (fieldType, dateTimeType, shown) => {
    render(
      <TopBottomDynamicFieldItemWidget
        fieldType={fieldType}
        dateTimeType={dateTimeType}
        timeRangeList={range}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Only `dateTimeRange` goes back to its prompt when the range becomes null; the other two kinds
  // go on showing the last range they were given.
  it.each([
    ['dateTimeRange', '开始时间-结束时间'],
    ['dateRange', '2021-03-05--2021-03-07'],
    ['timeRange', '08:00--18:30'],
  ] as const)('%s set back to no range shows %s', (fieldType, shown) => {
    const { rerender } = render(
      <TopBottomDynamicFieldItemWidget fieldType={fieldType} timeRangeList={range} />,
    );
    // This has to update the mounted field: a fresh render with null would have no earlier range
    // to keep.
    rerender(<TopBottomDynamicFieldItemWidget fieldType={fieldType} timeRangeList={null} />);
    expect(screen.getByTestId('field-date-box').textContent).toBe(shown);
  });
});

describe('pickers and dialogs report through onChanged', () => {
  it('a time range is reported earlier first', async () => {
    const onChanged = vi.fn();
    // Not awaited here, because the promise settles only after both pickers are answered; awaiting
    // it now would block the answers below.
    const picked = pickRangeField(nav, { fieldType: 'timeRange', onChanged });
    const evening = new Date('2030-01-02T18:00:00');
    const morning = new Date('2030-01-02T09:00:00');
    await answer(evening);
    await answer(morning);
    await picked;
    // The pickers were answered 18:00 and then 09:00, yet the report is 09:00, 18:00: the order of
    // the moments decides, not the order of picking.
    expect(onChanged).toHaveBeenCalledWith([morning.getTime(), evening.getTime()]);
  });

  it('a date range is reported start first; a cancelled end reports nothing', async () => {
    const onChanged = vi.fn();
    const field = { fieldType: 'dateRange', onChanged } as const;
    let picked = pickRangeField(nav, field);
    const start = new Date('2030-01-02T00:00:00');
    const end = new Date('2030-01-05T00:00:00');
    await answer(start);
    await answer(end);
    await picked;
    expect(onChanged).toHaveBeenLastCalledWith([start.getTime(), end.getTime()]);

    picked = pickRangeField(nav, field);
    await answer(start);
    // Closing with undefined stands for a dismissed end picker.
    await answer(undefined);
    await picked;
    // The mock is shared by both runs, so a count still at 1 means the second run added no call.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('dialog single choice without a value shows "请选择" and confirms the first option', async () => {
    const onChanged = vi.fn();
    render(<TopBottomDynamicFieldItemWidget fieldType="dialogSingleChoose" dicList={options} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    const picked = pickDialogSingle(nav, { fieldType: 'dialogSingleChoose', dicList: options, onChanged });
    // The dialog answers with a position, and the field reports the whole option found there, not
    // its value.
    await answer(0);
    await picked;
    expect(onChanged).toHaveBeenCalledWith(options[0]);
  });

  it('dialog multiple choice reports values by "@", names by "," and the values', async () => {
    const onChanged = vi.fn();
    const picked = pickDialogMultiple(nav, {
      fieldType: 'dialogMultipleChoose',
      dicList: options,
      fieldValue: '甲,丙',
      onChanged,
    });
    // Positions 0 and 2 become values 1 and 3, which give the ids "1@3" and the names "甲,丙". The
    // current value passed in above is made of names, not ids.
    await answer([0, 2]);
    await picked;
    expect(onChanged).toHaveBeenCalledWith({ ids: '1@3', names: '甲,丙', idList: [1, 3] });
  });
});

describe('other boxes', () => {
  it('a custom field without bottom or tap shows "请选择" and ignores taps', () => {
    render(<TopBottomDynamicFieldItemWidget fieldType="custom" fieldName="自定义" />);
    // No enclosing element has the button role, so the box offers nothing to tap.
    expect(screen.getByText('请选择').closest('[role="button"]')).toBeNull();
  });

  it('a text box starts empty whatever the value and reports the whole text', () => {
    const onChanged = vi.fn();
    render(<TopBottomDynamicFieldItemWidget fieldType="text" fieldValue="x" onChanged={onChanged} />);
    const box = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入内容');
    expect(box.value).toBe('');
    // 200 characters unless told otherwise: a longer paste keeps 200, says so and is counted.
    expect(pasteOneOver(box, 200)).toBe('最多输入200字，超出部分已截去');
    expect(box.value).toBe('字'.repeat(200));
    // The page receives the text as cut, so what it holds matches what the box shows.
    expect(onChanged).toHaveBeenLastCalledWith('字'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
  });
});

describe('a registry with kinds of its own', () => {
  function RatingEditor({
    stars,
    onChanged,
  }: {
    fieldType: 'rating';
    stars: number;
    onChanged: (n: number) => void;
  }) {
    return (
      <button type="button" onClick={() => onChanged(stars + 1)}>
        {`${stars}星`}
      </button>
    );
  }
  // Made once, outside any render: a component created during a render would be a new type each
  // time, and React would remount the field and drop its state.
  const FormField = dynamicFieldWidget({ ...kDynamicFieldEditors, rating: RatingEditor });

  it('draws its own kind with the typed callback and keeps the built-in kinds', () => {
    const onChanged = vi.fn();
    render(
      <>
        <FormField fieldType="rating" stars={3} onChanged={onChanged} />
        <FormField fieldType="custom" fieldName="自定义" />
      </>,
    );
    fireEvent.click(screen.getByText('3星'));
    expect(onChanged).toHaveBeenCalledWith(4);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('types the callback of each kind', () => {
    const wrong = [
      // @ts-expect-error a date reports milliseconds, not a text
      <TopBottomDynamicFieldItemWidget key="d" fieldType="date" onChanged={(v: string) => v} />,
      // @ts-expect-error a rating takes no options
      <FormField key="r" fieldType="rating" stars={1} onChanged={() => undefined} dicList={[]} />,
    ];
    expect(wrong).toHaveLength(2);
  });

  it('draws a kind it does not know as a custom field', () => {
    const Field = dynamicFieldWidget({ custom: kDynamicFieldEditors.custom });
    // The cast gets a kind past the types that they would refuse, as a code arriving at run time
    // could.
    render(
      <Field {...({ fieldType: 'unknown', fieldName: '未知' } as unknown as { fieldType: 'custom' })} />,
    );
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});

describe('a form with a picture area', () => {
  // A page that keeps the typed text in its state draws the whole form again after each key.
  function Form({ photos }: { photos: ImageUploadingController | null }) {
    // Each key sets this state and so redraws both fields; a field remounted by that would lose
    // the focus and the text typed so far.
    const [text, setText] = useState('');
    return (
      <>
        <TopBottomDynamicFieldItemWidget fieldType="text" fieldName="反馈描述" onChanged={setText} />
        <span data-testid="kept">{text}</span>
        <TopBottomDynamicFieldItemWidget fieldType="image" fieldName="照片" imageController={photos} />
      </>
    );
  }

  it.each(['abcdef', '设备已修复'])('keeps the focus and every key of "%s"', async (typed) => {
    // Created outside `Form`, so its redraws keep passing the same controller and the picture area
    // doesn't count as newly appeared.
    render(<Form photos={new ImageUploadingController()} />);
    const box = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入内容');
    await userEvent.click(box);
    await userEvent.keyboard(typed);
    expect(box).toHaveFocus();
    expect(box.value).toBe(typed);
    expect(screen.getByTestId('kept').textContent).toBe(typed);
    expect(screen.getByText(`${typed.length}/200`)).toBeInTheDocument();
  });

  it('closes the keyboard when the picture area appears', async () => {
    const { rerender } = render(<Form photos={null} />);
    const box = screen.getByPlaceholderText<HTMLTextAreaElement>('请输入内容');
    await userEvent.click(box);
    expect(box).toHaveFocus();
    // Going from null to a controller is what makes the area appear; `act` flushes the effects
    // before the focus is checked.
    act(() => rerender(<Form photos={new ImageUploadingController()} />));
    expect(box).not.toHaveFocus();
  });
});
