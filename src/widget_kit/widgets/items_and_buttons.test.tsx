/*
 * Renders a list row, a title bar and three kinds of button, and checks what reaches the DOM. The
 * checks read classes, roles, inline styles and custom properties instead of measured sizes.
 * Clicks are fired straight at an element and bubble from there, so a click on a text can reach
 * the handler of a box around it. The call counts of the mocks then show that one tap ran one
 * action.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AnimatedProgressButton } from './animated_progress_button';
import { CommonButton } from './common_button';
import { CommonItemWidget } from './common_item_widget';
import { MultipleStatusProgressButtonWidget } from './multiple_status_progress_button_widget';
import { TitleBarBottomWidget, TitleBarWidget, titleBarPreferredHeight } from './title_bar_widget';

describe('CommonItemWidget', () => {
  // A height of 0 gives the default minimum of 56px, while 40 is taken as given although it is
  // lower.
  it.each([
    [0, '56px'],
    [40, '40px'],
  ])('with height %d is at least %s high', (height, min) => {
    render(<CommonItemWidget titleText="名称" height={height} />);
    expect(screen.getByTestId('kit-item').style.getPropertyValue('--kit-item-min-height')).toBe(min);
  });

  it('shows the required mark without a label when the title is empty', () => {
    render(<CommonItemWidget titleText="" isRequired />);
    expect(screen.getByTestId('kit-required')).toBeInTheDocument();
    expect(document.querySelector('.kit-item__title')).toBeNull();
  });

  it('shows only the chevron on the right without a value', () => {
    render(<CommonItemWidget titleText="名称" contentText="" />);
    const right = document.querySelector('.kit-item__right')!;
    expect(right.querySelector('.kit-item__content')).toBeNull();
    expect(right.querySelector('.kit-item__chevron')).not.toBeNull();
  });

  it('calls its tap action and can be hidden', () => {
    const tap = vi.fn();
    const { rerender } = render(<CommonItemWidget titleText="名称" contentText="值" onItemClick={tap} />);
    // Fired on the value's text and not on the row, so the click has to bubble up to the element
    // with the handler.
    fireEvent.click(screen.getByText('值'));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<CommonItemWidget titleText="名称" visible={false} />);
    expect(screen.queryByTestId('kit-item')).toBeNull();
  });

  // The calls are the expected counts as [open, remove]. A row that holds a real button must not
  // be a button itself, since controls may not nest, so its title is the control instead. The
  // click on the remove button also bubbles through the row, which has to leave it alone: [0, 1].
  it.each([
    { tap: 'its value', target: () => screen.getByText('文三路信号机'), calls: [1, 0] },
    {
      tap: 'its title, the control',
      target: () => screen.getByRole('button', { name: '资产名称' }),
      calls: [1, 0],
    },
    { tap: 'its remove button', target: () => screen.getByRole('button', { name: '删除' }), calls: [0, 1] },
  ])(
    'a row whose right part holds controls is none itself; a tap on $tap runs one action',
    ({ target, calls }) => {
      const open = vi.fn();
      const remove = vi.fn();
      render(
        <CommonItemWidget
          titleText="资产名称"
          onItemClick={open}
          rightHoldsControls
          rightContentWidget={
            <span>
              文三路信号机
              <button type="button" aria-label="删除" onClick={remove} />
            </span>
          }
        />,
      );
      expect(screen.getByTestId('kit-item')).not.toHaveAttribute('role');
      fireEvent.click(target());
      expect([open.mock.calls.length, remove.mock.calls.length]).toEqual(calls);
    },
  );
});

describe('TitleBarWidget', () => {
  // The columns are the left text, the icon, whether an image shows and whether the text shows. A
  // null text drops the icon too, though one was given.
  it.each([
    [null, 'back.png', false, false],
    ['', 'back.png', true, false],
    ['返回', 'back.png', true, true],
  ])('left text %o with an icon: icon %s, text %s', (leftText, icon, hasIcon, hasText) => {
    render(<TitleBarWidget leftIconData={icon} leftText={leftText} titleWidget={<span>标题</span>} />);
    const left = screen.getByTestId('kit-title-left');
    expect(left.querySelector('img') !== null).toBe(hasIcon);
    expect(left.textContent === '返回').toBe(hasText);
  });

  it('is 44.5 high with its bottom line and calls its taps', () => {
    // The argument is the height of the bottom line: 44 + 0.5 = 44.5.
    expect(titleBarPreferredHeight(0.5)).toBe(44.5);
    const left = vi.fn();
    const right = vi.fn();
    render(
      <TitleBarWidget
        leftIconData=""
        leftText=""
        leftOnPressed={left}
        rightText="保存"
        rightOnPressed={right}
        bottomWidget={<TitleBarBottomWidget />}
      />,
    );
    expect(screen.getByTestId('kit-title-bar-bottom')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('kit-title-left'));
    fireEvent.click(screen.getByText('保存'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('CommonButton', () => {
  // Without a selected decoration the button keeps its blue one and is marked by the raised class.
  // With one, red replaces blue and the class is not added, so a single flag settles both checks.
  it.each([
    [undefined, true],
    [{ background: 'red' }, false],
  ])('selected with selected decoration %o: raised %s', (selectedDecoration, raised) => {
    render(
      <CommonButton
        decoration={{ background: 'blue' }}
        text="确定"
        isSelected
        selectedDecoration={selectedDecoration}
      />,
    );
    const tap = screen.getByRole('button', { name: '确定' });
    expect(tap.classList.contains('kit-button__tap--raised')).toBe(raised);
    expect(screen.getByTestId('kit-button').style.background).toBe(raised ? 'blue' : 'red');
  });
});

describe('AnimatedProgressButton', () => {
  it('turns into a spinner that ignores taps while its action runs', () => {
    const press = vi.fn();
    const { rerender } = render(
      <AnimatedProgressButton text="登录" showProgress={false} onPressed={press} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The same instance goes from button to spinner, so the count of 1 from the first tap carries
    // over.
    rerender(<AnimatedProgressButton text="登录" showProgress onPressed={press} />);
    const box = screen.getByTestId('kit-animated-progress-button');
    expect(box).toHaveClass('kit-apb--progress');
    expect(screen.queryByRole('button')).toBeNull();
    // No button role is left to aim at, so the click goes to the box itself, and the count must
    // stay at 1.
    fireEvent.click(box);
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('MultipleStatusProgressButtonWidget', () => {
  const statuses = [
    { value: 30, decoration: { background: 'green' }, text: '进行中' },
    { value: 100, decoration: { background: 'gray' }, text: '已完成' },
  ];

  // The value alone sets the split: 30 fills 30 and leaves 100 − 30 = 70. At 100 the unfilled part
  // has a share of 0 but is still rendered, so both parts can be queried.
  it.each([
    [0, '30', '70', '进行中'],
    [1, '100', '0', '已完成'],
  ])('status %d fills %s of 100 and leaves %s', (index, filled, unfilled, text) => {
    const tap = vi.fn();
    render(
      <MultipleStatusProgressButtonWidget
        statusList={statuses}
        currentIndex={index}
        width={80}
        height={20}
        onTap={tap}
      />,
    );
    const bars = screen.getByTestId('kit-status-button');
    // Custom properties read back as strings, which is why the table holds '30' and not 30.
    const get = (part: string) =>
      (bars.querySelector(`[data-part="${part}"]`) as HTMLElement).style.getPropertyValue('--kit-share');
    expect([get('filled'), get('unfilled')]).toEqual([filled, unfilled]);
    // The label lies inside the button, so a click on it bubbles to the button's handler.
    fireEvent.click(screen.getByText(text));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('shows one gradient bar and no label for an empty list', () => {
    // An empty list has no status at index 0, so there are no shares to split and no text; a
    // single bar stands in for both parts.
    render(<MultipleStatusProgressButtonWidget statusList={[]} currentIndex={0} width={80} height={20} />);
    expect(document.querySelector('.kit-msp__bar--empty-list')).not.toBeNull();
    expect(document.querySelector('.kit-msp__label')).toBeNull();
  });
});
