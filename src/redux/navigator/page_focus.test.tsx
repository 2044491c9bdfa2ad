/*
 * Mounts a real navigator in its view, opens and closes pages as a user would, and checks which
 * DOM element holds the focus afterwards. Opening goes through a button or a key, so the opener is
 * recorded from the focus at that moment. Each stack change runs inside `act`, which commits the
 * view before the focus is read. The cases cover the ways out of the focus rules: title, opener,
 * page box, a field the page focused itself, and a popup.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { kPageTitleAttribute } from './page_focus';
import type { RouteSpec } from './types';

/**
 * The attribute's empty value is enough, since titles are looked up by its presence. With
 * `tabIndex` already set, focusing it adds no temporary tabindex.
 */
const title = (text: string) => (
  <div tabIndex={-1} {...{ [kPageTitleAttribute]: '' }}>
    {text}
  </div>
);

/** A page with a title and a button that opens the next page. */
function pageSpec(name: string, body: ReactNode = null, opens?: () => void): RouteSpec {
  return {
    name,
    builder: () => (
      <div>
        {title(name)}
        {opens && (
          <button type="button" onClick={opens}>
            open from {name}
          </button>
        )}
        {body}
      </div>
    ),
  };
}

function setup(first: RouteSpec) {
  const navigator = new Navigator();
  void navigator.push(first);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const focused = () => document.activeElement;

/** Presses the button as a keyboard does: the focus is on it, then it opens. */
function press(name: string) {
  const button = screen.getByRole('button', { name });
  // `fireEvent.click` does not move the focus, so without this line the opener would not be
  // recorded.
  button.focus();
  act(() => void fireEvent.click(button));
}

describe('the focus follows the pages', () => {
  let navigator: Navigator;
  // Reads `navigator` only when called, so it can be handed to `setup` before the variable is
  // assigned.
  const open = (spec: RouteSpec) => () => void navigator.push(spec);

  // In the second case the replacement inherits the opener of 'settings', so one pop still leads
  // to the button on 'home'.
  it.each([
    ['pop', (n: Navigator) => n.pop()],
    ['replace, then pop', (n: Navigator) => (void n.pushReplacement(pageSpec('replaced')), n.pop())],
  ])('gives the opened page its title and back the opener (%s)', (_label, leave) => {
    navigator = setup(pageSpec('home', null, () => void navigator.push(pageSpec('settings'))));
    press('open from home');
    expect(focused()).toBe(screen.getByText('settings'));
    act(() => void leave(navigator));
    expect(focused()).toBe(screen.getByRole('button', { name: 'open from home' }));
  });

  it('gives the title of the page shown when its opener has gone', () => {
    function Vanishing({ opens }: { opens: () => void }) {
      const [shown, setShown] = useState(true);
      return shown ? (
        <button
          type="button"
          onClick={() => {
            // Opens first, while the button is still focused and in the document; hiding it
            // afterwards leaves a recorded opener that is no longer connected.
            opens();
            setShown(false);
          }}
        >
          vanishing
        </button>
      ) : null;
    }
    navigator = setup(pageSpec('home', <Vanishing opens={() => void navigator.push(pageSpec('next'))} />));
    press('vanishing');
    act(() => void navigator.pop());
    expect(focused()).toBe(screen.getByText('home'));
  });

  it('holds the focus on the page box while the title is still to come, then on the title', async () => {
    let arrive!: () => void;
    function Late() {
      const [loaded, setLoaded] = useState(false);
      useEffect(() => {
        arrive = () => setLoaded(true);
      }, []);
      return loaded ? title('late') : null;
    }
    navigator = setup(pageSpec('home', null, open({ name: 'late', builder: () => <Late /> })));
    press('open from home');
    const box = document.querySelector('[data-route-name="late"]');
    expect(focused()).toBe(box);
    await act(async () => arrive());
    // The title gets the focus in an animation frame after the mutation is seen, so it has to be
    // waited for.
    await waitFor(() => expect(focused()).toBe(screen.getByText('late')));
    // The box is focusable only while it holds the focus.
    expect(box).not.toHaveAttribute('tabindex');
  });

  it('leaves the focus where the opened page put it', () => {
    navigator = setup(pageSpec('home', null, open(pageSpec('form', <input aria-label="field" autoFocus />))));
    press('open from home');
    expect(focused()).toBe(screen.getByRole('textbox', { name: 'field' }));
  });

  it('leaves a dialog to give its own focus', () => {
    // `popup` keeps the route out of the page bookkeeping, so nothing moves.
    navigator = setup(pageSpec('home', null, open({ builder: () => <p>dialog</p>, popup: {} })));
    press('open from home');
    expect(focused()).toBe(screen.getByRole('button', { name: 'open from home' }));
  });

  it.each([
    ['after a tap, the title of its page', false, () => screen.getByText('home')],
    ['after Tab, the field itself', true, () => screen.getByRole('textbox', { name: 'field' })],
  ])('gives a field that opened a page, %s', (_label, keyboard, expected) => {
    const onKeyDown = (e: { key: string }) => e.key === 'Enter' && open(pageSpec('search'))();
    navigator = setup(pageSpec('home', <input aria-label="field" onKeyDown={onKeyDown} />));
    const input = screen.getByRole('textbox', { name: 'field' });
    // The last input kind is module state that outlives a test, so both cases set it themselves.
    // Enter does not change it; only Tab and a pointer press do.
    if (keyboard) fireEvent.keyDown(input, { key: 'Tab' });
    else fireEvent.pointerDown(input);
    input.focus();
    act(() => void fireEvent.keyDown(input, { key: 'Enter' }));
    expect(focused()).toBe(screen.getByText('search'));
    act(() => void navigator.pop());
    expect(focused()).toBe(expected());
  });
});
