/*
 * Opens the page on a route and checks what the opener gets back, both on confirming and on
 * leaving.
 */
import { fireEvent, screen } from '@testing-library/react';
import { openOnRoute } from '@/test_support/open_on_route';
import { updateScreenFractions } from '@/common/app/app_globals';
import { BoolInputPage } from './page';

beforeEach(() => updateScreenFractions(360, 640));

describe('BoolInputPage', () => {
  // The columns are the test name, the first choice, the label to tap and the answer. A null in
  // the third column means that nothing is tapped.
  it.each([
    ['null at once without a first choice', null, null, null],
    ['the first choice untouched', true, null, true],
    ['the tapped choice', true, '否', false],
  ])('answers %s on "确定"', async (_name, value, tap, result) => {
    const { outcome } = openOnRoute(<BoolInputPage title="是否带电" value={value} editable />);
    if (tap) fireEvent.click(screen.getByLabelText(tap));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await outcome()).toEqual({ closed: true, result });
  });

  it('is read only when not editable and can then only be left, answering nothing', async () => {
    // The bare "value" prop means true: a choice is present, and leaving the page still does not
    // answer it.
    const { outcome } = openOnRoute(<BoolInputPage title="是否带电" value editable={false} />);
    expect(screen.getByLabelText('是')).toBeDisabled();
    expect(screen.getByLabelText('否')).toBeDisabled();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    fireEvent.click(screen.getByTestId('kit-title-left'));
    // toEqual does not accept null for undefined, so this tells leaving apart from confirming
    // without a choice.
    expect(await outcome()).toEqual({ closed: true, result: undefined });
  });
});
