/*
 * Mounts the quantity stepper and fires clicks, edits, blurs and key presses at it, then reads the
 * box text and the reported counts. There are two ways to mount it: `show` keeps the number fixed
 * and returns mock callbacks, while `Picker` feeds every reported count back as the next number.
 * The choice decides what the box shows after an edit, because its text comes from the parent
 * unless refused text or a controller takes its place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AddSubtractWidget, readTypedCount, type AddSubtractWidgetProps } from './add_subtract_widget';
import { FocusNode, TextEditingController } from './text_editing_controller';

/**
 * getByTestId throws when it finds two boxes, so a test that renders twice has to pick its box by
 * index.
 */
const box = () => screen.getByTestId<HTMLInputElement>('add-subtract-box');

function callbacks() {
  return { onIncrease: vi.fn(), onDecrease: vi.fn(), onEditChanged: vi.fn(), onTextInputSubmit: vi.fn() };
}

function show(number: number, extra: Partial<AddSubtractWidgetProps> = {}) {
  const calls = callbacks();
  render(<AddSubtractWidget number={number} focusNode={null} textInputAction="done" {...calls} {...extra} />);
  return calls;
}

/** A parent that takes every reported count over, as the pickers do. */
function Picker({ start, controller }: { start: number; controller?: TextEditingController }) {
  const [count, setCount] = useState(start);
  const take = (n: number) => {
    setCount(n);
    // With a controller the box shows the controller's text and not `number`, so without this
    // write a plus or minus would leave the old text standing.
    if (controller) controller.text = String(n);
  };
  return (
    <AddSubtractWidget
      number={count}
      focusNode={null}
      textInputAction="next"
      onIncrease={take}
      onDecrease={take}
      onEditChanged={take}
      onTextInputSubmit={null}
      controller={controller}
    />
  );
}

// A zero is dropped only from text longer than one character, so "0" stays while "05" becomes "5".
// 2147483648 is one above the limit and comes back as the limit in both text and count.
it.each([
  ['', { text: '0', count: 0 }],
  ['5', { text: '5', count: 5 }],
  ['05', { text: '5', count: 5 }],
  ['007', { text: '07', count: 7 }],
  ['0', { text: '0', count: 0 }],
  ['12a', null],
  ['-1', null],
  ['1.5', null],
  ['1e3', null],
  ['2147483647', { text: '2147483647', count: 2147483647 }],
  ['2147483648', { text: '2147483647', count: 2147483647 }],
  ['99999999999999999999', { text: '2147483647', count: 2147483647 }],
])('typing %o reads as %o', (typed, read) => {
  expect(readTypedCount(typed)).toEqual(read);
});

it('minus at 0 keeps 0 and still reports 0; plus at 0 reports 1', () => {
  const calls = show(0);
  fireEvent.click(screen.getByRole('button', { name: '减少' }));
  expect(calls.onDecrease).toHaveBeenCalledWith(0);
  // The number is still 0 here, because `show` never takes the 0 reported by minus or anything
  // else over; plus therefore reports 0 + 1.
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  expect(calls.onIncrease).toHaveBeenCalledWith(1);
});

it('releases the focus of the box on plus and minus', () => {
  const focusNode = new FocusNode();
  show(3, { focusNode });
  box().focus();
  expect(focusNode.hasFocus).toBe(true);
  // fireEvent.click sends only the click event and moves no focus by itself, so the loss of focus
  // checked next comes from the widget's own call to `unfocus`.
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  expect(focusNode.hasFocus).toBe(false);
});

it.each([
  ['', 0, '0'],
  ['05', 5, '5'],
])('typing %o reports %i and shows %s when the parent takes it over', (typed, count, shown) => {
  render(<Picker start={3} />);
  fireEvent.change(box(), { target: { value: typed } });
  // The text is compared as well as the count because Number('') is 0 too: an empty box would pass
  // the count check alone.
  expect(box().value).toBe(shown);
  expect(Number(box().value)).toBe(count);
});

it('returns to the parent number when the parent does not take the new count over', () => {
  const calls = show(4);
  fireEvent.change(box(), { target: { value: '9' } });
  expect(calls.onEditChanged).toHaveBeenCalledWith(9);
  expect(box().value).toBe('4');
});

it('refuses text that is no whole number and reports nothing; leaving the box shows the number again', () => {
  const calls = show(4);
  fireEvent.change(box(), { target: { value: '4x' } });
  expect(calls.onEditChanged).not.toHaveBeenCalled();
  fireEvent.blur(box());
  expect(box().value).toBe('4');
});

it.each([
  ['3.5', 3],
  ['1e999', 1],
])('typing %s key by key never makes another number: the count stays %i', (typed, count) => {
  const reported: number[] = [];
  function Reporting() {
    const [n, setN] = useState(0);
    return (
      <AddSubtractWidget
        number={n}
        focusNode={null}
        textInputAction="done"
        onIncrease={null}
        onDecrease={null}
        onEditChanged={(next) => {
          reported.push(next);
          setN(next);
        }}
        onTextInputSubmit={null}
      />
    );
  }
  render(<Reporting />);
  // Each change carries the whole text so far: "3", "3.", "3.5". Only the first is all digits, so
  // 3 is the one count reported; "1e999" likewise reports 1 and then nothing more.
  for (let end = 1; end <= typed.length; end++)
    fireEvent.change(box(), { target: { value: typed.slice(0, end) } });
  // What was typed shows, marked, and the count is the last whole number.
  expect(box().value).toBe(typed);
  expect(box()).toHaveAttribute('aria-invalid', 'true');
  expect(reported.at(-1)).toBe(count);
  fireEvent.blur(box());
  expect(box().value).toBe(String(count));
  expect(box()).toHaveAttribute('aria-invalid', 'false');
});

it('plus or minus after refused text steps from the count and shows it', () => {
  render(<Picker start={4} />);
  fireEvent.change(box(), { target: { value: '4.' } });
  expect(box().value).toBe('4.');
  // The refused "4." never reached the parent, so the step is 4 + 1. The click also clears the
  // refused text, which would otherwise go on hiding the new count.
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  expect(box().value).toBe('5');
});

it('plus stops at the largest quantity', () => {
  const calls = show(2147483647);
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  expect(calls.onIncrease).toHaveBeenCalledWith(2147483647);
});

it('shows and edits the given controller, the parent writing the counts into it', () => {
  const controller = new TextEditingController('2');
  render(<Picker start={2} controller={controller} />);
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  expect(box().value).toBe('3');
  // The widget first writes the typed "08" into the controller and then reports 8; the parent's
  // `take` overwrites that with "8", which is the text both checks see.
  fireEvent.change(box(), { target: { value: '08' } });
  expect(controller.text).toBe('8');
  expect(box().value).toBe('8');
});

it('hands the text on for the keyboard action; a box that is not editable still steps', () => {
  const calls = show(6, { editable: false });
  expect(box()).toBeDisabled();
  fireEvent.click(screen.getByRole('button', { name: '增加' }));
  expect(calls.onIncrease).toHaveBeenCalledWith(7);
  const live = show(2);
  // The first box is still mounted, so index 1 is the box of the second render. Enter passes on
  // the text of the box, the string "2", not a number.
  fireEvent.keyDown(screen.getAllByTestId('add-subtract-box')[1], { key: 'Enter' });
  expect(live.onTextInputSubmit).toHaveBeenCalledWith('2');
});
