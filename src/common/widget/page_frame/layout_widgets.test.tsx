/*
 * Checks small layout widgets and two sizing functions at their defaults and edge cases, such as
 * absent text, null padding or zero width. Since jsdom computes no layout, looks are read back
 * from inline styles and custom properties, and the auto-sizing tests replace the element width
 * getters with a simple model of text width. The last group checks that a button inside a
 * clickable row acts without triggering the row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { updateScreenFractions } from '@/common/app/app_globals';
import { AutoSizeGroup, fitFontSize } from './auto_size_text';
import { CardShadowWidget } from './card_shadow_widget';
import { CustomContentDeletableCommonItemWidget } from '../fields/custom_common_item_widget';
import { CustomDividerWidget } from './custom_divider_widget';
import { LeftRightWidget } from './left_right_widget';
import { stickyExtent } from './nested_scroll_view_widget';
import { SimpleTitleContentWidget } from './simple_title_content_widget';
import { TopBottomFieldWidget } from '../fields/top_bottom_dynamic_field_item_widget';
import { TopBottomWidget } from './top_bottom_widget';

beforeEach(() => updateScreenFractions(360, 640));

describe('LeftRightWidget', () => {
  it('shows two empty texts 4 apart without texts or views, padded 10 unless padding is null', () => {
    const { rerender } = render(<LeftRightWidget />);
    const row = document.querySelector<HTMLElement>('.left-right__row')!;
    // Missing texts still render as empty spans, so the row keeps two children with the gap
    // between them.
    expect([...row.children].map((c) => c.textContent)).toEqual(['', '']);
    expect(row.style.getPropertyValue('--left-right-gap')).toBe('4px');
    expect(screen.getByTestId('left-right').style.padding).toBe('10px');
    // Null differs from leaving the prop out: a default value applies to undefined only, so null
    // gets through and no padding is written.
    rerender(<LeftRightWidget padding={null} />);
    expect(screen.getByTestId('left-right').style.padding).toBe('');
  });

  it('runs its tap and is removed when not visible', () => {
    const tap = vi.fn();
    const { rerender } = render(<LeftRightWidget leftText="12" rightText="单" onItemClick={tap} />);
    fireEvent.click(screen.getByText('单'));
    expect(tap).toHaveBeenCalledTimes(1);
    rerender(<LeftRightWidget leftText="12" visible={false} />);
    expect(screen.queryByTestId('left-right')).toBeNull();
  });
});

describe('auto-sizing top text', () => {
  // Width is taken as proportional to size: 260 wide at 26 fits 200 at 26 * 200 / 260 = 20. For
  // 100 the same sum gives 10, which is raised to the floor of 12. A text of no width keeps the
  // largest size.
  it.each([
    // width at the largest size, available width, largest size → size
    [100, 200, 26, 26],
    [260, 200, 26, 20],
    [260, 100, 26, 12],
    [0, 0, 26, 26],
  ])('%d wide at %d available from %d shows at %d', (width, available, max, size) => {
    expect(fitFontSize(width, available, max)).toBe(size);
  });

  describe('in a layout', () => {
    // Each character as wide as the font size, in boxes 100 wide.
    beforeEach(() => {
      // A plain function and not an arrow, because `this` has to be the element being measured.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return (this.textContent ?? '').length * parseFloat(this.style.fontSize || '0');
      });
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.classList.contains('auto-size-text') ? 100 : 0;
      });
    });

    const sizeOf = (text: string) =>
      screen.getByText(text, { selector: '.auto-size-text__line' }).style.fontSize;

    it('shrinks a long top text down to 12 and shows two tiles of one group at the same size', () => {
      // Only the first two tiles share the group. The third has 12 characters and would need 100 /
      // 12, about 8px, so it stops at 12 and still measures 144 in a box of 100.
      const group = new AutoSizeGroup();
      render(
        <>
          <TopBottomWidget topText="12345" bottomText="a" topAutoSizeGroup={group} />
          <TopBottomWidget topText="123" bottomText="b" topAutoSizeGroup={group} />
          <TopBottomWidget topText="123456789012" bottomText="c" />
        </>,
      );
      // "12345" is 130 wide at 26: it fits at 20; "123" would fit at 26 but follows its group.
      expect([sizeOf('12345'), sizeOf('123'), sizeOf('123456789012')]).toEqual(['20px', '20px', '12px']);
    });
  });
});

describe('small layout pieces', () => {
  it('TopBottomFieldWidget without a name or required mark shows an empty title row', () => {
    render(<TopBottomFieldWidget fieldName="" isRequired={false} bottom={<i>field</i>} />);
    expect(document.querySelector('.top-bottom-field__title')).toBeEmptyDOMElement();
    expect(screen.getByText('field')).toBeInTheDocument();
  });

  it('CardShadowWidget with only a child is a card with corners 8, padding 15 by 10 and its soft shadow', () => {
    render(<CardShadowWidget>内容</CardShadowWidget>);
    const card = screen.getByTestId('card-shadow').style;
    // CSS lists vertical padding first, so this is 10 above and below and 15 at the sides; the
    // last two digits of the shadow colour are its alpha.
    expect([card.borderRadius, card.padding, card.boxShadow]).toEqual([
      '8px',
      '10px 15px',
      '0px 0px 10px 10px #0d022904',
    ]);
  });

  it('CustomDividerWidget with thickness 0 is an empty gap of its height', () => {
    render(<CustomDividerWidget axis="horizontal" height={6.4} />);
    const divider = screen.getByTestId('custom-divider');
    expect(divider).toBeEmptyDOMElement();
    expect(divider.style.height).toBe('6.4px');
  });

  it('SimpleTitleContentWidget with an empty content shows only "title :"', () => {
    render(<SimpleTitleContentWidget title="单号" content="" />);
    expect(screen.getByText('单号 :')).toBeInTheDocument();
    // Empty content leaves out its element altogether, while the title keeps its colon.
    expect(document.querySelector('.simple-title-content__content')).toBeNull();
  });

  // The height is 80 less the offset but not below 40: 80 - 30 = 50, while 80 - 100 = -20 gives
  // 40.
  it.each([
    [0, 80],
    [30, 50],
    [100, 40],
  ])('a pinned header 80 to 40 scrolled by %d is %d high', (offset, extent) => {
    expect(stickyExtent(offset, 40, 80)).toBe(extent);
  });
});

describe('CustomContentDeletableCommonItemWidget', () => {
  it('shows "请选择" and no remove button without content', () => {
    render(<CustomContentDeletableCommonItemWidget content={null} />);
    expect(screen.getByText('资产名称')).toBeInTheDocument();
    expect(screen.getByText('请选择')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('removes the content without opening the row', () => {
    const onItemClick = vi.fn();
    const onDelete = vi.fn();
    render(
      <CustomContentDeletableCommonItemWidget
        content="1号机箱"
        onItemClick={onItemClick}
        onDelete={onDelete}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect([onDelete.mock.calls.length, onItemClick.mock.calls.length]).toEqual([1, 0]);
    // Clicking the text proves that the row's own handler works, so the zero above comes from the
    // button's click not reaching it. The text is still there because `onDelete` is a spy that
    // changes no prop.
    fireEvent.click(screen.getByText('1号机箱'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});
