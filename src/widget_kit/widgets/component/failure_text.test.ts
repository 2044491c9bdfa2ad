/*
 * Checks which failures count as a refusal by the server, using errors that the request chain
 * itself produces from mocked answers. Each case installs one answer, sends a real read through
 * the endpoint and passes the resulting rejection to the check. The repositories must be started
 * before a read, so every test does that first.
 */
import { http, HttpResponse } from 'msw';
import { useMockServer } from '@mock/node';
import { api, expired, fail, forbidden } from '@mock/server';
import { endpoint, readers } from '@/framework/data/http';
import { ErrorModel } from '@/framework/data/model/error_model';
import { startRepositories } from '@/test_support/repositories';
import { isRefusal } from './failure_text';

const server = useMockServer();

const kPath = '/test/mobile/refusal/v4/read';
const read = endpoint({ path: kPath, body: 'none', read: readers.raw });

/** What the request chain fails with for an answer of the server. */
async function failureOf(answer: () => Response): Promise<unknown> {
  // The handler has to be installed before the read below sends its request.
  server.use(http.post(api(kPath), answer));
  // A read that unexpectedly succeeds gives null, which the ErrorModel expectation in the table
  // test then catches.
  return read(null, null, null).then(
    () => null,
    (error: unknown) => error,
  );
}

describe('isRefusal', () => {
  beforeEach(() => startRepositories('1001'));

  // Through the real request chain: only an answer that says no is a refusal.
  it.each<[string, () => Response, boolean]>([
    ['the forbidden envelope', () => forbidden(), true],
    ['a failure envelope', () => fail('工单不存在'), true],
    ['a failure envelope without a message', () => fail('', 2), true],
    ['the expired envelope', () => expired(), false],
    ['a lost connection', () => HttpResponse.error(), false],
    ['an HTTP 500 page', () => new HttpResponse('<html>502</html>', { status: 500 }), false],
    ['an answer that is not JSON', () => new HttpResponse('<html></html>', { status: 200 }), false],
    ['an envelope without a result code', () => HttpResponse.json({ message: '?', data: null }), false],
  ])('%s → %s', async (_name, answer, refused) => {
    const failure = await failureOf(answer);
    // Without this check the false cases could pass for a value that is no ErrorModel at all.
    expect(failure).toBeInstanceOf(ErrorModel);
    expect(isRefusal(failure)).toBe(refused);
  });

  it('takes no local failure for a refusal', async () => {
    const fake = await startRepositories('1001');
    // Being offline must win over the prepared forbidden answer, which would otherwise count as a
    // refusal.
    fake.connectivity.set('none');
    expect(isRefusal(await failureOf(() => forbidden()))).toBe(false);
    expect(isRefusal(new Error('无权访问'))).toBe(false);
    expect(isRefusal(null)).toBe(false);
  });
});
