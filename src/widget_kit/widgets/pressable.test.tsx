import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kPressable, pressable, type PressableOptions } from './pressable';

function Row({ onPress, options }: { onPress: (() => void) | null; options?: PressableOptions }) {
  return (
    <div>
      <button type="button">之前</button>
      <div {...pressable(onPress, options)} data-testid="row">
        修复结果
        <input aria-label="内部" />
      </div>
    </div>
  );
}

describe('pressable', () => {
  it('is a button in the tab order with the focus-ring class beside its own', async () => {
    render(<Row onPress={vi.fn()} options={{ className: 'kit-item' }} />);
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('role', 'button');
    expect(row).toHaveAttribute('tabindex', '0');
    expect(row).toHaveClass('kit-item', kPressable);
    await userEvent.tab();
    await userEvent.tab();
    expect(row).toHaveFocus();
  });

  it.each([
    { name: 'Enter', keys: '{Enter}', presses: 1 },
    { name: 'Space', keys: ' ', presses: 1 },
    { name: 'a letter', keys: 'a', presses: 0 },
    { name: 'Escape', keys: '{Escape}', presses: 0 },
    { name: 'Control+Enter', keys: '{Control>}{Enter}{/Control}', presses: 0 },
    { name: 'Shift+Tab', keys: '{Shift>}{Tab}{/Shift}', presses: 0 },
  ])('$name on it presses it $presses time(s)', async ({ keys, presses }) => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    screen.getByTestId('row').focus();
    await userEvent.keyboard(keys);
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('a tap presses it once', async () => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    await userEvent.click(screen.getByText('修复结果'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a held key presses once, and Space does not scroll the page', () => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    const row = screen.getByTestId('row');
    expect(fireEvent.keyDown(row, { key: ' ' })).toBe(false);
    fireEvent.keyDown(row, { key: ' ', repeat: true });
    fireEvent.keyDown(row, { key: 'Enter', repeat: true });
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('leaves a control inside it its own keys', async () => {
    const press = vi.fn();
    render(<Row onPress={press} />);
    await userEvent.click(screen.getByLabelText('内部'));
    press.mockClear();
    await userEvent.keyboard('{Enter} ');
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByLabelText('内部')).toHaveValue(' ');
  });

  it('disabled: Tab passes it and neither a tap nor a key presses it', async () => {
    const press = vi.fn();
    render(<Row onPress={press} options={{ disabled: true }} />);
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(row).not.toHaveAttribute('tabindex');
    await userEvent.tab();
    await userEvent.tab();
    expect(row).not.toHaveFocus();
    await userEvent.click(screen.getByText('修复结果'));
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(press).not.toHaveBeenCalled();
  });

  it('without a press it stays a plain box', () => {
    render(<Row onPress={null} options={{ className: 'kit-item' }} />);
    const row = screen.getByTestId('row');
    expect(row).not.toHaveAttribute('role');
    expect(row).not.toHaveAttribute('tabindex');
    expect(row.className).toBe('kit-item');
  });

  it('takes the role of a set it belongs to', () => {
    render(<Row onPress={vi.fn()} options={{ role: 'tab' }} />);
    expect(screen.getByTestId('row')).toHaveAttribute('role', 'tab');
  });
});
