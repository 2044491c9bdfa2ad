/*
 * Checks the pure helpers behind the patrol widgets without rendering: sort options per tab,
 * progress and count texts, period texts, and how stored answers are shown, joined and ticked
 * again. Most cases are tables of input and expected text, with absent values given their own rows
 * because the helpers fall back differently for each kind.
 */
import { PatrolDynamicFieldModel } from '../model/patrol_dynamic_field_model';
import {
  multipleChoiceAnswer,
  multipleChoiceTicks,
  patrolFieldContent,
  patrolFieldType,
} from './patrol_field_answers';
import { patrolCountText, patrolPeriodText, patrolProgress, patrolRemainingText } from './patrol_texts';
import { patrolSortOptions } from './screen_widget';

const item = (json: Record<string, unknown>) => PatrolDynamicFieldModel.fromJson(json);
// 2024-03-01 10:00 and 2024-03-31 18:30 (UTC+8).
const kStart = Date.UTC(2024, 2, 1, 2, 0);
const kEnd = Date.UTC(2024, 2, 31, 10, 30);

describe('the sort codes of each tab', () => {
  // Tab 2 alone offers all four codes, and its start value "4" is not among those of the other
  // tabs.
  it.each([
    [1, ['2', '3'], '2'],
    [2, ['1', '2', '3', '4'], '4'],
    [3, ['2', '3'], '3'],
  ])('tab %i offers %j and starts with "%s"', (patrolType, codes, initial) => {
    const options = patrolSortOptions(patrolType);
    expect(options.items.map((o) => o.value)).toEqual(codes);
    expect(options.initial).toBe(initial);
  });
});

describe('the progress of an order or a task', () => {
  // The last two rows show the fallbacks: an absent finish gives an empty bar, while 2 of an
  // absent total is divided by 1 and capped at 1, although the count prints the total as 0.
  it.each([
    [5, 8, 0.625, '5/8'],
    [8, 8, 1, '8/8'],
    [3, 0, 0, '3/0'],
    [null, 5, 0, '0/5'],
    [2, null, 1, '2/0'],
  ])('%j of %j: the bar at %j and the count %s', (finish, total, bar, count) => {
    expect(patrolProgress(finish, total)).toBe(bar);
    expect(patrolCountText(finish, total)).toBe(count);
  });

  it('periods and remaining times: "长期", the two dates, "-" without a text', () => {
    expect(patrolPeriodText({ longTerm: true, startTime: kStart, endTime: kEnd }, '至')).toBe('长期');
    expect(patrolPeriodText({ longTerm: false, startTime: kStart, endTime: kEnd }, '至')).toBe(
      '2024-03-01至2024-03-31',
    );
    // An absent end leaves an empty date, so the text stops after the joiner, trailing space
    // included.
    expect(patrolPeriodText({ longTerm: null, startTime: kStart, endTime: null }, ' ~ ')).toBe(
      '2024-03-01 ~ ',
    );
    expect(patrolRemainingText({ longTerm: true, overtime: '3天' })).toBe('长期');
    expect(patrolRemainingText({ longTerm: false, overtime: null })).toBe('-');
  });
});

describe('the eight kinds of patrol items', () => {
  // An absent answer shows "--" for text and ranges but nothing for choices and pictures. The
  // moment row expects 10:00 for an instant at 02:00 UTC, so it depends on times being formatted
  // in UTC+8.
  it.each([
    ['no kind is text', { fieldValue: null }, '--'],
    ['an unlisted kind is text', { fieldType: 9, fieldValue: '好' }, '好'],
    ['a number as typed', { fieldType: 2, fieldValue: '36.5' }, '36.5'],
    ['a moment to the second', { fieldType: 3, fieldValue: String(kStart) }, '2024-03-01 10:00:00'],
    ['a moment that is no integer', { fieldType: 3, fieldValue: '明天' }, '--'],
    ['a single choice', { fieldType: 4, fieldValue: '完好' }, '完好'],
    ['a single choice without answer', { fieldType: 4 }, ''],
    ['files', { fieldType: 5, fieldValue: 'f1@f2' }, '查看'],
    ['pictures without answer', { fieldType: 6 }, ''],
    ['a range', { fieldType: 7, fieldValue: `${kStart}@${kEnd}` }, '2024-03-01--2024-03-31'],
    ['a range without answer', { fieldType: 7 }, '--'],
    ['several choices', { fieldType: 8, fieldValue: '积尘,锈蚀' }, '积尘,锈蚀'],
  ])('%s shows %j', (_name, json, shown) => {
    expect(patrolFieldContent(item(json))).toBe(shown);
  });

  it('kinds outside the table are edited as text', () => {
    // An absent kind and the unlisted 9 both fall back to 1, the text kind; 2 is listed and passes
    // through.
    expect([undefined, 9, 2].map((fieldType) => patrolFieldType(item({ fieldType })))).toEqual([1, 1, 2]);
  });

  it('several choices join the options by position with ",", whatever the order of ticking', () => {
    // The positions are passed already in order: the helper joins them as given, and
    // `multipleChoose` does the sorting beforehand.
    expect(multipleChoiceAnswer(['甲', '乙', '丙'], [0, 2])).toBe('甲,丙');
    expect(multipleChoiceAnswer(['甲', '乙', '丙'], [])).toBe('');
  });

  it('the dialog opens with the last ticks, or with the options the answer names', () => {
    const options = { fieldType: 8, dicValueList: [{ value: '积尘' }, { value: '松动' }, { value: '锈蚀' }] };
    // The answer names only the first option while the kept ticks say 1 and 2; the ticks win.
    const kept = item({ ...options, fieldValue: '积尘' });
    kept.selectedIndex = [1, 2];
    expect(multipleChoiceTicks(kept)).toEqual([1, 2]);
    // Without kept ticks the positions follow the order of the answer's parts, so "锈蚀,积尘" gives
    // [2, 0], unsorted.
    expect(multipleChoiceTicks(item({ ...options, fieldValue: '锈蚀,积尘' }))).toEqual([2, 0]);
    expect(multipleChoiceTicks(item(options))).toEqual([]);
  });
});
