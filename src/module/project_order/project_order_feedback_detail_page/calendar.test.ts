/*
 * Checks the calendar's date arithmetic, the colours of its day cells and the text and colour of
 * feedback entries, by calling the pure functions directly with fixed inputs. Nothing is rendered
 * and no request is sent. Months are zero-based as in Date, so utcMidnight(2024, 2, 7) is 7 March.
 */
import { FeedbackStatusModel } from '../model/project_order_models';
import { dayOf, nextFormat, partsOf, turnPage, utcMidnight, visibleWeeks } from './calendar_model';
import { dayCell } from './day_cell';
import { deviceLine, operationColor } from './components/feedback_entry';
import { ProjectDeviceModel } from '../model/project_order_models';

const mark = (json: Record<string, unknown>) => FeedbackStatusModel.fromJson(json as never);

describe('the feedback calendar', () => {
  it.each([
    [
      { isStart: true, isEnd: true, redOrGreen: 0, isFeedback: 0 },
      ['#6DD400', '#D9363E'],
      ['#D9363E', '#1890FF'],
    ],
    [{ isStart: true, isEnd: false, redOrGreen: 1, isFeedback: 1 }, ['#6DD400'], ['#6DD400', '#C9C9C9']],
    [{ isStart: false, isEnd: true, redOrGreen: 2, isFeedback: 1 }, ['#D9363E'], ['#C9C9C9']],
    [{ isStart: false, isEnd: false, redOrGreen: 2, isFeedback: 2 }, [], []],
    [{ isStart: null, isEnd: null, redOrGreen: null, isFeedback: null }, [], []],
  ])('a day of %j has the bars %j and the dots %j', (json, bars, dots) => {
    const cell = dayCell(1, 1, [mark(json)]);
    expect(cell).toMatchObject({ number: 1, bars, dots, circle: '#FFFFFF', numberColor: '#333333' });
  });

  it.each([
    [0, '#F44336', '#FFFFFF'],
    [1, '#FFFFFF', '#333333'],
    [2, '#1890FF', '#FFFFFF'],
  ] as const)('a cell of kind %s has a %s circle with a %s number', (kind, circle, numberColor) => {
    // An entry without fields still gets its circle and number colour, since those depend on the
    // kind alone; a missing entry is what blanks a cell.
    expect(dayCell(1, kind, [mark({})])).toMatchObject({ circle, numberColor });
  });

  it('leaves the days past the status list, a null entry and a missing list empty', () => {
    const list = [mark({ isStart: true }), null];
    // Date 2 reads index 1, the null entry; date 3 lies past the list's two entries.
    expect(dayCell(2, 1, list).number).toBeNull();
    expect(dayCell(3, 1, list).number).toBeNull();
    expect(dayCell(1, 1, null).number).toBeNull();
  });

  it("shows a month from Sunday without the neighbouring months' days", () => {
    // March 2024 starts on a Friday and has 31 days.
    const weeks = visibleWeeks(utcMidnight(2024, 2, 7), 'month');
    // Friday is weekday 5, so ceil((5 + 31) / 7) gives six rows, the first with five empty cells
    // and the last holding just Sunday the 31st.
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 5)).toEqual([null, null, null, null, null]);
    expect(partsOf(weeks[0][5]!).date).toBe(1);
    expect(weeks[5].filter((d) => d !== null).map((d) => partsOf(d).date)).toEqual([31]);
    // 7 March is a Thursday, so the two weeks start on the Sunday before it, the 3rd.
    const twoWeeks = visibleWeeks(utcMidnight(2024, 2, 7), 'twoWeeks');
    expect(twoWeeks.flat().map((d) => (d === null ? null : partsOf(d).date))).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
    // This week runs from 25 February to 2 March; the February days become null because the
    // focused day is in March.
    expect(
      visibleWeeks(utcMidnight(2024, 2, 1), 'week')[0].map((d) => (d === null ? null : partsOf(d).date)),
    ).toEqual([null, null, null, null, null, 1, 2]);
  });

  it('cycles month → two weeks → week → month and turns pages by the format', () => {
    expect([nextFormat('month'), nextFormat('twoWeeks'), nextFormat('week')]).toEqual([
      'twoWeeks',
      'week',
      'month',
    ]);
    // Month 12 of 2024 rolls over to January 2025, and the 20th is dropped in favour of the 1st.
    expect(turnPage(utcMidnight(2024, 11, 20), 'month', 1)).toBe(utcMidnight(2025, 0, 1));
    // The week turn goes back to Sunday 3 March first, then seven days further, across the leap
    // February to the 25th.
    expect(turnPage(utcMidnight(2024, 2, 7), 'week', -1)).toBe(utcMidnight(2024, 1, 25));
  });

  it('reads a reported day as midnight UTC and "now" by its local date', () => {
    expect(dayOf(utcMidnight(2024, 2, 7))).toBe(utcMidnight(2024, 2, 7));
    // West of UTC this moment already falls on 8 March in UTC, so reading the UTC date would give
    // the wrong day there.
    expect(dayOf(new Date(2024, 2, 7, 23, 30).getTime())).toBe(utcMidnight(2024, 2, 7));
  });

  it.each([
    [[{ name: 'A', quantity: 2, unit: '个' }, null, { name: 'B', quantity: 1, unit: null }], 'A*2个;B*1'],
    [[{ name: null, quantity: null, unit: null }], '*'],
    [null, ''],
  ])('writes the devices %j as "%s"', (devices, line) => {
    expect(deviceLine(devices?.map((d) => (d ? new ProjectDeviceModel(d) : null)) ?? null)).toBe(line);
  });

  it.each([
    [1, '#D9363E'],
    [3, '#D9363E'],
    [2, '#333333'],
    [null, '#333333'],
  ])('an operation entry of type %s is %s', (type, color) => {
    expect(operationColor(type)).toBe(color);
  });
});
