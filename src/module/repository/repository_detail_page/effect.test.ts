/*
 * Runs the article page in a real PageStore against the mock server, and checks the two string
 * helpers by themselves. Each page test goes through `open`, which returns once the first load has
 * ended, in success or in failure. The tests then read the state directly; `htmlOf` parses
 * `safeHtml` into elements, so that quoting and attribute order in the string don't matter. Faults
 * are set before the store starts, because the load begins with it.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { faults } from '@mock/faults';
import { useMockServer } from '@mock/node';
import { CommonApi } from '@/framework/data/http';
import { startRepositories } from '@/test_support/repositories';
import { RepositoryDetailPage } from './page';
import { rewriteArticleImages, wrapArticle } from './article_html';
import type { RepositoryDetailState } from './state';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { CommonBodyActionCreator } from '@/widget_kit';

useMockServer();
const kById = '/plugin-frame/mobile/knowledge/v4/selectKnowledgeById';

beforeEach(() => startRepositories('1001'));

describe('rewriteArticleImages', () => {
  const base = 'https://kb.example.cn:8443/portal';
  it.each([
    [
      '<img src="portal/a.png"><img src="portal/b.png">',
      `<img src="${base}/a.png"><img src="${base}/b.png">`,
    ],
    [`<img src='portal/a.png'>`, `<img src='portal/a.png'>`],
    ['<img src="/portal/a.png">', '<img src="/portal/a.png">'],
    ['<IMG SRC="portal/a.png">', '<IMG SRC="portal/a.png">'],
    ['<img alt="x" src="portal/a.png">', '<img alt="x" src="portal/a.png">'],
    ['<img src="http://h/portal/a.png">', '<img src="http://h/portal/a.png">'],
  ])('%s', (text, rewritten) => expect(rewriteArticleImages(text, base)).toBe(rewritten));

  it('wraps the body in the 16 px black division', () => {
    expect(wrapArticle('<p style="font-size: 30px">x</p>')).toBe(
      '<div style="font-size: 16px;line-height: 1.8;color: #000;"><p style="font-size: 30px">x</p></div>',
    );
  });
});

/**
 * The placeholder goes away after a failed load too, so the error tests can use this helper and
 * assert straight after it. The store is disposed when the calling test finishes, whatever its
 * outcome.
 */
async function open(id: JsonValue) {
  const store = new PageStore<RepositoryDetailState>(
    RepositoryDetailPage,
    { id },
    { navigator: new Navigator(), route: null },
  );
  store.start();
  store.firstFrame();
  onTestFinished(() => store.dispose());
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return store;
}

/**
 * The division is never attached to the document; it serves only for queries.
 */
const htmlOf = (store: PageStore<RepositoryDetailState>) => {
  const box = document.createElement('div');
  box.innerHTML = store.getState().safeHtml;
  return box;
};

describe('the article', () => {
  it('shows the body with its portal pictures from the server address, wrapped', async () => {
    const store = await open(2103);
    // Asks for the address with the same call as the loader, so the expectation follows whatever
    // server the test setup has chosen.
    const base = await CommonApi.getUrl('/portal');
    const box = htmlOf(store);
    const wrapper = box.firstElementChild as HTMLElement;
    expect(wrapper.style).toMatchObject({ fontSize: '16px', lineHeight: '1.8' });
    // DOM implementations differ in how they give a colour back, as written or as rgb(), so both
    // forms pass.
    expect(['#000', 'rgb(0, 0, 0)']).toContain(wrapper.style.color);
    // `getAttribute` returns the address as it stands in the markup; the `src` property would
    // resolve it against the document and hide which pictures were rewritten.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      `${base}/kb/kb_wiring.png`,
      'portal/kb/kb_meter.png',
      '/portal/kb/kb_cabinet.png',
    ]);
  });

  it('drops scripts, handlers and javascript: links, and opens links apart from the app', async () => {
    const store = await open(2104);
    const box = htmlOf(store);
    // The plain text must survive, otherwise a sanitiser that emptied the whole article would pass
    // the checks below.
    expect(box.textContent).toContain('门禁告警时先核对现场。');
    expect(box.querySelector('script, [onerror]')).toBeNull();
    const link = box.querySelector('a')!;
    // The link element itself stays and only its address is gone; had the element been removed,
    // this line would throw on null.
    expect(link.getAttribute('href')).toBeNull();
    expect(store.getState().safeHtml).not.toContain('javascript:');
  });

  it('shows an article without text with an empty body', async () => {
    const store = await open(2102);
    expect(store.getState().repositoryModel?.title).toBe('设备台账导出（待补充）');
    // Not even the wrapping division is there: the loader returns "" for a null text before it
    // wraps anything.
    expect(store.getState().safeHtml).toBe('');
    expect(store.getState().isShowErrorView).toBe(false);
  });

  it.each([
    ['an unknown id', 9999, '文章不存在'],
    ['a failing server', 2101, '服务器处理失败'],
  ])('shows the error view for %s, and the article after the retry', async (_name, id, message) => {
    // Article 2101 exists and needs the fault to fail; 9999 fails without one.
    if (id === 2101) faults.set(kById, 'failureEnvelope');
    const store = await open(id);
    expect(store.getState()).toMatchObject({
      isShowErrorView: true,
      remindText: message,
      repositoryModel: null,
    });
    // A retry can succeed only for 2101, so the unknown id ends here.
    if (id !== 2101) return;
    // The fault has to go before the dispatch, or the reload would meet it again.
    faults.remove(kById);
    store.dispatch(CommonBodyActionCreator.refreshData());
    // `repositoryModel` was null after the failure, so this wait cannot be met by old state.
    await vi.waitFor(() => expect(store.getState().repositoryModel?.title).toBe('机柜门无法关闭'));
    expect(store.getState().isShowErrorView).toBe(false);
  });
});
