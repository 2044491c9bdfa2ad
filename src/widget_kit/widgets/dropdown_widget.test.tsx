/*
 * Drives the dropdown through its roles and texts: open it with the button, pick an option or tap
 * the barrier, then read what the button shows. Items, hint and initial value are held from the
 * first mount, so other ones show only under a new key. The chosen value lives in the component
 * and goes out through onChanged.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DropDownWidget, DropdownItemModel } from '@/widget_kit/widgets/dropdown_widget';

const sortItems = () => [
  new DropdownItemModel('', '默认排序'),
  new DropdownItemModel('priority', '优先级'),
  new DropdownItemModel('end_time', '剩余时间'),
];

describe('DropDownWidget', () => {
  it('shows the hint until a choice, then the name, and reports the value', async () => {
    const onChanged = vi.fn();
    render(
      <DropDownWidget items={sortItems()} hint="请选择排序" onChanged={onChanged} textClassName="chosen" />,
    );
    expect(screen.getByText('请选择排序')).toHaveClass('dropdown-widget__hint');

    await userEvent.click(screen.getByRole('button'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '默认排序',
      '优先级',
      '剩余时间',
    ]);
    await userEvent.click(screen.getByRole('option', { name: '优先级' }));

    expect(onChanged).toHaveBeenCalledWith('priority');
    expect(screen.queryByRole('listbox')).toBeNull();
    // getByText throws on two matches, so this also needs the menu gone, where an option had the
    // same text.
    expect(screen.getByText('优先级')).toHaveClass('chosen');
    expect(screen.queryByText('请选择排序')).toBeNull();
  });

  it('an initial empty-text value counts as chosen', () => {
    // The hint and the first item's name are the same text here, so only the class tells a chosen
    // value from the hint.
    render(<DropDownWidget items={sortItems()} hint="默认排序" initialValue="" />);
    expect(screen.getByText('默认排序')).toHaveClass('dropdown-widget__value');
  });

  it('ignores new items and hint on re-render until mounted anew', () => {
    const { rerender } = render(<DropDownWidget items={sortItems()} hint="A" />);
    rerender(<DropDownWidget items={[new DropdownItemModel('x', 'X')]} hint="B" />);
    expect(screen.getByText('A')).toBeInTheDocument();
    // The new key makes React drop the old instance and mount another, which reads its props
    // afresh.
    rerender(<DropDownWidget key="new" items={[new DropdownItemModel('x', 'X')]} hint="B" />);
    expect(screen.getByText('B')).toBeInTheDocument();
  });

  it('a tap outside the menu closes it without a choice', async () => {
    const onChanged = vi.fn();
    const { container } = render(<DropDownWidget items={sortItems()} hint="A" onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(container.querySelector('.dropdown-widget__barrier')!);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
