/*
 * Runs villains through a real Navigator with the observer attached and reads the outcome from
 * class names and custom properties. The observer starts a sequence one frame after a page change,
 * so the tests change the route, let a frame pass and then look. Fake timers cover both that frame
 * and the ends of the windows.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '@/redux/navigator';
import { pageTransition } from '@/widget_kit/transitions/transition_page_route';
import { VillainAnimation, Villain } from '@/widget_kit/transitions/villains/villain';
import { VillainTransitionObserver } from '@/widget_kit/transitions/villains/villain_controller';

/**
 * The two windows overlap, 0 to 400 and 200 to 800 ms, so the page's sequence lasts 800 ms.
 */
function page(label: string) {
  return {
    name: label,
    transition: pageTransition('rightToLeftSingle'),
    builder: () => (
      <div>
        <Villain
          villainAnimation={VillainAnimation.fromBottom(0, 400)}
          secondaryVillainAnimation={VillainAnimation.fade()}
        >
          <p>{`${label}-first`}</p>
        </Villain>
        <Villain
          villainAnimation={VillainAnimation.fromBottom(200, 800)}
          secondaryVillainAnimation={VillainAnimation.fade()}
        >
          <p>{`${label}-second`}</p>
        </Villain>
      </div>
    ),
  };
}

const villainOf = (text: string) => screen.getByText(text).closest('.villain') as HTMLElement;
/**
 * The class is on from the start of the delay, not just while the block moves.
 */
const playing = (text: string) => villainOf(text).classList.contains('villain--playing');

describe('villains', () => {
  let nav: Navigator;
  let observer: VillainTransitionObserver;

  beforeEach(() => {
    vi.useFakeTimers();
    observer = new VillainTransitionObserver();
    nav = new Navigator({ observers: [observer] });
    // Home has no page before it, so the observer starts nothing for it.
    void nav.push(page('home'));
    render(<NavigatorView navigator={nav} />);
  });

  afterEach(() => vi.useRealTimers());

  const frame = () =>
    act(() => {
      // A little more than one frame of about 16 ms.
      vi.advanceTimersByTime(20);
    });

  it('plays each villain in its own window one frame after the push', () => {
    act(() => void nav.push(page('detail')));
    expect(playing('detail-first')).toBe(false);
    frame();
    const first = villainOf('detail-first');
    const second = villainOf('detail-second');
    expect([
      first.style.getPropertyValue('--villain-delay'),
      first.style.getPropertyValue('--villain-duration'),
    ]).toEqual(['0ms', '400ms']);
    // The window 200 to 800 becomes a delay of 200 and a duration of 800 - 200.
    expect([
      second.style.getPropertyValue('--villain-delay'),
      second.style.getPropertyValue('--villain-duration'),
    ]).toEqual(['200ms', '600ms']);
    expect(first.querySelector('.villain__main')).toHaveClass('villain--fromBottom');
    expect(first.querySelector('.villain__secondary')).toHaveClass('villain--fade');

    act(() => {
      vi.advanceTimersByTime(400);
    });
    // 400 ms into the sequence the first window has closed, while the second runs on to 800.
    expect(playing('detail-first')).toBe(false);
    expect(playing('detail-second')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(playing('detail-second')).toBe(false);
  });

  it('popping back plays the page below again and sends the leaving page’s villains out', () => {
    act(() => void nav.push(page('detail')));
    frame();
    act(() => {
      // Longer than the 800 ms sequence, so detail's entry is over before the pop.
      vi.advanceTimersByTime(1000);
    });
    act(() => void nav.pop());
    frame();
    expect(playing('home-first')).toBe(true);
    expect(villainOf('detail-first')).toHaveClass('villain--leaving');
  });

  it('a dialog over the page plays nothing', () => {
    // The popup makes this route something other than a page, which the observer skips.
    act(() => void nav.push({ builder: () => <p>dialog</p>, popup: {} }));
    frame();
    expect(playing('home-first')).toBe(false);
  });

  it('no sequence starts during a back swipe', () => {
    // A push during the gesture is dropped, not postponed: ending the gesture doesn't replay it,
    // and the next page change plays as usual.
    observer.didStartUserGesture();
    act(() => void nav.push(page('detail')));
    frame();
    expect(playing('detail-first')).toBe(false);
    observer.didStopUserGesture();
    act(() => void nav.pop());
    frame();
    expect(playing('home-first')).toBe(true);
  });
});
