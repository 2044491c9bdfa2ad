import { fireEvent, render, screen } from '@testing-library/react';
import { openOnRoute } from '@/test_support/open_on_route';
import { updateScreenFractions } from '@/common/app/app_globals';
import { CustomTitleBarWidget, customTitleBarHeight } from './custom_title_bar_widget';

const config = vi.hoisted(() => ({ webPlatform: 'none' }));
vi.mock('@/common/config/web_platform_constant', async (original) => ({
  ...(await original<typeof import('@/common/config/web_platform_constant')>()),
  get webPlatform() {
    return config.webPlatform;
  },
}));

const left = () => screen.getByTestId('kit-title-left');

beforeEach(() => {
  updateScreenFractions(360, 640);
  config.webPlatform = 'none';
});

describe('CustomTitleBarWidget', () => {
  it('reads "请选择" without a title and keeps the title view when given', () => {
    const { rerender } = render(<CustomTitleBarWidget />);
    expect(screen.getByText('请选择')).toBeInTheDocument();
    rerender(<CustomTitleBarWidget title="工单" titleWidget={<b>自定义</b>} />);
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByText('工单')).toBeNull();
  });

  it.each([
    ['leftText null: no arrow, yet the tap closes the page', null, true, 0, true],
    ['leftText "": the arrow shows and the tap closes the page', '', true, 1, true],
    ['left taps switched off: nothing happens', '返回', false, 1, false],
  ])('%s', async (_name, leftText, isEnableLeftClick, images, closed) => {
    const { outcome } = openOnRoute(
      <CustomTitleBarWidget title="t" leftText={leftText} isEnableLeftClick={isEnableLeftClick} />,
    );
    // The arrow is an image or, the default one, an inline drawing.
    expect(left().querySelectorAll('img, svg')).toHaveLength(images);
    fireEvent.click(left());
    expect((await outcome()).closed).toBe(closed);
  });

  it.each([
    ['the back arrow alone', { leftText: '' }, ['返回']],
    [
      'a named icon on the right',
      { leftText: '', rightLabel: '搜索', rightOnPressed: () => {} },
      ['返回', '搜索'],
    ],
    ['a left text names itself', { leftText: '主页' }, ['主页']],
    ['no action on either side', { leftText: null, isEnableLeftClick: false }, []],
  ])('%s: a screen reader finds only buttons that act, each named', (_name, props, names) => {
    openOnRoute(<CustomTitleBarWidget title="t" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('runs its own left and right handlers instead of closing', async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const { outcome } = openOnRoute(
      <CustomTitleBarWidget
        leftText="返回"
        leftOnPressed={onLeft}
        rightText="保存"
        rightOnPressed={onRight}
      />,
    );
    fireEvent.click(left());
    fireEvent.click(screen.getByText('保存'));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
    expect(await outcome()).toEqual({ closed: false });
  });

  it('gives the right control to rightWidget alone', () => {
    const onRight = vi.fn();
    render(<CustomTitleBarWidget rightText="保存" rightOnPressed={onRight} rightWidget={<i>更多</i>} />);
    expect(screen.queryByText('保存')).toBeNull();
    fireEvent.click(screen.getByText('更多'));
    expect(onRight).not.toHaveBeenCalled();
  });

  it('shows no left control on DingTalk', async () => {
    config.webPlatform = 'webPlatformDingTalk';
    const onLeft = vi.fn();
    const { outcome } = openOnRoute(<CustomTitleBarWidget leftText="返回" leftOnPressed={onLeft} />);
    expect(left()).toHaveTextContent('');
    expect(left().querySelector('img')).toBeNull();
    fireEvent.click(left());
    expect(onLeft).not.toHaveBeenCalled();
    expect(await outcome()).toEqual({ closed: false });
  });

  it('renders only the status-bar strip, in its colour, with height 0', () => {
    render(<CustomTitleBarWidget title="首页" statusBarColor="#ff0000" height={0} />);
    const bar = screen.getByTestId('custom-title-bar');
    expect(bar.querySelector('.kit-title-bar__bar')).toBeNull();
    expect(screen.queryByText('首页')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const strip = bar.querySelector<HTMLElement>('.custom-title-bar__strip');
    expect(strip?.style.getPropertyValue('--custom-status-bar')).toBe('#ff0000');
  });

  it.each([
    [undefined, 44],
    [null, 55.04],
    [60, 60],
  ])('is %s → %d high', (height, px) => {
    expect(customTitleBarHeight(height)).toBeCloseTo(px);
    render(<CustomTitleBarWidget height={height} />);
    expect(screen.getByTestId('custom-title-bar').style.getPropertyValue('--custom-bar-height')).toBe(
      `${customTitleBarHeight(height)}px`,
    );
  });
});
