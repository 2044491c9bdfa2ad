/*
 * Runs the repository's endpoints against the mock server and checks both directions: the path,
 * content type and body that go out, and the models or errors that come back. recordRequests
 * collects what is sent, and answer replaces the reply of one path where a test needs a special
 * shape. knowledgeSubmissions shows what the mock server has stored.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { knowledgeSubmissions } from '@mock/data/knowledge';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { RepositoryListModel, RepositoryModel, RepositoryTreeModel } from '../model/repository_model';
import { RepositoryRepository } from './repository_repository';

const server = useMockServer();
/**
 * Turns a form body back into name and value pairs in the order sent, so the expectations also
 * catch a field that is extra or out of place.
 */
const form = (body: string) => [...new URLSearchParams(body)];
/**
 * The "*" matches whatever stands before the path, so its last part such as "/knowledgeList" is
 * enough. The resultCode 0 makes the answer a success, which leaves the data as the only thing
 * under test.
 */
const answer = (path: string, data: unknown) =>
  server.use(http.post(`*${path}`, () => HttpResponse.json({ resultCode: 0, message: '', data })));

// The id "1001" comes back as userId in the stored submission of the addKnowledge test.
beforeEach(() => startRepositories('1001'));

describe('RepositoryRepository', () => {
  it('asks for the directories with an empty JSON object and reads the chips', async () => {
    const sent = recordRequests();
    const list = await RepositoryRepository.getSecondaryDirectory();
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{}' });
    expect(sent[0].url.pathname).toBe('/plugin-frame/mobile/PrimaryDirectory/v4/getSecondaryDirectory');
    expect(sent[0].contentType).toBe('application/json;charset=UTF-8');
    expect(list).toHaveLength(5);
    expect(list?.[0]).toBeInstanceOf(RepositoryTreeModel);
    expect(list?.[0]).toMatchObject({ id: 101, name: '设备故障' });
    // A directory can come without a count, which reads as null and not as 0.
    expect(list?.find((d) => d?.name === '安全规范')?.number).toBeNull();
  });

  // Null and an empty list stay apart, so a caller can tell "no data" from "no directories".
  it.each([
    [null, null],
    [[], []],
  ])('reads a directory answer of %j as %j', async (data, read) => {
    answer('/getSecondaryDirectory', data);
    expect(await RepositoryRepository.getSecondaryDirectory()).toEqual(read);
  });

  it('tells chips apart by id only', () => {
    const a = RepositoryTreeModel.fromJson({ id: 7, name: '旧名', number: 1 });
    expect(a.equals(RepositoryTreeModel.fromJson({ id: 7, name: '新名', number: 9 }))).toBe(true);
    // Name and number agree here, yet the chips differ, because the number 7 and the text "7" are
    // different ids.
    expect(a.equals(RepositoryTreeModel.fromJson({ id: '7', name: '旧名', number: 1 }))).toBe(false);
  });

  // The total counts all matching articles, not those of the page: the first case reports 25 with
  // a page size of 10.
  it.each([
    ['', 25],
    [103, 4],
  ])('knowledgeList(id %j) posts the page and the id as a form', async (id, total) => {
    const sent = recordRequests();
    const page = await RepositoryRepository.knowledgeList({ pageNo: 1, pageSize: 10, id });
    expect(sent[0].url.pathname).toBe('/plugin-frame/mobile/knowledge/v4/knowledgeList');
    expect(sent[0].contentType).toContain('application/x-www-form-urlencoded');
    // A form knows only text, so the number 103 goes out as "103".
    expect(form(sent[0].body)).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
      ['id', String(id)],
    ]);
    expect(page).toBeInstanceOf(RepositoryListModel);
    expect(page?.total).toBe(total);
    expect(page?.rows?.[0]).toBeInstanceOf(RepositoryModel);
  });

  it('titleLikeSelect sends the title as typed', async () => {
    const sent = recordRequests();
    const page = await RepositoryRepository.titleLikeSelect({ pageNo: 2, pageSize: 10, title: ' 故障' });
    expect(sent[0].url.pathname).toBe('/plugin-frame/mobile/knowledge/v4/titleLikeSelect');
    // The blank before the word is still there after decoding, so nothing on the way trims the
    // title.
    expect(form(sent[0].body)).toEqual([
      ['pageNo', '2'],
      ['pageSize', '10'],
      ['title', ' 故障'],
    ]);
    // A page without matches has an empty list of rows, not null.
    expect(page?.rows).toEqual([]);
  });

  it('reads one article by the id as received, a missing third level as null', async () => {
    const sent = recordRequests();
    const article = await RepositoryRepository.selectKnowledgeById(2101);
    expect(form(sent[0].body)).toEqual([['id', '2101']]);
    expect(article).toMatchObject({ id: 2101, title: '机柜门无法关闭', tertiaryDirectoryName: null });
  });

  it.each([
    ['an unknown id', () => RepositoryRepository.selectKnowledgeById(9), '文章不存在'],
    [
      'an unknown directory',
      () => RepositoryRepository.knowledgeList({ pageNo: 1, pageSize: 10, id: 9 }),
      '目录不存在',
    ],
  ])('fails on %s with the server message', async (_name, call, message) => {
    await expect(call()).rejects.toMatchObject({ message });
  });

  // Values of a wrong type are not converted: the text "1" in one row's created is enough to fail
  // the whole page. The code is -1 here, while a refusal by the server brings the server's own
  // code, such as the 2 further down.
  it.each([
    ['a text for an int', { rows: [{ created: '1' }], total: 1 }],
    ['a non-array rows', { rows: {}, total: 1 }],
  ])('fails a page answer with %s', async (_name, data) => {
    answer('/knowledgeList', data);
    await expect(
      RepositoryRepository.knowledgeList({ pageNo: 1, pageSize: 10, id: '' }),
    ).rejects.toMatchObject({ code: -1 });
  });

  it('completes a null page with null, which the pages take as a failure', async () => {
    answer('/knowledgeList', null);
    expect(await RepositoryRepository.knowledgeList({ pageNo: 1, pageSize: 10, id: '' })).toBeNull();
  });

  it('keeps null rows of a page as null', async () => {
    answer('/knowledgeList', { rows: [null, { id: 'a' }], total: 2 });
    const page = await RepositoryRepository.knowledgeList({ pageNo: 1, pageSize: 10, id: '' });
    // The null row keeps its place, so the rows have the same indexes as in the answer.
    expect(page?.rows?.[0]).toBeNull();
    expect(page?.rows?.[1]?.id).toBe('a');
  });

  it('addKnowledge sends JSON and the server keeps it for review', async () => {
    const sent = recordRequests();
    await RepositoryRepository.addKnowledge({ title: '标题', text: ' 内容' });
    // Compared as text, so the order of the keys counts, and a missing pictures must leave no key
    // behind.
    expect(sent[0].body).toBe('{"title":"标题","text":" 内容"}');
    expect(sent[0].contentType).toBe('application/json;charset=UTF-8');
    // The mock server stores an empty list where the request had no pictures.
    expect(knowledgeSubmissions.value).toEqual([
      { userId: '1001', title: '标题', text: ' 内容', pictures: [] },
    ]);
  });

  // Each body breaks one rule of the server: a blank at the edge of the title, 31 characters where
  // 30 are allowed, an empty content, an empty pictures list in place of no key, and an address
  // without a file. checkSubmission and withPictures on the add page keep to these rules by
  // trimming the title and leaving out an empty pictures.
  it.each([
    [{ title: ' 标题', text: '内容' }, '标题格式错误'],
    [{ title: '标'.repeat(31), text: '内容' }, '标题不能超过30个字符'],
    [{ title: '标题', text: '' }, '内容不能为空'],
    [{ title: '标题', text: '内容', pictures: [] }, '图片参数错误'],
    [{ title: '标题', text: '内容', pictures: ['http://x.cn/files/none.png'] }, '图片地址无效'],
  ])('the server refuses %j', async (body, message) => {
    await expect(RepositoryRepository.addKnowledge(body)).rejects.toMatchObject({ message, code: 2 });
    // A refused article must leave no trace in the store.
    expect(knowledgeSubmissions.value).toEqual([]);
  });
});
