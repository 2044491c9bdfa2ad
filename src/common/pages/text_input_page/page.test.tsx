/*
 * Opens TextInputPage on a route and checks what each way of leaving answers, and how `maxLength`
 * and `editable` change the field. Every test starts with `open`, which renders the page; those
 * about the answer then leave it and await `outcome()`. The screen fractions are set before each
 * test because the page sizes its parts with `wp` and `hp`.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '@/redux/navigator';
import { openOnRoute as open } from '@/test_support/open_on_route';
import { pressBack } from '@/test_support/press_back';
import { updateScreenFractions } from '@/common/app/app_globals';
import { pasteOneOver } from '@/test_support/text_limit';
import { TextInputPage } from './page';

const field = () => screen.getByRole<HTMLTextAreaElement>('textbox');

beforeEach(() => updateScreenFractions(360, 640));

describe('TextInputPage', () => {
  it('answers the text as it stands on "确定", untrimmed', async () => {
    const { outcome } = open(<TextInputPage title="备注" text="旧" editable />);
    await userEvent.type(field(), ' 新 ');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await outcome()).toEqual({ closed: true, result: '旧 新 ' });
  });

  it('answers the empty text, not null, after "清空输入框"', async () => {
    const { outcome } = open(<TextInputPage text="旧" editable />);
    fireEvent.click(screen.getByRole('button', { name: '清空输入框' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await outcome()).toEqual({ closed: true, result: '' });
  });

  it.each([
    ['the back control', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['the system back', (nav: Navigator) => pressBack(nav)],
  ])('answers nothing after typing when left by %s', async (_name, leave) => {
    const { navigator, outcome } = open(<TextInputPage text="旧" editable />);
    await userEvent.type(field(), '新');
    leave(navigator);
    // `undefined` tells leaving apart from confirming an emptied field, which answers ''.
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });

  it('starts empty with the hint and "请输入内容" as the title without a text or title', () => {
    open(<TextInputPage text="" editable />);
    expect(field().value).toBe('');
    expect(field()).toHaveAttribute('placeholder', '请输入内容');
    expect(screen.getByText('请输入内容', { selector: '.text-input-page__title' })).toBeInTheDocument();
  });

  it.each([
    [10, '3/10'],
    [null, '3'],
  ])('with maxLength %s limits the field and counts "%s"', (maxLength, counter) => {
    open(<TextInputPage text="abc" maxLength={maxLength} editable />);
    expect(screen.getByTestId('text-input-counter')).toHaveTextContent(counter);
    // The paste is one over 10 in both rows. With `maxLength` 10 the field keeps 10 characters and
    // the toast reports the cut; with null all 11 stay and no toast appears.
    const toast = pasteOneOver(field(), 10);
    expect(field().value).toHaveLength(maxLength ?? 11);
    expect(toast).toBe(maxLength === null ? null : '最多输入10字，超出部分已截去');
  });

  // Null is a case of its own: the field takes input as with true, but neither button is there as
  // with false. Treating null as false in the page would break the middle row.
  it.each([
    [false, true, false],
    [null, false, false],
    [true, false, true],
  ])('editable %s: disabled %s, clear link and "确定" %s', (editable, disabled, buttons) => {
    open(<TextInputPage text="x" editable={editable} />);
    expect(field().disabled).toBe(disabled);
    expect(screen.queryByRole('button', { name: '确定' }) !== null).toBe(buttons);
    expect(screen.queryByRole('button', { name: '清空输入框' }) !== null).toBe(buttons);
  });
});
