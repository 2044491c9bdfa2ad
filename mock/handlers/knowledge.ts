/*
 * Answers the knowledge base's requests from in-memory data sets, with one shared list of roles on
 * everything but the pictures. The POST handlers parse the body first and refuse a malformed one
 * before they touch the data. Both article lists go through the same paging check and the same
 * order, and they share one JSON mapper with the single-article handler, so an article has the
 * same shape wherever it appears. A submission goes into a data set of its own, which no handler
 * here reads back.
 */
import { http, HttpResponse } from 'msw';
import { fileByPathKey, FILE_ROOT } from '@mock/data/files';
import {
  kKnowledgePictures,
  knowledgeArticles,
  knowledgeDirectories,
  knowledgeSubmissions,
  type MockArticle,
} from '@mock/data/knowledge';
import { api, fail, ok, pageAs, readRequest, withUser, type RequestData } from '@mock/server';
import { drawnPictures, encodePng, type Rgb } from '../server/png';
import { RepositoryEndpoints } from '@/module/repository/repository/repository_endpoints';

// The knowledge base: directory chips, the article list by directory, the title search, one article and
// the submission of a new one (kept for review, never listed).

/** The roles the home grid offers "知识库". */
const kKnowledgeRoles = ['gsgly', 'xmjl', 'zxry', 'ywry', 'gcry'] as const;
/**
 * The title and text limits are compared with `charCount`, not `length`, so an emoji made of
 * several code points uses up one of the 30.
 */
const kMaxTitle = 30;
const kMaxText = 5000;
const kMaxPictures = 3;

/** Characters as a reader counts them: an emoji is one. */
const charCount = (text: string) =>
  [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)].length;

function directoryOf(article: MockArticle) {
  return knowledgeDirectories.value.find((d) => d.id === article.directoryId);
}

/**
 * A missing directory is sent as a null name, whereas an undefined `tertiaryDirectoryName` or
 * `text` leaves its key out altogether.
 */
function articleJson(article: MockArticle) {
  return {
    catalogueId: article.directoryId,
    createByName: article.createByName,
    created: article.created,
    id: article.id,
    secondaryDirectoryName: directoryOf(article)?.name ?? null,
    ...(article.tertiaryDirectoryName === undefined
      ? {}
      : { tertiaryDirectoryName: article.tertiaryDirectoryName }),
    ...(article.text === undefined ? {} : { text: article.text }),
    title: article.title,
    type: article.type,
    typeName: article.typeName,
  };
}

/**
 * Accepts 1 to 999999 without a leading zero, so "0", "01" and "1.5" are refused.
 */
const kPage = /^[1-9]\d{0,5}$/;

/** A form with "pageNo" and "pageSize" as whole numbers, or the refusal. */
function pageRefusal(data: RequestData): Response | null {
  if (data.kind !== 'form') return fail('请求格式错误');
  const { pageNo, pageSize } = data.params;
  // An absent parameter is tested as an empty string, which the pattern refuses as well.
  if (!kPage.test(pageNo ?? '') || !kPage.test(pageSize ?? '')) return fail('分页参数错误');
  return null;
}

function byNewest(a: MockArticle, b: MockArticle) {
  return b.created - a.created;
}

/** A full address of a file uploaded to the demo, or null. */
function uploadedPicture(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    // The constructor throws on anything that is not an absolute address, such as a bare path; the
    // catch turns that into null.
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const root = `/${FILE_ROOT}`;
  const path = decodeURIComponent(url.pathname);
  if (!path.startsWith(root)) return null;
  // The lookup key is what follows the root in the decoded path, but the address is returned just
  // as it was sent.
  return fileByPathKey(path.slice(root.length)) ? value : null;
}

/**
 * Returns the message of the first rule broken, or null when the submission is acceptable. The
 * shape is settled first, because the later checks read named fields.
 */
function submissionRefusal(json: unknown): string | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return '请求格式错误';
  const body = json as Record<string, unknown>;
  // A key outside these three refuses the whole submission instead of being ignored.
  if (Object.keys(body).some((key) => !['title', 'text', 'pictures'].includes(key))) return '请求参数错误';
  const { title, text, pictures } = body;
  if (typeof title !== 'string' || title.trim() === '') return '标题不能为空';
  // A blank title has already been refused, so this catches a real title with spaces around it; it
  // is refused, not trimmed.
  if (title !== title.trim()) return '标题格式错误';
  if (charCount(title) > kMaxTitle) return `标题不能超过${kMaxTitle}个字符`;
  if (typeof text !== 'string' || text === '') return '内容不能为空';
  if (charCount(text) > kMaxText) return `内容不能超过${kMaxText}个字符`;
  // Pictures may be left out, but once the key is present the array needs one to three entries.
  if (pictures === undefined) return null;
  if (!Array.isArray(pictures) || pictures.length === 0 || pictures.length > kMaxPictures)
    return '图片参数错误';
  if (pictures.some((p) => uploadedPicture(p) === null)) return '图片地址无效';
  return null;
}

const pictureColour: Record<(typeof kKnowledgePictures)[number], readonly [Rgb, Rgb]> = {
  'kb_cabinet.png': [
    [223, 72, 72],
    [255, 214, 214],
  ],
  'kb_wiring.png': [
    [30, 111, 217],
    [190, 220, 255],
  ],
  'kb_meter.png': [
    [19, 160, 122],
    [200, 240, 226],
  ],
};

const pictureBytes = drawnPictures(pictureColour, ([from, to]) =>
  encodePng(240, 120, (x) => {
    // The colour depends on `x` alone, so it runs from left to right. At x = 120, t is 0.5 and a
    // red of 223 moving to 255 becomes 239.
    const t = x / 240;
    return [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as unknown as Rgb;
  }),
);

export const handlers = [
  http.post(
    api(RepositoryEndpoints.getSecondaryDirectory.path),
    withUser(
      async ({ request }) => {
        const { kind, json } = await readRequest(request);
        // `typeof` gives "object" for null and arrays too, so both are excluded by name; an empty
        // object is enough.
        if (kind !== 'json' || typeof json !== 'object' || json === null || Array.isArray(json))
          return fail('请求格式错误');
        // The number is counted at request time, and directories not marked `counted` have no such
        // key.
        return ok(
          knowledgeDirectories.value.map((d) => ({
            id: d.id,
            name: d.name,
            ...(d.counted
              ? { number: knowledgeArticles.value.filter((a) => a.directoryId === d.id).length }
              : {}),
          })),
        );
      },
      { roles: kKnowledgeRoles },
    ),
  ),

  http.post(
    api(RepositoryEndpoints.knowledgeList.path),
    withUser(
      async ({ request }) => {
        const data = await readRequest(request);
        const refused = pageRefusal(data);
        if (refused) return refused;
        const id = data.params.id;
        // "" lists every directory; the key itself must be there.
        if (id === undefined) return fail('目录参数缺失');
        let rows = knowledgeArticles.value;
        if (id !== '') {
          // Ids are compared as text, so "01" does not find directory 1.
          const directory = knowledgeDirectories.value.find((d) => String(d.id) === id);
          if (!directory) return fail('目录不存在');
          rows = rows.filter((a) => a.directoryId === directory.id);
        }
        // With an empty id `rows` is still the data set's own array, so it is copied before `sort`
        // reorders it in place.
        return ok(pageAs([...rows].sort(byNewest), data.params, articleJson));
      },
      { roles: kKnowledgeRoles },
    ),
  ),

  http.post(
    api(RepositoryEndpoints.titleLikeSelect.path),
    withUser(
      async ({ request }) => {
        const data = await readRequest(request);
        const refused = pageRefusal(data);
        if (refused) return refused;
        const title = data.params.title;
        if (title === undefined) return fail('标题参数缺失');
        // `filter` already returns a new array, so sorting here leaves the data set alone. An
        // empty title matches every article.
        const rows = knowledgeArticles.value.filter((a) => a.title.includes(title)).sort(byNewest);
        return ok(pageAs(rows, data.params, articleJson));
      },
      { roles: kKnowledgeRoles },
    ),
  ),

  http.post(
    api(RepositoryEndpoints.selectKnowledgeById.path),
    withUser(
      async ({ request }) => {
        const { kind, params } = await readRequest(request);
        if (kind !== 'form') return fail('请求格式错误');
        // A missing id compares as undefined, matches no article and ends in the same refusal as
        // an unknown one.
        const article = knowledgeArticles.value.find((a) => String(a.id) === params.id);
        return article ? ok(articleJson(article)) : fail('文章不存在');
      },
      { roles: kKnowledgeRoles },
    ),
  ),

  http.post(
    api(RepositoryEndpoints.addKnowledge.path),
    withUser(
      async ({ request, user }) => {
        const { kind, json } = await readRequest(request);
        if (kind !== 'json') return fail('请求格式错误');
        const refused = submissionRefusal(json);
        if (refused) return fail(refused);
        // The cast relies on `submissionRefusal` having checked the type of each field just above.
        const body = json as { title: string; text: string; pictures?: string[] };
        knowledgeSubmissions.value.push({
          userId: user.id,
          title: body.title,
          text: body.text,
          pictures: body.pictures ?? [],
        });
        return ok(null);
      },
      { roles: kKnowledgeRoles },
    ),
  ),

  // The articles' pictures, fetched by address without the token as pictures are.
  http.get(api('/portal/kb/:name'), ({ params }) => {
    const bytes = pictureBytes(String(params.name));
    if (!bytes) return new HttpResponse('Not Found', { status: 404 });
    // `slice` copies the bytes into a buffer of exactly their length; the buffer behind a view
    // could be larger than the picture.
    return HttpResponse.arrayBuffer(bytes.slice().buffer, {
      headers: { 'Content-Type': 'image/png', 'X-Content-Type-Options': 'nosniff' },
    });
  }),
];
