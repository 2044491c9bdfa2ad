/*
 * Checks the length limit at three levels: the pure fitting functions, a real textarea wired to
 * the hook, and the lazy creation of the grapheme segmenter. The field tests go through `Box`,
 * whose state feeds the shown text back to the hook, since the hook compares each edit with that
 * text. Toasts are read from the shared `Toast.current`, so they are dismissed before each test.
 * The segmenter tests load the module afresh, because its cached segmenter outlives a single test.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/common/app/toast';
import {
  characterCount,
  firstCharacters,
  fitToLimit,
  textCutMessage,
  useLimitedInput,
  type CountBy,
} from './text_limit';

beforeEach(() => Toast.dismiss());

describe('fitting an edit to the limit', () => {
  const x = (n: number) => 'x'.repeat(n);
  // Columns are the case, the text before, the text after, the limit, the way of counting and the
  // text kept. For "abcd" edited to "ab12345cd" with limit 5, the common start "ab" and end "cd"
  // take 4 units, so 1 of the pasted "12345" fits and "ab1cd" remains. Three emoji under a limit
  // of 5 units need 6; the cut would fall inside the third, so two are kept, 4 units.
  it.each<[string, string, string, number, CountBy, string]>([
    ['within the limit', '', 'abc', 5, 'units', 'abc'],
    ['up to the limit', 'abcd', 'abcde', 5, 'units', 'abcde'],
    ['a paste of 201 into an empty box', '', x(201), 200, 'units', x(200)],
    ['a paste of 10,000', '', x(10_000), 200, 'units', x(200)],
    ['a key at the limit', 'abcde', 'abcdeX', 5, 'units', 'abcde'],
    ['a paste in the middle keeps the end', 'abcd', 'ab12345cd', 5, 'units', 'ab1cd'],
    ['a paste over a selection', 'abcdef', 'abXYZef', 6, 'units', 'abXYef'],
    ['a paste at the start', 'cd', '12345cd', 4, 'units', '12cd'],
    ['a text already over keeps all of it', 'abcdefg', 'abcdefgh', 5, 'units', 'abcdefg'],
    ['a deletion from a text over passes', 'abcdefg', 'abcdef', 5, 'units', 'abcdef'],
    ['never half an emoji', '', '😀😀😀', 5, 'units', '😀😀'],
    ['after an emoji, the same emoji again', '😀', '😀😀😀', 4, 'units', '😀😀'],
    ['by characters, emoji count one each', '', '👍'.repeat(31), 30, 'graphemes', '👍'.repeat(30)],
    ['by characters, a family is one', '', 'a👨‍👩‍👧b', 2, 'graphemes', 'a👨‍👩‍👧'],
    ['by characters, around a kept end', '标题', '标新题', 2, 'graphemes', '标题'],
  ])('%s', (_case, before, after, max, by, kept) => {
    expect(fitToLimit(before, after, max, by)).toBe(kept);
  });

  it.each([
    ['标'.repeat(30), 30, '标'.repeat(30)],
    ['标'.repeat(31), 30, '标'.repeat(30)],
    ['👍'.repeat(31), 30, '👍'.repeat(30)],
    ['a👨‍👩‍👧b', 2, 'a👨‍👩‍👧'],
  ])('%s stops at %i characters', (typed, max, kept) => {
    expect(firstCharacters(typed, max)).toBe(kept);
    // A text within the limit keeps its own count and a longer one ends at exactly `max`: the
    // family between "a" and "b" counts 3 and is cut to 2.
    expect(characterCount(kept)).toBe(Math.min(characterCount(typed), max));
  });
});

/**
 * A controlled textarea: `onText` stores the fitted text, which comes back as `value` and is the
 * "before" of the next edit. The outer `onText` lets a test see what the field took.
 */
function Box({ max, onText }: { max: number | null; onText: (text: string) => void }) {
  const [text, setText] = useState('');
  const limited = useLimitedInput({
    value: text,
    max,
    onText: (next) => {
      setText(next);
      onText(next);
    },
  });
  return <textarea aria-label="box" value={text} {...limited} />;
}

describe('a limited field', () => {
  const box = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'box' });

  it('keeps what fits of a paste and says so with the limit', () => {
    const onText = vi.fn();
    render(<Box max={200} onText={onText} />);
    fireEvent.change(box(), { target: { value: '情'.repeat(201) } });
    expect(box().value).toBe('情'.repeat(200));
    expect(onText).toHaveBeenLastCalledWith('情'.repeat(200));
    expect(Toast.current?.message).toBe('最多输入200字，超出部分已截去');
    expect(textCutMessage(200)).toBe('最多输入200字，超出部分已截去');
  });

  it('says nothing of an edit that fits, nor without a limit', () => {
    const { unmount } = render(<Box max={200} onText={vi.fn()} />);
    fireEvent.change(box(), { target: { value: '情'.repeat(200) } });
    expect(Toast.current).toBeNull();
    // The first field has to go before the second is rendered, or `box()` would find two matches
    // and throw.
    unmount();
    render(<Box max={null} onText={vi.fn()} />);
    fireEvent.change(box(), { target: { value: '情'.repeat(500) } });
    expect(box().value).toHaveLength(500);
    expect(Toast.current).toBeNull();
  });

  it('leaves the caret behind what a paste in the middle put in', async () => {
    render(<Box max={5} onText={vi.fn()} />);
    fireEvent.change(box(), { target: { value: 'abcd' } });
    // The hook moves the caret only while the field is the active element.
    box().focus();
    // As the browser does: the pasted text in place, the caret behind it.
    Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set?.call(box(), 'ab12345cd');
    // Position 7 is right behind the pasted "12345", with 2 units after it. The fitted "ab1cd" has
    // 5 units, so the caret belongs at 5 - 2 = 3.
    box().setSelectionRange(7, 7);
    fireEvent.input(box());
    expect(box().value).toBe('ab1cd');
    // The caret is set in an animation frame after the change, hence the wait.
    await vi.waitFor(() => expect(box().selectionEnd).toBe(3));
  });

  it("lets an input method's draft pass and fits what it commits", () => {
    const onText = vi.fn();
    render(<Box max={3} onText={onText} />);
    fireEvent.change(box(), { target: { value: '甲乙' } });
    // From here the hook remembers "甲乙" as the text before the draft and passes changes through
    // uncut until the composition ends.
    fireEvent.compositionStart(box());
    fireEvent.change(box(), { target: { value: '甲乙bing' } });
    expect(box().value).toBe('甲乙bing');
    expect(Toast.current).toBeNull();
    fireEvent.change(box(), { target: { value: '甲乙丙丁' } });
    // The commit is compared with the remembered "甲乙", not with the draft: 2 of 3 units are taken,
    // so "丙" fits and "丁" is cut.
    fireEvent.compositionEnd(box());
    expect(box().value).toBe('甲乙丙');
    expect(onText).toHaveBeenLastCalledWith('甲乙丙');
    expect(Toast.current?.message).toBe(textCutMessage(3));
  });
});

describe('the grapheme segmenter', () => {
  // Drops the cached modules, so the import in the test gets a copy whose segmenter has not been
  // made yet; the copy imported at the top may already have one.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.restoreAllMocks());

  // The module loads with the sign-in page's code at a start: it makes nothing until a field counts.
  it('is made at the first count, once, not as the module loads', async () => {
    // Taken before the spy replaces it, so that the mock can still build a working segmenter.
    const Real = Intl.Segmenter;
    // A plain function, because the module calls it with `new` and an arrow function cannot be
    // constructed.
    const made = vi.spyOn(Intl, 'Segmenter').mockImplementation(function (
      ...args: ConstructorParameters<typeof Real>
    ) {
      return new Real(...args);
    });
    const fresh = await import('./text_limit');
    expect(made).not.toHaveBeenCalled();
    expect(fresh.characterCount('a👨‍👩‍👧b')).toBe(3);
    expect(fresh.lengthOf('👍👍', 'graphemes')).toBe(2);
    // Two counts through different functions share the one segmenter.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
