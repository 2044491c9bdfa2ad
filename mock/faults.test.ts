/*
 * Sets a fault for a server path, sends a real request to it and checks what comes back, from
 * error statuses and failure envelopes to unparsable bodies and late answers. A switch is looked
 * up when the request arrives, so it has to be set first. The switches sit in one module-wide map,
 * so a test that expects a path to be clear needs earlier ones gone.
 */
import { faults } from '@mock/faults';
import { useMockServer } from '@mock/node';
import { client, ORIGIN } from '@mock/test/client';

useMockServer();

const NET_TYPE = '/portal/mobile/mapModule/v4/getNetType';

describe('fault switches', () => {
  it('leaves the endpoint alone while no switch is on', async () => {
    const { status, data } = await client().get<unknown>(NET_TYPE);
    expect(status).toBe(200);
    expect(data).toMatchObject({ resultCode: 0, data: 1 });
  });

  it.each([
    ['http500', {}, 500, null],
    ['failureEnvelope', {}, 200, { resultCode: 2, message: '服务器处理失败', data: null }],
    ['failureEnvelope', { message: '工单已被他人处理' }, 200, { resultCode: 2, message: '工单已被他人处理' }],
    ['expired', {}, 200, { resultCode: 1, data: null }],
  ] as const)('%s %o answers as a broken server would', async (kind, options, status, body) => {
    faults.set(NET_TYPE, kind, options);
    const response = await client().get(NET_TYPE);
    expect(response.status).toBe(status);
    // The 500 answer is plain text, not an envelope, so its row carries null and only the status
    // is compared.
    if (body) expect(response.data).toMatchObject(body);
  });

  it('notJson answers 200 with a body that does not parse', async () => {
    faults.set(NET_TYPE, 'notJson');
    const response = await fetch(`${ORIGIN}${NET_TYPE}`);
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('timeout never answers within the client time-out', async () => {
    faults.set(NET_TYPE, 'timeout');
    // Under jsdom the XHR `timeout` never fires for a request the interceptor holds; an abort signal does.
    await expect(client().get(NET_TYPE, { signal: AbortSignal.timeout(200) })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
  });

  it('timeout with a delay answers normally, late', async () => {
    faults.set(NET_TYPE, 'timeout', { delayMs: 150 });
    const started = Date.now();
    const { data } = await client().get<unknown>(NET_TYPE);
    // The bound sits 10 ms under the 150 ms delay, so a timer firing slightly early still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(data).toMatchObject({ resultCode: 0 });
  });

  it('matches on the path, on any origin, a full URL or a "*" prefix', async () => {
    // The origin is dropped and the trailing "*" cut off, leaving the prefix
    // "/portal/mobile/file/v4/getUrl/", which the f0001 path starts with.
    faults.set('https://other.example/portal/mobile/file/v4/getUrl/*', 'http500');
    expect(faults.get('/portal/mobile/file/v4/getUrl/f0001')).toBe('http500');
    expect(faults.get(NET_TYPE)).toBeUndefined();
    const response = await client().get('/portal/mobile/file/v4/getUrl/f0001');
    expect(response.status).toBe(500);
  });

  it('clear switches everything off', async () => {
    faults.set(NET_TYPE, 'http500');
    faults.clear();
    expect((await client().get(NET_TYPE)).status).toBe(200);
  });
});
