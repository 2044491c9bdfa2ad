/*
 * Checks the text helpers with tables of plain values: changes, ranks, medals and the materials
 * sum. They are pure functions, so no server, store or rendering is involved.
 */
import { TodayExpensesIncurredModel } from '../model/statistic_model';
import { formatDouble } from '@/common/format/format_double';
import { changeText, materialsCost, medalOf, rankText } from './statistic_texts';

describe('statistic texts', () => {
  // Each row holds the change, then the text expected without and with the sign. Only the negative
  // row tells the two forms apart.
  it.each<[number | null, object | null, object | null]>([
    [null, null, null],
    [0, null, null],
    [5, { up: true, text: '5' }, { up: true, text: '5' }],
    [-5, { up: false, text: '5' }, { up: false, text: '-5' }],
  ])('a change of %s reads %o in a cube and %o on the total line', (change, cube, total) => {
    expect(changeText(change, { signed: false })).toEqual(cube);
    expect(changeText(change, { signed: true })).toEqual(total);
  });

  it('numbers ranks 01 to 09, then 10, 11, 12, with medals for the first three only', () => {
    // Positions 0 to 11 cross the step from "09" at index 8 to "10" at index 9, where the padding
    // stops.
    const positions = Array.from({ length: 12 }, (_, i) => i);
    expect(positions.map(rankText)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(positions.map(medalOf)).toEqual(['first', 'second', 'third', ...Array<null>(9).fill(null)]);
  });

  // The sum is compared as formatted text: 2350 + 18600.75 reads "20950.75", and two absent costs
  // read "0.0", not an empty text.
  it.each<[number | null, number | null, string]>([
    [12.5, null, '12.5'],
    [0, 0, '0.0'],
    [2350, 18600.75, '20950.75'],
    [null, null, '0.0'],
  ])('consumables %s and equipment %s make materials of %s', (consumables, equipment, text) => {
    const expenses = new TodayExpensesIncurredModel({
      orderConsumablescPJCost: consumables,
      orderEquipmentPJCost: equipment,
    });
    expect(formatDouble(materialsCost(expenses))).toBe(text);
  });
});
