/*
 * Checks the priority badge and the intact-rate band by what reaches the DOM: the badge's fill
 * colour and arrow, and the band's custom property and count. The screen size is set before each
 * test because the widgets compute their sizes from it while rendering.
 */
import { render, screen } from '@testing-library/react';
import { updateScreenFractions } from '@/common/app/app_globals';
import { kLightAppTheme } from '@/common/app/themes';
import { intactRateShare, OrderPriorityWidget, ProjectIntactRateBarWidget } from './order_common_widget';

beforeEach(() => updateScreenFractions(360, 640));

describe('OrderPriorityWidget', () => {
  it.each([
    [0, 'rgb(80, 227, 194)'],
    [1, 'rgb(80, 227, 194)'],
    [2, 'rgb(255, 129, 0)'],
    [3, 'rgb(252, 64, 71)'],
    [4, 'rgb(252, 64, 71)'],
  ])('priority %d is filled %s', (priority, fill) => {
    // The hex fills read back as rgb: `#ff8100` becomes `rgb(255, 129, 0)`. Levels 3 and 4 show
    // the light theme's error colour.
    render(<OrderPriorityWidget themeData={kLightAppTheme().data} text="紧急" priority={priority} />);
    expect(screen.getByTestId('badge').style.backgroundColor).toBe(fill);
  });

  it('shows the up arrow only when the priority was raised', () => {
    const theme = kLightAppTheme().data;
    const { rerender } = render(<OrderPriorityWidget themeData={theme} text="一般" priority={1} />);
    expect(screen.getByTestId('badge').querySelector('img')).toBeNull();
    // Only the flag changes between the two renders, so the arrow can come from nothing else.
    rerender(<OrderPriorityWidget themeData={theme} text="一般" priority={1} showUpArrow />);
    expect(screen.getByTestId('badge').querySelector('img')).not.toBeNull();
  });
});

describe('ProjectIntactRateBarWidget', () => {
  it.each([
    // count, total → filled share of the track
    [10, 10, 1],
    [5, 10, 0.5],
    [0, 10, 0],
    [3, 0, 0],
    [3, null, 0],
    [null, 10, 0],
    [12, 10, 1],
  ])('%s of %s fills %d of the track', (count, total, share) => {
    expect(intactRateShare(count, total)).toBe(share);
    render(<ProjectIntactRateBarWidget text="完好率=100%" count={count} total={total} />);
    // A custom property reads back as text, so the share 0.5 is compared as "0.5".
    expect(screen.getByTestId('intact-rate').style.getPropertyValue('--intact-share')).toBe(String(share));
  });

  it('shows "0" for a null count', () => {
    render(<ProjectIntactRateBarWidget text="完好率 < 90%" count={null} total={4} />);
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});
