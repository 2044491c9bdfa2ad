/*
 * Renders the bottom navigation bar with three tabs and checks selection, badges, height and the
 * colour circle from the DOM alone. Icon texts ending in -on or -off tell which icon a tile shows,
 * and aria-selected tells which tab is current. The bar takes its selection from the parent, so
 * tests that switch tabs either hold the index in a host component or rerender with a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  CustomBottomNavigationBar,
  type CustomBottomNavigationBarItem,
} from '@/widget_kit/widgets/custom_bottom_navigation_bar_widget';

/**
 * Extras are matched by position and spread last, so they override the defaults; a position
 * without an extra adds nothing.
 */
const items = (extra: Partial<CustomBottomNavigationBarItem>[] = []): CustomBottomNavigationBarItem[] =>
  ['主页', '消息', '个人中心'].map((title, i) => ({
    icon: <i>{`${title}-off`}</i>,
    activeIcon: <i>{`${title}-on`}</i>,
    title,
    ...extra[i],
  }));

/**
 * Index of the first selected tab, or -1 when none is marked, so a lost selection fails the
 * comparison too.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

describe('CustomBottomNavigationBar', () => {
  it('selection follows currentIndex, not taps', async () => {
    const onTap = vi.fn();
    render(<CustomBottomNavigationBar items={items()} currentIndex={0} onTap={onTap} />);
    await userEvent.click(screen.getByText('消息'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('主页-on')).toBeInTheDocument();
    expect(screen.getByText('消息-off')).toBeInTheDocument();
  });

  it('a parent that follows onTap switches tabs and icons', async () => {
    // Plays the controlling parent: the tapped index goes into state and comes back as
    // currentIndex.
    function Host() {
      const [index, setIndex] = useState(0);
      return <CustomBottomNavigationBar items={items()} currentIndex={index} onTap={setIndex} />;
    }
    render(<Host />);
    await userEvent.click(screen.getByText('个人中心'));
    expect(selectedTab()).toBe(2);
    expect(screen.getByText('个人中心-on')).toBeInTheDocument();
    expect(screen.getByText('主页-off')).toBeInTheDocument();
    // The selected tile again: reported, nothing changes.
    await userEvent.click(screen.getByText('个人中心'));
    expect(selectedTab()).toBe(2);
  });

  it('tapping without onTap does nothing', async () => {
    render(<CustomBottomNavigationBar items={items()} currentIndex={1} />);
    await userEvent.click(screen.getByText('主页'));
    expect(selectedTab()).toBe(1);
  });

  it.each([
    { name: 'empty text, no badge', extra: { badgeText: '' }, bubble: null, dot: false },
    { name: 'a count', extra: { badgeText: '12' }, bubble: '12', dot: false },
    { name: 'a badge and no text', extra: { badge: <b>dot</b> }, bubble: null, dot: true },
    { name: 'a badge over a text', extra: { badge: <b>dot</b>, badgeText: '3' }, bubble: null, dot: true },
  ])('badge: $name', ({ extra, bubble, dot }) => {
    // Only the first tile gets the extra, so at most one bubble can exist.
    const { container } = render(<CustomBottomNavigationBar items={items([extra])} currentIndex={0} />);
    const bubbleEl = container.querySelector('.bnb__badge-bubble');
    // A missing bubble becomes null, which keeps it distinct from a bubble with empty text.
    expect(bubbleEl?.textContent ?? null).toBe(bubble);
    expect(screen.queryByText('dot') !== null).toBe(dot);
  });

  it('a given height replaces the default minimum', () => {
    const { container, rerender } = render(<CustomBottomNavigationBar items={items()} />);
    expect(container.querySelector('.bnb')).not.toHaveClass('bnb--fixed-height');
    rerender(<CustomBottomNavigationBar items={items()} height={61} />);
    const bar = container.querySelector('.bnb') as HTMLElement;
    expect(bar).toHaveClass('bnb--fixed-height');
    expect(bar.style.getPropertyValue('--bnb-min-height')).toBe('61px');
  });

  it('shifting: a new tab spreads a circle whose colour becomes the bar colour', () => {
    // The third tab has no colour of its own; the test moves only between the first two.
    const colored = items([{ backgroundColor: '#111111' }, { backgroundColor: '#222222' }, {}]);
    const { container, rerender } = render(
      <CustomBottomNavigationBar type="shifting" items={colored} currentIndex={0} />,
    );
    const bar = container.querySelector('.bnb') as HTMLElement;
    expect(bar.style.getPropertyValue('--bnb-background')).toBe('#111111');
    rerender(<CustomBottomNavigationBar type="shifting" items={colored} currentIndex={1} />);
    const circle = container.querySelector('.bnb__circle') as HTMLElement;
    expect(circle.style.getPropertyValue('--bnb-circle-color')).toBe('#222222');
    // jsdom runs no CSS animations, so the end event is fired by hand; until then the circle stays
    // and the bar keeps #111111.
    fireEvent.animationEnd(circle);
    expect(container.querySelector('.bnb__circle')).toBeNull();
    expect(bar.style.getPropertyValue('--bnb-background')).toBe('#222222');
  });

  it('fixed: switching spreads no circle', () => {
    // Fixed is the default type, and the index change alone must leave the circle layer empty.
    const { container, rerender } = render(<CustomBottomNavigationBar items={items()} currentIndex={0} />);
    rerender(<CustomBottomNavigationBar items={items()} currentIndex={2} />);
    expect(container.querySelector('.bnb__circle')).toBeNull();
  });
});
