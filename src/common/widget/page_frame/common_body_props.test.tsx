/*
 * Runs one scenario against two pages that show the same body widget, one wired through the page
 * framework and one through a plain state object. Each page starts a load when it opens, the
 * scripted loader holds it until the test answers, and the props helper carries the resulting
 * flags to the error view. The scenario fails twice, so it also covers the way from the retry
 * button back to the loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createPage, Lifecycle, type Action } from '@/redux';
import { createFakePlatform, setPlatform } from '@/platform';
import { ErrorModel } from '@/framework/data/model/error_model';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import {
  buildCommonBodyEffect,
  buildCommonBodyReducer,
  CommonBodyActionCreator,
  CommonBodyState,
  CommonReduxBodyState,
  useStateBase,
} from '@/widget_kit';
import { ScriptedLoader, settle } from '@/test_support/scripted_loader';
import { CustomBodyWidget } from './custom_body_widget';
import { commonBodyProps, plainBodyProps } from './common_body_props';

beforeEach(() => {
  setPlatform(createFakePlatform());
  setDebugPrint(debugPrintInReleaseMode);
});

class DetailState extends CommonReduxBodyState {}

/** A page-framework body page wired in one call. */
function frameworkBody(loader: ScriptedLoader) {
  const page = createPage<DetailState>({
    initState: () => {
      const s = new DetailState();
      s.initCommonBodyState();
      return s;
    },
    reducers: buildCommonBodyReducer<DetailState>(),
    effects: {
      ...buildCommonBodyEffect<DetailState>(loader.body),
      // Standing after the spread, this handler wins over one the spread may hold under the same
      // key.
      [Lifecycle.initState]: (_a: Action, ctx) => {
        ctx.dispatch(CommonBodyActionCreator.onInitState());
        ctx.dispatch(CommonBodyActionCreator.refreshData());
      },
    },
    view: (s, dispatch) => (
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <p>content</p>
      </CustomBodyWidget>
    ),
  });
  return page.buildPage();
}

/** A plain body page wired in one call. */
function plainBody(loader: ScriptedLoader) {
  class PlainDetail extends CommonBodyState {
    /**
     * The rejection is swallowed because nobody awaits this call; the test sees the failure
     * through the state's flags instead.
     */
    load = () => this.refreshData(loader.body).catch(() => undefined);
    override afterFirstLayout(): void {
      void this.load();
    }
  }
  function PlainPage() {
    const s = useStateBase(() => new PlainDetail());
    return (
      <CustomBodyWidget {...plainBodyProps(s, () => void s.load())}>
        <p>content</p>
      </CustomBodyWidget>
    );
  }
  return <PlainPage />;
}

describe.each([
  ['page-framework', frameworkBody],
  ['plain', plainBody],
])('a %s body wired by its props helper', (_kind, build) => {
  // Settling inside `act` lets the state changes that follow the answer render before the
  // assertions run.
  async function answer(loader: ScriptedLoader, value: readonly number[] | Error) {
    await act(async () => {
      loader.answer(value);
      await settle();
    });
  }

  it('shows a lost connection over "请检查网络~" and "重新加载", and the refusal that follows by its message alone', async () => {
    const loader = new ScriptedLoader();
    render(build(loader));
    await act(settle);
    await answer(loader, new ErrorModel('网络请求失败:666', -1));
    expect(screen.getByText('网络请求失败:666')).toBeInTheDocument();
    expect(screen.getByText('请检查网络~')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    // Lets the retry reach the loader before the second answer is given.
    await act(settle);
    await answer(loader, new ErrorModel('无权访问', 403));
    // One call from opening the page and one from the button; the refusal itself starts no further
    // load.
    expect(loader.calls).toEqual(['body', 'body']);
    // The anchors make the message the view's entire text, so a leftover hint or button label
    // would fail here.
    expect(screen.getByTestId('kit-error-view')).toHaveTextContent(/^无权访问$/);
    expect(screen.queryByText('请检查网络~')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
  });
});
