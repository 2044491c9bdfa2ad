/*
 * Checks class-based page state and the effect context in two ways: against a bare PageStore
 * without React, and through pages rendered by a NavigatorView. The notes page saves its effect
 * context in ctxOf when its initState effect runs, so a test has to open or render that page
 * before it touches ctxOf. Finished searches land in found; both variables are shared by the tests
 * and reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import {
  createComponent,
  createPage,
  defineActions,
  effectMap,
  Lifecycle,
  Navigator,
  NavigatorView,
  none,
  PageState,
  payload,
  reducerMap,
  slot,
  superseded,
  type EffectContext,
} from '@/redux';
import { PageStore } from './page_store';

class NotesState extends PageState {
  title = '';
  notes: string[] = [];
  /** Added later, with no clone to update: a reducer still carries it. */
  draft = 'kept';
  constructor(readonly id = 'N1') {
    super();
  }
}

const { NotesAction, NotesActionCreator } = defineActions('Notes', {
  setTitle: payload<string>(),
  addNote: payload<string>(),
  search: payload<{ word: string; answer: Promise<string> }>(),
});

let ctxOf: EffectContext<NotesState> | null = null;
const found: string[] = [];

const NotesPage = createPage<NotesState>({
  initState: () => new NotesState(),
  reducers: reducerMap<NotesState>((on) => {
    on(NotesActionCreator.setTitle, (s, title) => {
      const next = s.clone();
      next.title = title;
      return next;
    });
  }),
  effects: effectMap<NotesState>((on) => {
    on(Lifecycle.initState, (_p, ctx) => {
      ctxOf = ctx;
    });
    on(NotesActionCreator.addNote, (note, ctx) => {
      // The push changes the array in place; the view renders again because update publishes a new
      // state object around it.
      ctx.update((s) => {
        s.notes.push(note);
      });
    });
    on(NotesActionCreator.search, async ({ word, answer }, ctx) => {
      const r = await ctx.latest('search', () => answer);
      if (r !== superseded) found.push(`${word}:${r}`);
    });
  }),
  view: (s) => <p data-testid="notes">{`${s.title}|${s.notes.join(',')}`}</p>,
});

/**
 * Starts the store by hand, as the page host does while rendering. The initState effect runs
 * within start, so ctxOf is set when this returns.
 */
function open() {
  const store = new PageStore<NotesState>(NotesPage, {}, { navigator: new Navigator(), route: null });
  store.start();
  onTestFinished(() => store.dispose());
  return store;
}

beforeEach(() => {
  ctxOf = null;
  found.length = 0;
});

describe('page state', () => {
  it('copies every own field in the default clone, a field added later included', () => {
    const store = open();
    // Written at run time so that the clone has to carry the current value; rerunning the field
    // initialiser would give 'kept'.
    store.getState().draft = 'written in place';
    const before = store.getState();
    store.dispatch(NotesActionCreator.setTitle('t'));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(NotesState);
    expect(after).toMatchObject({ title: 't', draft: 'written in place', id: 'N1' });
    // The default clone is shallow: both states hold the same array.
    expect(after.notes).toBe(before.notes);
    expect(NotesAction.setTitle).toBe('NotesAction.setTitle');
  });

  it('publishes a change made with ctx.update: a new state object, the view rebuilt', () => {
    const navigator = new Navigator();
    void navigator.push({ name: 'notes', builder: () => NotesPage.buildPage() });
    render(<NavigatorView navigator={navigator} />);
    // ctx.state is a getter, so this variable keeps the old object while later reads see the new
    // one.
    const before = ctxOf!.state;
    act(() => ctxOf!.dispatch(NotesActionCreator.addNote('a')));
    expect(ctxOf!.state).not.toBe(before);
    expect(screen.getByTestId('notes')).toHaveTextContent('|a');
  });

  it('drops the older answer of a key with ctx.latest', async () => {
    open();
    let answerOld!: (v: string) => void;
    const old = new Promise<string>((resolve) => (answerOld = resolve));
    // Not awaited, because its answer stays pending until answerOld is called after the newer
    // search.
    ctxOf!.dispatch(NotesActionCreator.search({ word: 'o', answer: old }));
    await ctxOf!.dispatchAsync(NotesActionCreator.search({ word: 'n', answer: Promise.resolve('new') }));
    answerOld('old');
    // Lets the late answer run through its promise callbacks, so the check below would notice if
    // it were recorded.
    await act(async () => {});
    expect(found).toEqual(['n:new']);
  });
});

describe('ctx.track', () => {
  it('stops what a page and its components tracked when they are disposed, and at once afterwards', async () => {
    const log: string[] = [];
    let pageCtx: EffectContext<NotesState> | null = null;
    const { BadgeActionCreator } = defineActions('Badge', { noop: none });
    const Badge = createComponent<NotesState>({
      effects: effectMap<NotesState>((on) => {
        on(Lifecycle.initState, (_p, ctx) => void ctx.track({ unsubscribe: () => log.push('component') }));
        on(BadgeActionCreator.noop, () => undefined);
      }),
      view: () => <i>badge</i>,
    });
    const page = createPage<NotesState>({
      initState: () => new NotesState(),
      effects: effectMap<NotesState>((on) => {
        on(Lifecycle.initState, (_p, ctx) => {
          pageCtx = ctx;
          ctx.track(() => log.push('page'));
          ctx.track({ cancel: () => log.push('page cancel') });
        });
        on(Lifecycle.dispose, () => void log.push('dispose effect'));
      }),
      view: (_s, _d, vs) => <div>{vs.buildComponent('badge')}</div>,
      dependencies: { slots: { badge: slot(Badge, { get: (s: NotesState) => s }) } },
    });
    const navigator = new Navigator();
    void navigator.push({ name: 'a', builder: () => <p>a</p> });
    void navigator.push({ name: 'b', builder: () => page.buildPage() });
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {});
    expect(log).toEqual([]);
    act(() => void navigator.pop());
    await act(async () => {});
    // Each dispose effect runs before that node's tracked subscriptions stop, the component goes
    // before the page, and the page's own stops run newest first: 'page cancel' was tracked after
    // 'page'.
    expect(log).toEqual(['component', 'dispose effect', 'page cancel', 'page']);
    // The page is already disposed, so tracking stops the subscription on the spot.
    pageCtx!.track(() => log.push('late'));
    expect(log.at(-1)).toBe('late');
  });
});
