/*
 * Follows an article from the typed texts to the request, first through checkSubmission and
 * withPictures alone, then through a real PageStore without a view. The store tests fill the
 * state, dispatch onSubmitClick and then wait, because the effect goes on after dispatch has
 * returned. The recorded requests, the spy on the navigator and the current toast show the
 * outcome.
 */
import { http, HttpResponse } from 'msw';
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { api } from '@mock/server';
import { useMockServer } from '@mock/node';
import { knowledgeSubmissions } from '@mock/data/knowledge';
import { Toast } from '@/common/app/toast';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RepositoryAddActionCreator } from './action';
import { RepositoryAddPage } from './page';
import type { RepositoryAddState } from './state';
import { checkSubmission, withPictures } from './submission';

const server = useMockServer();
const kAdd = '/plugin-frame/mobile/knowledge/v4/addKnowledge';

beforeEach(() => startRepositories('1001'));

describe('checkSubmission', () => {
  // With both fields empty the title's toast wins, as the title is checked first. A title of
  // blanks counts as empty, while a content of two blanks passes and is kept untrimmed.
  it.each([
    [null, '内容', { toast: '请填写标题' }],
    ['', '', { toast: '请填写标题' }],
    ['   ', '内容', { toast: '请填写标题' }],
    ['标题', null, { toast: '请填写内容' }],
    ['标题', '', { toast: '请填写内容' }],
    ['  标题 ', '  ', { body: { title: '标题', text: '  ' } }],
    [' 标题', ' 内容 ', { body: { title: '标题', text: ' 内容 ' } }],
  ])('title %j, content %j → %j', (title, content, result) => {
    expect(checkSubmission(title, content)).toEqual(result);
  });

  it('resolves the photos one after the other in grid order, and adds no key without photos', async () => {
    const order: string[] = [];
    // "a" takes 30 ms and "b" only 1 ms, so if both ran at once "end b" would come before "end a".
    // The recorded order thus proves that the second waits for the first.
    const resolve = async (id: string) => {
      order.push(`start ${id}`);
      await new Promise((r) => setTimeout(r, id === 'a' ? 30 : 1));
      order.push(`end ${id}`);
      return `http://h/files/${id}.png`;
    };
    const body = { title: 't', text: 'x' };
    expect(await withPictures(body, [], resolve)).toEqual(body);
    expect(await withPictures(body, ['a', 'b'], resolve)).toEqual({
      ...body,
      pictures: ['http://h/files/a.png', 'http://h/files/b.png'],
    });
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});

/**
 * Starts the page's store as a shown page would and waits until the placeholder is gone, so a test
 * begins with a form that is ready. The store is disposed of when the test ends, also when it
 * fails.
 */
async function open() {
  const navigator = new Navigator();
  const store = new PageStore<RepositoryAddState>(RepositoryAddPage, {}, { navigator, route: null });
  store.start();
  store.firstFrame();
  onTestFinished(() => store.dispose());
  await vi.waitFor(() => expect(store.getState().isShowPlaceholderView).toBe(false));
  return { store, navigator };
}

describe('the submission', () => {
  it('a double tap sends one article with the photos and replaces the page by the result', async () => {
    const { store, navigator } = await open();
    // The stub records the replacement and resolves at once, so no result page is opened.
    const replace = vi.spyOn(navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    const s = store.getState();
    // Written straight into the state, in place of the change actions that the view would
    // dispatch.
    s.title = ' 新文章 ';
    s.content = '正文';
    s.imageController.addImages(['f0001', 'f0002']);
    const sent = recordRequests();
    store.dispatch(RepositoryAddActionCreator.onSubmitClick());
    // The second tap comes while the first is still waiting for the photo addresses, so the guard
    // has to drop it.
    store.dispatch(RepositoryAddActionCreator.onSubmitClick());
    await vi.waitFor(() =>
      expect(replace).toHaveBeenCalledWith('repository/RepositorySubmitResultPage', undefined),
    );
    // Other requests may be recorded too, so only those to kAdd are counted.
    const adds = sent.filter((r) => r.url.pathname === kAdd);
    expect(adds).toHaveLength(1);
    const body = JSON.parse(adds[0].body) as { title: string; pictures: string[] };
    expect(Object.keys(body)).toEqual(['title', 'text', 'pictures']);
    // The blanks around the typed title are gone.
    expect(body.title).toBe('新文章');
    // Only the paths are compared, which keeps the host out of the test; their order must be that
    // of the grid.
    expect(body.pictures.map((url) => new URL(url).pathname)).toEqual([
      '/files/orderFile/2024/05/20/f0001.png',
      '/files/orderFile/2024/05/20/f0002.png',
    ]);
    expect(knowledgeSubmissions.value).toHaveLength(1);
  });

  it('a refusal toasts its message, hides the progress and keeps the input', async () => {
    const { store, navigator } = await open();
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    // Code 2 makes the request fail, and its onError hands the server's message to the toast.
    server.use(http.post(api(kAdd), () => HttpResponse.json({ resultCode: 2, message: '标题重复' })));
    store.getState().title = '标题';
    store.getState().content = '内容';
    store.dispatch(RepositoryAddActionCreator.onSubmitClick());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('标题重复'));
    // The toast comes from onError and the progress is hidden in the catch after it, so each has
    // its own wait.
    await vi.waitFor(() => expect(store.getState().isShowProgress).toBe(false));
    expect(store.getState()).toMatchObject({ title: '标题', content: '内容' });
    expect(replace).not.toHaveBeenCalled();
  });

  it('a photo without an address toasts why and sends nothing', async () => {
    const { store } = await open();
    const sent = recordRequests();
    store.getState().title = '标题';
    store.getState().content = '内容';
    // No file belongs to this id, so the lookup of its address fails before any article is sent.
    store.getState().imageController.addImages(['missing']);
    store.dispatch(RepositoryAddActionCreator.onSubmitClick());
    await vi.waitFor(() => expect(Toast.current?.message).toBe('文件不存在'));
    expect(sent.some((r) => r.url.pathname === kAdd)).toBe(false);
    // The photo step comes before showProgress, so there is no progress to hide.
    expect(store.getState().isShowProgress).toBe(false);
  });
});
