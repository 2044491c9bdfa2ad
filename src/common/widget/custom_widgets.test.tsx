/*
 * Checks which view wins when several display flags are set at once, for a page body and for a
 * refreshable list. Both are driven through props alone, and the list test uses rerender to change
 * flags on a mounted widget. The retry buttons are tapped to prove that the visible view is wired
 * to its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RefreshController } from '@/widget_kit/widgets/refresh_controller';
import { CustomBodyWidget } from './custom_body_widget';
import { CustomRefreshLoadMoreWidget } from './custom_refresh_load_more_widget';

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
    // The cases give the precedence: progress together with the error flag shows neither error nor
    // content, error beats placeholder, and progress alone lies over content that stays rendered.
    // Placeholder and progress together still make one indicator layer, not two.
    render(
      <CustomBodyWidget {...flags}>
        <p>content</p>
      </CustomBodyWidget>,
    );
    expect({
      content: screen.queryByText('content') !== null,
      error: screen.queryByTestId('kit-error-view') !== null,
      layers: screen.queryAllByTestId('kit-progress-layout').length,
    }).toEqual(expected);
  });

  it('shows the server message or "获取数据失败" over "请检查网络~" and retries by its button', () => {
    const retry = vi.fn();
    const { rerender } = render(<CustomBodyWidget isShowErrorView onErrorViewButtonClick={retry} />);
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
    expect(screen.getByText('请检查网络~')).toBeInTheDocument();
    fireEvent.click(screen.getByText('重新加载'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<CustomBodyWidget isShowErrorView remindText="网络请求失败:500" />);
    expect(screen.getByText('网络请求失败:500')).toBeInTheDocument();
    // Without a callback the button does nothing.
    fireEvent.click(screen.getByText('重新加载'));
  });
});

describe('CustomRefreshLoadMoreWidget', () => {
  // The builder gets a zero-based index, so two items give "row 0" and "row 1". One controller is
  // shared by both tests and all their rerenders.
  const base = {
    itemBuilder: (i: number) => <p>{`row ${i}`}</p>,
    itemCount: 2,
    refreshController: new RefreshController(),
  };

  it('prefers the error view to the empty view, and the empty view to the progress', () => {
    const onError = vi.fn();
    const { rerender } = render(
      <CustomRefreshLoadMoreWidget {...base} isShowErrorView isShowEmptyView onErrorViewClick={onError} />,
    );
    fireEvent.click(screen.getByText('重新加载'));
    expect(onError).toHaveBeenCalledTimes(1);
    const onEmpty = vi.fn();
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
    // The progress flag is set in this render too, yet the empty view suppresses its indicator.
    expect(screen.queryByTestId('kit-progress-layout')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it('hides rows behind the placeholder on the first load and treats absent switches as on', () => {
    const { rerender } = render(<CustomRefreshLoadMoreWidget {...base} isFirstLoad />);
    expect(screen.queryByText('row 0')).toBeNull();
    // No switch is passed here, so the load-more footer appears by default, even with a null item
    // count.
    rerender(<CustomRefreshLoadMoreWidget {...base} itemCount={null} />);
    expect(screen.getByText('向上滑加载更多')).toBeInTheDocument();
    // Leaving out isFirstLoad brings the rows back; finding the last one shows that both were
    // built.
    rerender(<CustomRefreshLoadMoreWidget {...base} />);
    expect(screen.getByText('row 1')).toBeInTheDocument();
  });
});
