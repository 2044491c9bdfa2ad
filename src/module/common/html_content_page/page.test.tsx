import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { updateScreenFractions } from '@/common/app/app_globals';
import { HtmlContentPage } from './page';

const loads = vi.hoisted(() => ({ failNext: false }));
vi.mock('@/common/widget/page_frame/html_sanitizer', async (original) => {
  const real = await original<typeof import('@/common/widget/page_frame/html_sanitizer')>();
  return {
    ...real,
    sanitizeServerHtml: (html: string) => {
      if (!loads.failNext) return real.sanitizeServerHtml(html);
      loads.failNext = false;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
  };
});

const html = () => document.querySelector('.html-content-page__html');

beforeEach(() => {
  updateScreenFractions(360, 640);
  setDebugPrint(debugPrintInReleaseMode);
  loads.failNext = false;
});

describe('HtmlContentPage', () => {
  it('shows the placeholder, then the content without its scripts and handlers', async () => {
    render(
      <HtmlContentPage
        title="停电通知"
        content={
          '<p>明日停电</p><script>alert(1)</script><img src="a.png" onerror="alert(2)"><a href="https://x.cn">详情</a>'
        }
      />,
    );
    expect(screen.getAllByTestId('kit-progress-layout')).not.toHaveLength(0);
    expect(await screen.findByText('明日停电')).toBeInTheDocument();
    expect(html()?.querySelector('script, [onerror]')).toBeNull();
    expect(screen.getByText('详情')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByTestId('kit-progress-layout')).toBeNull();
  });

  it('reads "内容介绍" and shows an empty page without title and content', async () => {
    render(<HtmlContentPage />);
    expect(screen.getByText('内容介绍')).toBeInTheDocument();
    await waitFor(() => expect(html()).toBeInTheDocument());
    expect(html()).toBeEmptyDOMElement();
  });

  it('shows the error view when the sanitizer cannot load, and the content after "重新加载"', async () => {
    loads.failNext = true;
    render(<HtmlContentPage content="<p>正文</p>" />);
    expect(await screen.findByText('获取数据失败')).toBeInTheDocument();
    expect(html()).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('正文')).toBeInTheDocument();
  });
});
