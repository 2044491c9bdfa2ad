/*
 * Checks which key presses `bindEscapeKey` turns into closing the top dialog and which it leaves
 * alone. `stack` pushes the given routes, binds the key to a private event target and returns
 * helpers that send a press and read the remaining route names.
 */
import { Navigator } from './navigator';
import { bindEscapeKey } from './escape_key';
import type { RouteSpec } from './types';

const page = (name: string): RouteSpec => ({ name, builder: () => null });
const dialog = (name: string, extra: Partial<RouteSpec> = {}): RouteSpec => ({
  name,
  builder: () => null,
  popup: { barrierDismissible: true },
  ...extra,
});

function stack(...specs: RouteSpec[]) {
  const navigator = new Navigator();
  for (const spec of specs) void navigator.push(spec);
  const host = new EventTarget();
  const unbind = bindEscapeKey(navigator, host as unknown as Window);
  const press = ({ prevented = false, ...init }: KeyboardEventInit & { prevented?: boolean } = {}) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false in every case.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
    if (prevented) event.preventDefault();
    host.dispatchEvent(event);
    return event;
  };
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, press, names, unbind };
}

describe('Escape', () => {
  it('closes only the top dialog, one per press, and the page under them stays', () => {
    const { press, names } = stack(page('/'), page('form'), dialog('results'), dialog('confirm'));
    expect(press().defaultPrevented).toBe(true);
    expect(names()).toEqual(['/', 'form', 'results']);
    press();
    expect(names()).toEqual(['/', 'form']);
    // The top is now a page, so the listener returns before popping and leaves the key's default
    // action alone.
    expect(press().defaultPrevented).toBe(false);
    expect(names()).toEqual(['/', 'form']);
  });

  // The first row gets as far as `popByBack`, which declines; the other four are turned away by
  // the listener's checks on the event itself.
  it.each([
    ['a dialog that refuses the back key', dialog('update', { canPopByBack: false }), {}],
    ['a key some control took already', dialog('d'), { prevented: true }],
    ['a held key', dialog('d'), { repeat: true }],
    ['Shift+Escape', dialog('d'), { shiftKey: true }],
    ['another key', dialog('d'), { key: 'Backspace' }],
  ])('leaves %s', (_name, top, init) => {
    const { press, names } = stack(page('/'), top);
    press(init);
    expect(names()).toEqual(['/', top.name]);
  });

  it('stops hearing the key once unbound', () => {
    const { press, names, unbind } = stack(page('/'), dialog('d'));
    unbind();
    press();
    expect(names()).toEqual(['/', 'd']);
  });
});
