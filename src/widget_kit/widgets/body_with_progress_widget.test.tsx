import { fireEvent, render, screen } from '@testing-library/react';
import { BodyWithProgressWidget } from './body_with_progress_widget';
import { ClassicLinearProgressWidget } from './classic_linear_progress_widget';
import { CommonButton } from './common_button';
import { GeneralEmptyViewWidget } from './general_empty_view_widget';
import { GeneralErrorViewWidget } from './general_error_view_widget';

/**
 * Spread before each case's flags, so a case names only the flags it turns on.
 */
const off = {
  isShowProgressWidget: false,
  isShowLinearProgress: false,
  isShowErrorView: false,
  isShowPlaceholderView: false,
};

describe('BodyWithProgressWidget', () => {
  // Each row gives the flags, the texts that must appear and those that must not. Together they
  // fix the precedence: progress replaces an error, the placeholder hides body and progress, and
  // the custom progress wins over the linear one.
  it.each([
    [{ isShowErrorView: true, isShowProgressWidget: true }, ['progress'], ['body', 'error']],
    [{ isShowErrorView: true, isShowLinearProgress: true }, ['下载中..'], ['body', 'error']],
    [{ isShowErrorView: true }, ['error'], ['body']],
    [{ isShowPlaceholderView: true, isShowProgressWidget: true }, ['placeholder'], ['body', 'progress']],
    [{ isShowProgressWidget: true, isShowLinearProgress: true }, ['body', 'progress'], ['下载中..']],
    [{ isShowLinearProgress: true }, ['body', '下载中..'], ['progress']],
    [{}, ['body'], ['progress', 'placeholder', 'error']],
  ])('%o shows %o and not %o', (flags, shown, hidden) => {
    render(
      <BodyWithProgressWidget
        bodyWidget={<div>body</div>}
        placeholderWidget={<div>placeholder</div>}
        errorView={<div>error</div>}
        progressWidget={<div>progress</div>}
        progressValue={0.1}
        {...off}
        {...flags}
      />,
    );
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });
});

describe('ClassicLinearProgressWidget', () => {
  it('shows the title, the bar and the rounded percentage', () => {
    render(<ClassicLinearProgressWidget progressValue={0.426} />);
    expect(screen.getByText('下载中..')).toBeInTheDocument();
    // 0.426 * 100 is 42.6, which rounds to 43 for display, while the bar's attribute below keeps
    // the unrounded value.
    expect(screen.getByText('43 %')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.426');
  });

  it('is an indeterminate bar alone without a value', () => {
    render(<ClassicLinearProgressWidget progressValue={null} barrierColor="transparent" />);
    expect(screen.queryByText('下载中..')).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    // A CSS custom property has to be read from the style by its name.
    expect(screen.getByTestId('kit-linear-progress').style.getPropertyValue('--kit-barrier-color')).toBe(
      'transparent',
    );
  });
});

describe('empty and error views', () => {
  // Both views run through the same test, so they must keep accepting the same `content` and
  // `button` props.
  it.each([
    ['empty', GeneralEmptyViewWidget],
    ['error', GeneralErrorViewWidget],
  ])('%s view puts the content above a working button', (_, View) => {
    const retry = vi.fn();
    render(
      <View content={<p>获取数据失败</p>} button={<CommonButton onPressed={retry} text="重新加载" />} />,
    );
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
