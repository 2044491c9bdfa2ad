/*
 * Feeds the amount formatter one edit at a time and checks the text it keeps.
 */
import { InputFormat } from './input_format';

const formatter = new InputFormat();
const edit = (oldText: string, newText: string) =>
  formatter.formatEditUpdate(
    { text: oldText, selection: { start: oldText.length, end: oldText.length } },
    { text: newText, selection: { start: newText.length, end: newText.length } },
  );

// Typing ".555" first becomes "0.555", whose three decimals are refused, so the old empty text
// returns.
it.each([
  ['', '.', '0.'],
  ['0', '00', '0'],
  ['12.34', '12.345', '12.34'],
  ['9999.9', '9999.99', '9999.99'],
  ['1000', '10000', '1000'],
  ['1', '1a2', '12'],
  ['', '.55', '0.55'],
  ['', '.555', ''],
  ['1.2', '1.2.', '1.2'],
  ['1.', '1..', '1.'],
  ['0', '0.5', '0.5'],
  ['12', '', ''],
])('%s → typed %s → %s', (oldText, newText, expected) => {
  expect(edit(oldText, newText).text).toBe(expected);
});

it('puts the cursor at the end', () => {
  // Dropping the "a" shortens the text, so the cursor moves from 3 to 2.
  expect(edit('1', '1a2').selection).toEqual({ start: 2, end: 2 });
});
