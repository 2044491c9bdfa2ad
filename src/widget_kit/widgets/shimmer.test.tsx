import { render, screen } from '@testing-library/react';
import { Shimmer, shimmerBandLeft, shimmerStops } from './shimmer';

describe('Shimmer', () => {
  it('puts the highlight stop over the middle of the child halfway through a sweep', () => {
    const highlight = shimmerStops('#fc4047', '#ffffff').find((s) => s.color === '#ffffff')!;
    // The band is three child widths wide.
    expect(shimmerBandLeft(0.5) + 3 * highlight.position).toBeCloseTo(0.5);
    expect([shimmerBandLeft(0), shimmerBandLeft(1)]).toEqual([-2, 0]);
  });

  it('masks the band with an image child and sweeps at its period', () => {
    render(
      <Shimmer baseColor="#fc4047" highlightColor="#ffffff" period={2000}>
        <img src="/logo.png" alt="" />
      </Shimmer>,
    );
    const el = screen.getByTestId('kit-shimmer');
    expect(el.style.getPropertyValue('--kit-shimmer-mask')).toBe('url("/logo.png")');
    expect(el.style.getPropertyValue('--kit-shimmer-period')).toBe('2000ms');
    expect(el.style.getPropertyValue('--kit-shimmer-gradient')).toBe(
      'linear-gradient(to right, #fc4047 0%, #fc4047 35%, #ffffff 50%, #fc4047 65%, #fc4047 100%)',
    );
  });
});
