/*
 * Mounts a `CommonBodyState` in a small React page and checks which view its flags select while
 * loads succeed, fail or outlive the page. Mounting starts the first load through
 * `afterFirstLayout`; `answer` then settles it, and the tests read either the rendered text or the
 * state's fields.
 */
import { act, render, screen } from '@testing-library/react';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { ErrorModel } from '@/framework/data/model/error_model';
import { ScriptedLoader, settle } from '@/test_support/scripted_loader';
import { CommonBodyState } from './common_body_state';
import { useStateBase } from './state_base';

class DetailBodyState extends CommonBodyState {
  readonly loader = new ScriptedLoader();
  layouts = 0;
  override afterFirstLayout(): void {
    this.layouts++;
    // `refreshData` rethrows after it has set the error flags, so without this catch a failed
    // first load would become an unhandled rejection.
    void this.refreshData(this.loader.body).catch(() => undefined);
  }
}

function DetailPage({ state }: { state: DetailBodyState }) {
  // The creator returns the test's own instance, so a test can inspect and drive the very state
  // that the page renders.
  const s = useStateBase(() => state);
  // The body widget's precedence: a retry's progress hides the error view.
  if (s.isShowErrorView) return <p>{s.isShowProgress ? 'progress' : `error ${s.remindText}`}</p>;
  if (s.isShowPlaceholderView) return <p>placeholder</p>;
  return <p>{s.isShowProgress ? 'body + progress' : 'body'}</p>;
}

beforeEach(() => setDebugPrint(debugPrintInReleaseMode));

async function answer(state: DetailBodyState, value: readonly number[] | Error) {
  // Settling inside `act` lets React commit the rebuild before the next query reads the screen.
  await act(async () => {
    state.loader.answer(value);
    await settle();
  });
}

describe('CommonBodyState', () => {
  it('shows the placeholder until the first success, then only the progress on reloads', async () => {
    const state = new DetailBodyState();
    render(<DetailPage state={state} />);
    expect(state.layouts).toBe(1);
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await answer(state, new ErrorModel('网络请求失败:500', -1));
    expect(screen.getByText('error 网络请求失败:500')).toBeInTheDocument();
    expect(state.isInited).toBe(false);

    // A retry before any success raises the placeholder flag again, yet the error flag stays up
    // until a load succeeds, so the page shows the progress alone.
    act(() => void state.refreshData(state.loader.body));
    expect(screen.getByText('progress')).toBeInTheDocument();
    expect(state.isShowPlaceholderView).toBe(true);
    await answer(state, []);
    expect(screen.getByText('body')).toBeInTheDocument();

    act(() => void state.refreshData(state.loader.body));
    expect(screen.getByText('body + progress')).toBeInTheDocument();
    await answer(state, []);
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(state.layouts).toBe(1);
  });

  it('fails the returned future with the failure and falls back to the kit text', async () => {
    const state = new DetailBodyState();
    render(<DetailPage state={state} />);
    await answer(state, []);
    // Set by hand because no operation of the state raises it; the failure path has to clear it.
    state.isShowLinearProgress = true;
    const failure = new Error('');
    let running!: Promise<void>;
    act(() => {
      running = state.refreshData(state.loader.body);
      // Handles the rejection early; `running` itself still rejects, which the later assertion
      // needs.
      running.catch(() => undefined);
    });
    await answer(state, failure);
    await expect(running).rejects.toBe(failure);
    expect(state).toMatchObject({ remindText: '获取数据失败', isShowLinearProgress: false, isInited: true });
  });

  it('counts a null loader as an immediate success', async () => {
    const state = new DetailBodyState();
    render(<DetailPage state={state} />);
    await act(async () => {
      await state.refreshData(null);
    });
    expect(state.isInited).toBe(true);
  });

  it.each([
    ['a load', []],
    ['a failure', new ErrorModel('网络错误', -1)],
  ] as const)('applies nothing of %s that ends once unmounted', async (_, late) => {
    const state = new DetailBodyState();
    const view = render(<DetailPage state={state} />);
    view.unmount();
    await answer(state, late);
    // These are the values the first load set when it started: unmounting clears the mounted flag,
    // and `setStateSafe` then drops the changes of both outcomes.
    expect(state).toMatchObject({
      isInited: false,
      isShowPlaceholderView: true,
      isShowProgress: true,
      isShowErrorView: false,
      remindText: null,
    });
  });
});
