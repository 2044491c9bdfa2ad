import { render, screen } from '@testing-library/react';
import { Shimmer, shimmerBandLeft, shimmerGeometry, shimmerStops } from './shimmer';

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
      'linear-gradient(99.462deg, #fc4047 0%, #fc4047 34.079%, #ffffff 48.684%, #fc4047 63.289%, #fc4047 97.368%)',
    );
  });

  it.each([
    [36, 36],
    [120, 20],
  ])('lays the band from the top-left corner to the middle of the right edge of a %d × %d child', (w, h) => {
    const { angle, scale } = shimmerGeometry(w, h);
    // Where CSS puts a point on its gradient line (0 at the start corner, 1 at the far one) for a box.
    const W = 3 * w;
    const rad = (angle * Math.PI) / 180;
    const dir = [Math.sin(rad), -Math.cos(rad)];
    const length = Math.abs(W * dir[0]) + Math.abs(h * dir[1]);
    const at = (x: number, y: number) => ((x - W / 2) * dir[0] + (y - h / 2) * dir[1]) / length + 0.5;
    expect(at(0, 0)).toBeCloseTo(0);
    expect(at(W, h / 2)).toBeCloseTo(scale);
    expect(at(W / 2, h / 4)).toBeCloseTo(0.5 * scale);
    // Everything along the band's own normal through the end point has the end colour too.
    expect(at(W - h / 2 / 10, h / 2 + W / 10)).toBeCloseTo(scale);
  });
});
