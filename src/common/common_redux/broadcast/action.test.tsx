/*
 * Checks the shared broadcast actions and how they travel. The first group pins the shape of the
 * creators and their payloads. The second mounts real pages in a navigator, and each writes what
 * its effect receives to one shared log, so the order of entries shows both who was reached and
 * when. Broadcasts start from a page's context in one test and from the custom bus in the other.
 */
import { act, render } from '@testing-library/react';
import { createPage, Navigator, NavigatorView, type Action } from '@/redux';
import { customBus, YsMessage } from '@/common/common_redux/bus/bus';
import { BroadcastAction, BroadcastActionCreator } from './action';

describe('BroadcastActionCreator', () => {
  it('has one creator per member, of the same name', () => {
    expect(Object.keys(BroadcastActionCreator)).toEqual(Object.keys(BroadcastAction));
    // The four the modules share; the refreshes only one module uses are declared in that module.
    expect(Object.keys(BroadcastAction)).toHaveLength(4);
    for (const [name, type] of Object.entries(BroadcastAction)) expect(type).toContain(name);
  });

  it.each([
    ['notifyRefreshTaskOrderInfo without id', BroadcastActionCreator.notifyRefreshTaskOrderInfo(), undefined],
    ['notifyRefreshTaskOrderInfo with id', BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 12 }), 12],
    ['notifyRefreshAssetInfo', BroadcastActionCreator.notifyRefreshAssetInfo(), undefined],
  ])('%s carries its payload', (_label, action: Action, payload) => {
    expect(action.payload).toEqual(payload);
    // toEqual treats a missing key and an undefined value alike, so the key's presence is checked
    // separately: id 12 must add it, no id must leave it out.
    expect('payload' in action).toBe(payload !== undefined);
  });
});

describe('broadcasts', () => {
  // With sendOnLoad the page renders a button, and the broadcast goes out when it is clicked, not
  // on load.
  function listPage(label: string, log: string[], sendOnLoad = false) {
    return createPage({
      initState: () => ({}),
      effects: {
        [BroadcastAction.notifyRefreshTaskOrderInfo]: (action: Action<unknown>) =>
          void log.push(`${label}:${String(action.payload)}`),
        'detail.save': (_action, ctx) => {
          ctx.broadcast(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 5 }));
          log.push(`${label}:after broadcast`);
        },
      },
      view: (_s, dispatch) =>
        sendOnLoad ? <button onClick={() => dispatch({ type: 'detail.save' })}>save</button> : null,
    });
  }

  it('reach every live page, covered ones and the sender included, before the call returns', () => {
    const log: string[] = [];
    const navigator = new Navigator();
    const { getByText } = render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: 'list', builder: () => listPage('list', log).buildPage() }));
    act(
      () => void navigator.push({ name: 'detail', builder: () => listPage('detail', log, true).buildPage() }),
    );
    act(() => getByText('save').click());
    // The covered list page logs first, then the sender hears its own broadcast, and only then
    // does the statement after ctx.broadcast run. Asynchronous delivery would move "after
    // broadcast" to the front.
    expect(log).toEqual(['list:5', 'detail:5', 'detail:after broadcast']);
  });

  it('go from a plain view through the custom bus, and never to a page that has left', () => {
    const log: string[] = [];
    const navigator = new Navigator();
    // A root route lies beneath the list page, so popping the list still leaves the navigator a
    // route.
    void navigator.push({ name: '/', builder: () => null });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ name: 'list', builder: () => listPage('list', log).buildPage() }));
    customBus.sendMessage(new YsMessage(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 1 })));
    expect(log).toEqual(['list:1']);
    act(() => void navigator.pop());
    customBus.sendMessage(new YsMessage(BroadcastActionCreator.notifyRefreshTaskOrderInfo({ id: 2 })));
    // Id 2 is sent after the pop, so the list page's effect must no longer be registered.
    expect(log).toEqual(['list:1']);
  });
});
