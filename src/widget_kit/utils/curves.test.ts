/*
 * Checks the easing curves both as CSS text and as numbers, including that the transitions' import
 * yields the very same function.
 */
import { curveCss as transitionsCurveCss } from '@/widget_kit/transitions/curves';
import { cssCurve, cssFlippedCurve, curveCss, transformCurve, type Curve } from './curves';

describe('standard curves', () => {
  it.each<[Curve, string]>([
    ['linear', 'linear'],
    ['linearToEaseOut', 'cubic-bezier(0.35, 0.91, 0.33, 0.97)'],
    ['easeInToLinear', 'cubic-bezier(0.67, 0.03, 0.65, 0.09)'],
    ['fastLinearToSlowEaseIn', 'cubic-bezier(0.18, 1, 0.04, 1)'],
    ['fastOutSlowIn', 'cubic-bezier(0.4, 0, 0.2, 1)'],
  ])('%s is %s in CSS', (curve, css) => {
    expect(cssCurve(curve)).toBe(css);
  });

  it('serves the transitions under their own import', () => {
    expect(transitionsCurveCss).toBe(curveCss);
    expect(curveCss('elasticOut')).toMatch(/^linear\(0 0%, .* 1 100%\)$/);
  });

  it('elastic-out overshoots and settles at 1', () => {
    expect(transformCurve('elasticOut', 0)).toBe(0);
    expect(transformCurve('elasticOut', 1)).toBe(1);
    // At 0.2 the sine term is at its peak of 1 and the decay is 0.25, giving 1.25.
    expect(transformCurve('elasticOut', 0.2)).toBeGreaterThan(1);
  });

  it('the flipped curve is the curve run backwards', () => {
    // Each control value is taken from 1 and the points swap places: 1 - 0.33 and 1 - 0.97 give
    // 0.67 and 0.03.
    expect(cssFlippedCurve('linearToEaseOut')).toBe(cssCurve('easeInToLinear'));
    const t = 0.3;
    // Compared loosely, since the bisection stops once x is within 0.001.
    expect(transformCurve('easeInToLinear', t)).toBeCloseTo(1 - transformCurve('linearToEaseOut', 1 - t), 2);
  });
});
