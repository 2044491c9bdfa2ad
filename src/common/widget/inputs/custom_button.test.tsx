/*
 * Renders the app's buttons and reads the inline styles, child order and custom properties they
 * end up with. The decoration functions are tried directly on `CommonButton`, apart from the
 * variants that normally choose their arguments. Sizes rest on the 360 by 640 screen set before
 * each test, so expected pixels are shares of those two numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { updateScreenFractions } from '@/common/app/app_globals';
import { CommonButton } from '@/widget_kit';
import { CustomButton, customButtonDecoration, outlineButtonDecoration } from './custom_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomMultipleStatusButtonWidget } from './custom_multiple_status_button_widget';

const box = () => screen.getByTestId('kit-button');

// The fractions are shared module state, set again before each test so that sizes do not depend on
// what ran earlier. With them wp(8.4) is 30.24 px and hp(6.6) is 42.24 px.
beforeEach(() => updateScreenFractions(360, 640));

describe('CustomButton', () => {
  it('reads "确定" by default, runs its callback and ignores taps without one', () => {
    const onClick = vi.fn();
    const { rerender } = render(<CustomButton onClick={onClick} />);
    fireEvent.click(screen.getByText('确定'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<CustomButton onClick={null} text="提交" />);
    fireEvent.click(screen.getByText('提交'));
    // Still 1, the tap from before the rerender: the second tap met a null callback.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Each row passes only the values it is about. In the third, `decoration` is returned as it is,
  // so neither the red nor `showShadow: true` has an effect.
  it.each([
    ['the theme gradient with a shadow', {}, { gradient: true, color: '', shadow: true }],
    [
      'a plain colour drops the gradient',
      { backgroundColor: 'red', gradient: 'linear-gradient(blue, blue)' },
      { gradient: false, color: 'red', shadow: true },
    ],
    [
      'a decoration replaces everything',
      { decoration: { backgroundColor: 'green' }, backgroundColor: 'red', showShadow: true },
      { gradient: false, color: 'green', shadow: false },
    ],
    ['no shadow when switched off', { showShadow: false }, { gradient: true, color: '', shadow: false }],
  ])('draws %s', (_name, props, expected) => {
    // `CustomButton` has no props for colour, gradient or shadow, so these combinations can only
    // be drawn by handing the decoration to `CommonButton`.
    render(<CommonButton decoration={customButtonDecoration(props)} />);
    const style = box().style;
    expect({
      gradient: style.backgroundImage.includes('gradient'),
      color: style.backgroundColor,
      shadow: style.boxShadow !== '',
    }).toEqual(expected);
  });

  it('is hp(6.6) high with wp(8.4) side margins, and takes no space when not visible', () => {
    const { rerender, container } = render(<CustomButton onClick={null} />);
    expect(box().style.height).toBe(`${0.066 * 640}px`);
    // The side margins appear because `margins` is left undefined on a filled look; passing null
    // would remove them.
    expect(box().style.margin).toBe(`0px ${0.084 * 360}px`);
    rerender(<CustomButton onClick={null} visible={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the outline looks', () => {
  // The colour is used only when the button is tappable and a colour is given; otherwise the
  // outline falls back to #9e9e9e, which the DOM writes as rgb(158, 158, 158).
  it.each([
    ['no callback: grey whatever the colour', false, '#fc4047', '1px solid rgb(158, 158, 158)'],
    ['a callback and a colour: that colour', true, '#fc4047', '1px solid rgb(252, 64, 71)'],
    ['a callback without a colour: grey', true, null, '1px solid rgb(158, 158, 158)'],
  ])('%s', (_name, tappable, borderColor, border) => {
    render(<CommonButton decoration={outlineButtonDecoration({ tappable, borderColor })} />);
    expect(box().style.border).toBe(border);
  });

  it('shows an empty label, not "确定", and keeps a given outline on a given shape', () => {
    const { rerender } = render(<CustomButton variant="outline" onClick={() => undefined} />);
    expect(screen.queryByText('确定')).toBeNull();
    const shape = { borderRadius: 20 };
    const side = '0.5px solid #fc4047';
    // The shape has a radius but no `side`, so the outline comes from `borderSide` while the
    // radius 20 replaces the default 5.
    rerender(
      <CommonButton
        decoration={outlineButtonDecoration({ tappable: true, shapeBorder: shape, borderSide: side })}
      />,
    );
    expect(box().style.borderRadius).toBe('20px');
    expect(box().style.border).toBe('0.5px solid rgb(252, 64, 71)');
  });
});

describe('CustomIconButton', () => {
  it('puts the picture after the text when imageLeft is false, wp(10) high when only a width is given', () => {
    const onPressed = vi.fn();
    render(
      <CustomIconButton
        height={30}
        text="导航"
        imageName="nav.svg"
        imageLeft={false}
        iconSize={{ width: 12 }}
        onPressed={onPressed}
      />,
    );
    const row = document.querySelector('.left-right__row')!;
    expect([...row.children].map((c) => c.tagName)).toEqual(['SPAN', 'IMG']);
    const picture = row.querySelector('img')!;
    expect(picture.style.getPropertyValue('--icon-w')).toBe('12px');
    // No height was given, so wp(10) applies: a tenth of the 360 px screen width.
    expect(picture.style.getPropertyValue('--icon-h')).toBe('36px');
    fireEvent.click(screen.getByText('导航'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomMultipleStatusButtonWidget', () => {
  // The fill's share and colour, and whether its right corners are rounded.
  it.each([
    [10, { share: '10', red: true, rightRounded: false }],
    [11, { share: '11', red: false, rightRounded: false }],
    [0, { share: '100', red: true, rightRounded: true }],
    [95, { share: '95', red: false, rightRounded: true }],
    [100, { share: '100', red: false, rightRounded: true }],
  ])('progress %d', (progress, expected) => {
    const onTap = vi.fn();
    render(<CustomMultipleStatusButtonWidget progress={progress} text="签收" onTap={onTap} />);
    const fill = document.querySelector<HTMLElement>('[data-part="filled"]')!;
    expect({
      share: fill.style.getPropertyValue('--kit-share'),
      red: fill.style.backgroundImage.includes('rgb(253, 88, 93)'),
      rightRounded: fill.style.borderRadius === '2px',
    }).toEqual(expected);
    fireEvent.click(screen.getByText('签收'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // WCAG's contrast of two #rrggbb colours.
  const contrast = (a: string, b: string) => {
    const lum = (hex: string) => {
      // Offsets 1, 3 and 5 skip the "#" and take two hex digits per channel, scaled to 0..1 and
      // then made linear. Shorthand colours such as "#fff" would not parse correctly.
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
    // ratio is at least 1; black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each([0, 1, 10, 45, 99, 100])(
    'progress %d: the label turns from white to the track colour where the fill ends, and reads over the track',
    (progress) => {
      render(<CustomMultipleStatusButtonWidget progress={progress} text="立即出发" />);
      const fill = document.querySelector<HTMLElement>('[data-part="filled"]')!;
      const track = document.querySelector<HTMLElement>('[data-part="unfilled"]')!;
      const label = document.querySelector<HTMLElement>('.kit-msp__label')!;
      // Label and fill must carry the same share, or the label would change colour away from the
      // edge of the fill.
      expect(label.style.getPropertyValue('--kit-share')).toBe(fill.style.getPropertyValue('--kit-share'));
      const trackText = /#[0-9a-f]{6}/i.exec(label.style.getPropertyValue('--kit-msp-track-text'))?.[0];
      // If no hex colour is found, white is assumed. White on #e0e4ee reaches only about 1.3, so a
      // missing colour fails here instead of passing unnoticed.
      expect(contrast(trackText ?? '#ffffff', '#e0e4ee')).toBeGreaterThanOrEqual(4.5);
      // This is #e0e4ee, the colour used in the contrast check above; if the track colour changes,
      // both places must change together.
      expect(track.style.backgroundColor).toBe('rgb(224, 228, 238)');
    },
  );
});
