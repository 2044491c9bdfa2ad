/*
 * Renders the page-frame and list widgets through the real widget kit and checks what shows by
 * test id and visible text. The body and list tests combine display flags to fix which view wins
 * when several are on. The footer and header tests drive a RefreshController from outside React,
 * so each change runs inside act before the DOM is read. Sizes and colours are read from the CSS
 * custom properties that the widgets set inline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshController } from '@/widget_kit';
import { CustomBodyWidget } from './custom_body_widget';
import { CustomImagePlaceholderWidget } from './custom_image_placeholder_widget';
import { CustomIndicatorWidget } from './custom_indicator';
import { CustomCircularProgressIndicator } from './custom_progress_indicator';
import {
  CustomRefreshLoadMoreWidget,
  CustomSimpleRefreshLoadMoreWidget,
} from '../lists/custom_refresh_load_more_widget';
import { CustomWidgetWrapper } from './custom_shimmer_header_widget';

// Expected precedence: progress hides an error view or placeholder that is also requested, an
// error view beats the placeholder, and progress alone lies over content that stays mounted.
describe('CustomBodyWidget', () => {
  // What shows: the content, the error view, and how many indicator layers.
  it.each([
    [
      { isShowErrorView: true, isShowProgressWidget: true },
      { content: false, error: false, layers: 1 },
    ],
    [
      { isShowErrorView: true, isShowPlaceholderView: true },
      { content: false, error: true, layers: 0 },
    ],
    [
      { isShowPlaceholderView: true, isShowProgressWidget: true },
      { content: false, error: false, layers: 1 },
    ],
    [{ isShowProgressWidget: true }, { content: true, error: false, layers: 1 }],
    [{}, { content: true, error: false, layers: 0 }],
  ])('%o', (flags, expected) => {
    // Flags missing from a row arrive as undefined, so the empty row also covers the defaults.
    render(
      <CustomBodyWidget {...flags}>
        <p>content</p>
      </CustomBodyWidget>,
    );
    // Layers are counted rather than merely looked up, so a second indicator drawn by mistake
    // would fail the row.
    expect({
      content: screen.queryByText('content') !== null,
      error: screen.queryByTestId('kit-error-view') !== null,
      layers: screen.queryAllByTestId('kit-progress-layout').length,
    }).toEqual(expected);
  });

  it('covers the content with the linear progress panel at its value', () => {
    render(
      <CustomBodyWidget isShowLinearProgress progressValue={0.426}>
        <p>content</p>
      </CustomBodyWidget>,
    );
    // The content must still be found: the panel lies over it and does not replace it.
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.getByText('下载中..')).toBeInTheDocument();
    // 0.426 is 42.6 percent and shows as 43, so the value is rounded; cutting off the decimals
    // would give 42.
    expect(screen.getByText('43 %')).toBeInTheDocument();
  });

  it('shows the server message or "获取数据失败" over "请检查网络~" and retries by its button', () => {
    const retry = vi.fn();
    const { rerender } = render(<CustomBodyWidget isShowErrorView onErrorViewButtonClick={retry} />);
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
    expect(screen.getByText('请检查网络~')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(retry).toHaveBeenCalledTimes(1);
    // rerender replaces the whole set of props, so this both supplies a message and takes the
    // retry callback away for the last click.
    rerender(<CustomBodyWidget isShowErrorView remindText="网络请求失败:500" />);
    expect(screen.getByText('网络请求失败:500')).toBeInTheDocument();
    // Without a callback the button does nothing.
    fireEvent.click(screen.getByText('重新加载'));
  });
});

describe('CustomRefreshLoadMoreWidget', () => {
  // One controller serves every render in this group, which works because these tests never change
  // its status.
  const base = {
    itemBuilder: (i: number) => <p>{`row ${i}`}</p>,
    itemCount: 2,
    refreshController: new RefreshController(),
  };

  it('prefers the error view to the empty view, and the empty view to the progress', () => {
    const onError = vi.fn();
    // Both views label their button "重新加载", so the handler that runs tells which view is up.
    // getByText also throws on two matches, which rules out both being shown together.
    const { rerender } = render(
      <CustomRefreshLoadMoreWidget {...base} isShowErrorView isShowEmptyView onErrorViewClick={onError} />,
    );
    fireEvent.click(screen.getByText('重新加载'));
    expect(onError).toHaveBeenCalledTimes(1);
    const onEmpty = vi.fn();
    // isShowErrorView is absent now and counts as off, leaving the empty view to compete with the
    // progress layer.
    rerender(
      <CustomRefreshLoadMoreWidget
        {...base}
        isShowEmptyView
        isShowProgressWidget
        onEmptyViewClick={onEmpty}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('您的数据已经加载完成了')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-progress-layout')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('hides rows behind the placeholder on the first load and treats absent switches as on', () => {
    // itemCount is already 2 here, so the rows are missing because of isFirstLoad and not for want
    // of data.
    const { rerender } = render(<CustomRefreshLoadMoreWidget {...base} isFirstLoad />);
    expect(screen.queryByText('row 0')).toBeNull();
    // No load-more switch is passed and the count is null, yet the idle footer text appears: an
    // absent switch means on, and a null count is accepted.
    rerender(<CustomRefreshLoadMoreWidget {...base} itemCount={null} />);
    expect(screen.getByText('向上滑加载更多')).toBeInTheDocument();
    // Indexes start at 0, so with two items "row 1" is the last row.
    rerender(<CustomRefreshLoadMoreWidget {...base} />);
    expect(screen.getByText('row 1')).toBeInTheDocument();
  });
});

describe('list footer and header', () => {
  // Restoring the clock here rather than at the end of the refresh test keeps fake timers from
  // leaking when that test fails.
  afterEach(() => vi.useRealTimers());
  // The controller is left out on purpose of this base: these tests change its status, so each
  // creates its own.
  const base = {
    itemBuilder: (i: number) => <p>{`row ${i}`}</p>,
    itemCount: 1,
  };

  // Each row holds a name, a change to the controller, the footer text and the number of dot
  // indicators. The explicit tuple type gives `c` its type in the arrow functions; the idle row
  // changes nothing and so checks the initial status.
  it.each<[string, (c: RefreshController) => void, string, number]>([
    ['idle', () => undefined, '向上滑加载更多', 0],
    ['loading', (c) => c.startLoading(), '加载中..', 1],
    ['no more data', (c) => c.loadNoData(), '没有更多数据了', 0],
    ['failed', (c) => c.loadFailed(), '加载失败', 0],
  ])('reads the footer text while %s', (_name, change, text, dots) => {
    const controller = new RefreshController();
    render(
      <CustomRefreshLoadMoreWidget {...base} refreshController={controller} onLoading={() => undefined} />,
    );
    // The status changes outside any React event, so act is needed to flush the new footer before
    // it is queried.
    act(() => change(controller));
    const footer = screen.getByTestId('kit-footer');
    expect(footer).toHaveTextContent(text);
    // While loading, the app's dots of size 20.
    const bounce = footer.querySelectorAll<HTMLElement>('[data-testid="kit-three-bounce"]');
    expect(bounce).toHaveLength(dots);
    // Without dots there is no first element to read, hence the guard.
    if (dots) expect(bounce[0].style.getPropertyValue('--kit-bounce-size')).toBe('20px');
  });

  it('shows "刷新成功" once a refresh has completed', async () => {
    // The clock is faked before rendering so that timers started by the widgets are under the
    // test's control too.
    vi.useFakeTimers();
    const controller = new RefreshController();
    render(
      <CustomSimpleRefreshLoadMoreWidget
        refreshController={controller}
        enableLoadMore={false}
        header={CustomWidgetWrapper.getCustomShimmerHeader({ backgroundColor: 'transparent' })}
        onRefresh={() => undefined}
      >
        <p>dashboard</p>
      </CustomSimpleRefreshLoadMoreWidget>,
    );
    expect(screen.queryByTestId('kit-footer')).toBeNull();
    // The order matters: awaiting the request first could hang, since the fake clock moves only
    // when advanced. The request is started, 50 ms are played, and only then is its promise
    // awaited.
    await act(async () => {
      const played = controller.requestRefresh({ duration: 0 });
      await vi.advanceTimersByTimeAsync(50);
      await played;
    });
    // onRefresh does nothing, so the header stays in this status until refreshCompleted is called
    // below.
    expect(controller.headerStatus).toBe('refreshing');
    expect(screen.getByTestId('kit-shimmer')).toBeInTheDocument();
    act(() => controller.refreshCompleted());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
  });
});

describe('indicators', () => {
  it('draws the ring only while visible, and the placeholder with white dots of size 15', () => {
    const { rerender, container } = render(
      <CustomCircularProgressIndicator visible={false} width={20} height={20} color="#fff" />,
    );
    // The component returns null while invisible, so not even an empty wrapper may remain.
    expect(container).toBeEmptyDOMElement();
    rerender(<CustomCircularProgressIndicator visible width={20} height={20} color="#fff" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<CustomImagePlaceholderWidget width={80} height={60} />);
    const dots = screen.getByTestId('kit-three-bounce');
    expect(dots.style.getPropertyValue('--kit-bounce-size')).toBe('15px');
  });

  it('lays the layers out in their colours', () => {
    // A custom property comes back as the text that was set, so colours can be compared without
    // conversion to rgb form.
    const colour = (el: HTMLElement) => el.style.getPropertyValue('--kit-layer-color');
    // The variants are plain functions that return an element, so they are called directly instead
    // of being used as tags.
    const { rerender } = render(CustomIndicatorWidget.halfTransparent());
    expect(colour(screen.getByTestId('kit-progress-layout'))).toBe('#0000007f');
    rerender(CustomIndicatorWidget.transparent());
    expect(colour(screen.getByTestId('kit-progress-layout'))).toBe('transparent');
  });
});
