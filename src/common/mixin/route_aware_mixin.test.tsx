import { act, render } from '@testing-library/react';
import { createPage, Lifecycle, Navigator, NavigatorView, type RouteSpec } from '@/redux';
import { RouteAwareMixin } from './route_aware_mixin';

function awarePage(log: string[]) {
  return createPage(
    RouteAwareMixin({
      initState: () => ({}),
      effects: {
        [Lifecycle.appear]: () => void log.push('appear'),
        [Lifecycle.disappear]: () => void log.push('disappear'),
      },
      view: () => <p>aware</p>,
    }),
  );
}

const plain = (name: string): RouteSpec => ({ name, builder: () => <p>{name}</p> });

describe('RouteAwareMixin', () => {
  it('gives one appear on the first push, disappear under a page, appear again when it is popped', () => {
    const log: string[] = [];
    const page = awarePage(log);
    const navigator = new Navigator();
    void navigator.push(plain('/'));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: 'aware', builder: () => page.buildPage() }));
    expect(log).toEqual(['appear']);
    act(() => void navigator.push(plain('next')));
    expect(log).toEqual(['appear', 'disappear']);
    act(() => void navigator.pop());
    expect(log).toEqual(['appear', 'disappear', 'appear']);
  });

  it('ignores dialogs over the page', () => {
    const log: string[] = [];
    const page = awarePage(log);
    const navigator = new Navigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: 'aware', builder: () => page.buildPage() }));
    act(() => void navigator.push({ name: 'dialog', builder: () => <p>dialog</p>, popup: {} }));
    act(() => void navigator.pop());
    expect(log).toEqual(['appear']);
  });

  it('turns route awareness on for a page that had it off', () => {
    expect(RouteAwareMixin({ initState: () => ({}), view: () => null, routeAware: false }).routeAware).toBe(
      true,
    );
  });
});
