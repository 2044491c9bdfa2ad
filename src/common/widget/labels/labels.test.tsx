/*
 * Renders the small label widgets and checks when they show, what text they carry and which
 * colours they take. Hidden widgets are checked by an empty container, meaning no element at all
 * rather than an invisible one. Colours are compared in `rgb()` form, as the test DOM reports
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { updateScreenFractions } from '@/common/app/app_globals';
import { kLightAppTheme } from '@/common/app/themes';
import { DistanceWidget } from './distance_widget';
import { FunctionItemWidget } from './function_item_widget';
import { RedPointNumWidget, RedPointWidget } from './red_point_widget';
import { StrokeTextWidget } from './stroke_text_widget';

// The widgets take sizes from `wp` and `hp`, so each test starts from the same screen.
beforeEach(() => updateScreenFractions(360, 640));

describe('labels', () => {
  it.each([
    ['an empty text and no view', { text: '' }],
    ['visibility false', { text: '维修中', visibility: false }],
  ])('StrokeTextWidget with %s takes no space', (_name, props) => {
    const { container } = render(<StrokeTextWidget {...props} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Outline and text share #ff8100 by default, so only a different `strokeColor` shows that the
  // text does not follow it.
  it('StrokeTextWidget keeps its orange text under another outline colour', () => {
    render(<StrokeTextWidget text="维修中" strokeColor="#0000ff" />);
    const tag = screen.getByTestId('stroke-text');
    expect(tag.style.border).toBe('0.5px solid rgb(0, 0, 255)');
    expect(screen.getByText('维修中').style.color).toBe('rgb(255, 129, 0)');
  });

  it('RedPointNumWidget shows "0" for a null count; both marks hide when not visible', () => {
    const { rerender, container } = render(<RedPointNumWidget visible num={null} />);
    expect(screen.getByTestId('red-point-num')).toHaveTextContent('0');
    rerender(<RedPointNumWidget visible={false} num={3} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<RedPointWidget visible themeData={kLightAppTheme().data} />);
    expect(screen.getByTestId('red-point').style.background).toBe('rgb(252, 64, 71)');
    rerender(<RedPointWidget visible={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  // The bubble shows just for counts above 0. A null count counts as 0 here, so the "0" that
  // RedPointNumWidget would print for null never appears on a tile.
  it.each([
    [0, null],
    [null, null],
    [5, '5'],
  ])('FunctionItemWidget with count %s shows bubble %s', (count, bubble) => {
    const onTap = vi.fn();
    render(<FunctionItemWidget imageUrl="gd.svg" text="工单" count={count} onTap={onTap} />);
    expect(screen.queryByTestId('red-point-num')?.textContent ?? null).toBe(bubble);
    // The click lands on the name and bubbles up to the tile, which holds the handler.
    fireEvent.click(screen.getByText('工单'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('DistanceWidget reads "目的地距离当前位置" and the distance', () => {
    render(<DistanceWidget distance="1.2km" />);
    expect(screen.getByText('目的地距离当前位置 1.2km')).toBeInTheDocument();
  });
});
