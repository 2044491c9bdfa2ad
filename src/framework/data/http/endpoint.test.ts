import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api } from '@mock/server';
import { defineModel, field, JsonReadError } from '@/framework/data/model/model_schema';
import { recordRequests, startRepositories, type SentRequest } from '@/test_support/repositories';
import { BusinessApi, endpoint, readers, type RequestParams } from '.';

// Each declaration against the hand-written call it replaces: the same bytes on the wire, the same result.
const server = useMockServer();
beforeEach(() => startRepositories('1001'));

class ThingModel extends defineModel('EndpointTestThing', { id: field.text(), size: field.int() }) {}

const kJson = 'application/json;charset=UTF-8';
const P = '/test/mobile/thing/v4';

type Call = () => Promise<unknown>;

// name, declared call, hand-written call, answer data, expected result
const CASES: [string, Call, Call, unknown, unknown][] = [
  ['a form with a null dropped',
    () => endpoint({ path: `${P}/list`, body: 'form', params: (p: { pageNo: number; title: null; ids: string[] }) => p, read: readers.modelList(ThingModel) })({ pageNo: 1, title: null, ids: ['a', 'b'] }),
    () => BusinessApi.requestData({ pageNo: 1, title: null, ids: ['a', 'b'] }, null, null, null, `${P}/list`, { onParseJson: readers.modelList(ThingModel) }),
    [{ id: 'a', size: 1 }, null], [new ThingModel({ id: 'a', size: 1 }), null]],
  ['an empty form',
    () => endpoint({ path: `${P}/tree`, body: 'form', params: () => ({}), read: readers.raw })(),
    () => BusinessApi.requestData({}, null, null, null, `${P}/tree`, { onParseJson: (d) => d }),
    ['x'], ['x']],
  ['no parameters',
    () => endpoint({ path: `${P}/count`, body: 'none', read: readers.model(ThingModel) })(null, null, null),
    () => BusinessApi.requestData(null, null, null, null, `${P}/count`, { onParseJson: readers.model(ThingModel) }),
    { id: 'n', size: 2 }, new ThingModel({ id: 'n', size: 2 })],
  ['a JSON map, key order and nulls kept',
    () => endpoint({ path: `${P}/save`, body: 'json', params: (p: { b: number; a: null }) => p, read: readers.raw })({ b: 1, a: null }),
    () => BusinessApi.requestData({ b: 1, a: null }, null, null, null, `${P}/save`, { contentType: kJson, onParseJson: (d) => d }),
    null, null],
  ['a JSON text as it stands',
    () => endpoint({ path: `${P}/save`, body: 'json', params: (json: string) => json, read: readers.raw })('{"x":[1,null]}'),
    () => BusinessApi.requestData('{"x":[1,null]}', null, null, null, `${P}/save`, { contentType: kJson, onParseJson: (d) => d }),
    'ok', 'ok'],
  ['a GET query',
    () => endpoint({ path: `${P}/one`, body: 'query', params: (p: { orderId: string; none: null }) => p, read: readers.model(ThingModel) })({ orderId: 'TO1', none: null }),
    () => BusinessApi.requestData({ orderId: 'TO1', none: null }, null, null, null, `${P}/one`, { httpMethod: 'get', isQuery: true, onParseJson: readers.model(ThingModel) }),
    { id: 'q', size: 3 }, new ThingModel({ id: 'q', size: 3 })],
  ['parameters made from the argument',
    () => endpoint({ path: `${P}/detail`, body: 'form', params: (id: string) => ({ id }), read: readers.texts })('EX1'),
    () => BusinessApi.requestData({ id: 'EX1' }, null, null, null, `${P}/detail`, { onParseJson: readers.texts }),
    ['a', null], ['a', null]],
  ['the options-object form',
    () => endpoint({ path: `${P}/detail`, body: 'form', params: (id: string) => ({ id }), read: readers.none }).request({ params: 'EX2' }),
    () => BusinessApi.requestData({ id: 'EX2' }, null, null, null, `${P}/detail`, {}),
    { any: 1 }, null],
  ['a PUT form',
    () => endpoint({ path: `${P}/put`, method: 'PUT', body: 'form', params: (p: { a: number }) => p, read: readers.raw })({ a: 1 }),
    () => BusinessApi.requestData({ a: 1 }, null, null, null, `${P}/put`, { httpMethod: 'put', onParseJson: (d) => d }),
    1, 1],
  ['an answer that is not an envelope',
    () => endpoint({ path: `${P}/plain`, body: 'none', isNormalResultData: false, read: readers.raw })(),
    () => BusinessApi.requestData(null, null, null, null, `${P}/plain`, { isNormalResultData: false, onParseJson: (d) => d }),
    7, { resultCode: 0, message: '', data: 7 }],
]; // prettier-ignore

function wire(r: SentRequest) {
  return { method: r.method, url: r.url.href, contentType: r.contentType, body: r.body };
}

describe('endpoint', () => {
  it.each(CASES)(
    '%s: sends what the hand-written call sends',
    async (_name, declared, written, data, expected) => {
      server.use(http.all(api(`${P}/*`), () => HttpResponse.json({ resultCode: 0, message: '', data })));
      const sent = recordRequests();
      const mine = await declared();
      const theirs = await written();
      expect(sent).toHaveLength(2);
      expect(wire(sent[0])).toEqual(wire(sent[1]));
      expect(mine).toEqual(theirs);
      expect(mine).toEqual(expected);
    },
  );

  it('hands the failure to onError once, with the server code, and fails the future with it', async () => {
    server.use(
      http.post(api(`${P}/fail`), () => HttpResponse.json({ resultCode: 3, message: '不行', data: null })),
    );
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const fail = endpoint({
      path: `${P}/fail`,
      body: 'form',
      params: (p: { a: number }) => p,
      read: readers.raw,
    });
    await expect(fail({ a: 1 }, onError, onSuccess)).rejects.toMatchObject({ message: '不行', code: 3 });
    expect(onError.mock.calls).toEqual([['不行', 3]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('gives onSuccess the raw data and completes with null for null data', async () => {
    server.use(
      http.post(api(`${P}/empty`), () => HttpResponse.json({ resultCode: 0, message: '', data: null })),
    );
    const onSuccess = vi.fn();
    const read = vi.fn(readers.raw);
    const empty = endpoint({ path: `${P}/empty`, body: 'none', read });
    await expect(empty.request({ onSuccess })).resolves.toBeNull();
    expect(onSuccess.mock.calls).toEqual([[null]]);
    expect(read).not.toHaveBeenCalled();
  });

  it('fails the request when the data is of the wrong kind', async () => {
    server.use(
      http.post(api(`${P}/bad`), () => HttpResponse.json({ resultCode: 0, message: '', data: [1] })),
    );
    const onError = vi.fn();
    const bad = endpoint({ path: `${P}/bad`, body: 'none', read: readers.texts });
    await expect(bad(onError)).rejects.toMatchObject({ code: -1 });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['model', () => readers.model(ThingModel)([])],
    ['modelList', () => readers.modelList(ThingModel)({})],
    ['modelList element', () => readers.modelList(ThingModel)([1])],
    ['texts', () => readers.texts(['a', 2])],
  ])('the %s reader refuses data of another kind', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('checks the call against the declaration', () => {
    const byId = endpoint({
      path: `${P}/d`,
      body: 'form',
      params: (id: string) => ({ id }),
      read: readers.raw,
    });
    const none = endpoint({ path: `${P}/n`, body: 'none', read: readers.model(ThingModel) });
    const typed = (): void => {
      // @ts-expect-error the id is a text
      void byId(1);
      // @ts-expect-error a call without parameters takes the callbacks first
      void none({ a: 1 });
      // @ts-expect-error the options form needs the parameters
      void byId.request({});
      // @ts-expect-error an endpoint that sends parameters declares them
      void endpoint({ path: `${P}/loose`, body: 'form', read: readers.raw });
      const result: Promise<ThingModel | null> = none();
      // @ts-expect-error the reader fixes the result type
      const wrong: Promise<string | null> = none();
      void result;
      void wrong;
    };
    expect(typeof typed).toBe('function');
    expect(byId.path).toBe(`${P}/d`);
    const params: RequestParams = { a: 1 };
    expect(params).toEqual({ a: 1 });
  });
});
