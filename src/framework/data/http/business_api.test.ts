import { faults } from '@mock/faults';
import { useMockServer } from '@mock/node';
import type { FakePlatform } from '@/platform';
import { ErrorModel } from '@/framework/data/model/error_model';
import { LocalizationScope } from '@/framework/localization/localization_scope';
import { BusinessApi, type RequestDataOptions } from './business_api';
import { context, startChain } from '@/test_support/request_chain';

useMockServer();

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startChain();
});

type FaultKind = Parameters<typeof faults.set>[1];

interface Case {
  name: string;
  path: string;
  fault?: FaultKind;
  offline?: boolean;
  options?: RequestDataOptions<unknown>;
  /** What the success callback received, one entry per call. */
  successes: unknown[];
  /** What the failure callback received, one entry per call. */
  errors: [string, number][];
  /** The future's value, or the message and code of its `ErrorModel`. */
  outcome: { value: unknown } | { error: string; code: number };
}

const toSum = (data: unknown) => (data as number[]).reduce((a, b) => a + b, 0);
const envelope = (resultCode: number, message = '', data?: unknown) =>
  `/test/chain/envelope?resultCode=${resultCode}&message=${encodeURIComponent(message)}` +
  (data === undefined ? '' : `&data=${encodeURIComponent(JSON.stringify(data))}`);

const cases: Case[] = [
  {
    name: 'code 0 with a list: raw list to the callback, parsed value from the future',
    path: envelope(0, 'ok', [1, 2, 3]),
    options: { onParseJson: toSum },
    successes: [[1, 2, 3]],
    errors: [],
    outcome: { value: 6 },
  },
  {
    name: 'code 0 with an async parser',
    path: envelope(0, 'ok', [4]),
    options: { onParseJson: async (d) => toSum(d) * 2 },
    successes: [[4]],
    errors: [],
    outcome: { value: 8 },
  },
  {
    name: 'code 0 without a parser completes with nothing',
    path: envelope(0, 'ok', { a: 1 }),
    successes: [{ a: 1 }],
    errors: [],
    outcome: { value: null },
  },
  {
    name: 'code 0 with empty data completes with nothing',
    path: envelope(0, 'ok'),
    options: { onParseJson: toSum },
    successes: [null],
    errors: [],
    outcome: { value: null },
  },
  {
    name: 'status 201 is a success',
    path: '/test/chain/status/201',
    options: { onParseJson: (d) => d },
    successes: [{ status: 201 }],
    errors: [],
    outcome: { value: { status: 201 } },
  },
  {
    name: 'status 204 is no answer',
    path: '/test/chain/status/204',
    successes: [],
    errors: [['网络错误', -1]],
    outcome: { error: '网络错误', code: -1 },
  },
  {
    name: 'status 202 is no answer',
    path: '/test/chain/status/202',
    successes: [],
    errors: [['网络错误', -1]],
    outcome: { error: '网络错误', code: -1 },
  },
  {
    name: 'other code, empty message',
    path: envelope(5),
    successes: [],
    errors: [['网络接口错误', 5]],
    outcome: { error: '网络接口错误', code: 5 },
  },
  {
    name: 'other code, server message',
    path: envelope(5, '工单不存在'),
    successes: [],
    errors: [['工单不存在', 5]],
    outcome: { error: '工单不存在', code: 5 },
  },
  {
    name: 'failure envelope',
    path: envelope(0, 'ok', 1),
    fault: 'failureEnvelope',
    successes: [],
    errors: [['服务器处理失败', 2]],
    outcome: { error: '服务器处理失败', code: 2 },
  },
  {
    name: 'expired sign-in',
    path: envelope(0, 'ok', 1),
    fault: 'expired',
    successes: [],
    errors: [['登录已过期，请重新登录', 1]],
    outcome: { error: '登录已过期，请重新登录', code: 1 },
  },
  {
    name: 'HTTP 500',
    path: envelope(0, 'ok', 1),
    fault: 'http500',
    successes: [],
    errors: [['网络请求失败:500', 500]],
    outcome: { error: '网络请求失败:500', code: -1 },
  },
  {
    name: 'HTTP 404',
    path: '/test/chain/status/404',
    successes: [],
    errors: [['网络请求失败:404', 404]],
    outcome: { error: '网络请求失败:404', code: -1 },
  },
  {
    name: 'a body that is not JSON',
    path: envelope(0, 'ok', 1),
    fault: 'notJson',
    successes: [],
    errors: [['网络数据处理失败', 200]],
    outcome: { error: '网络数据处理失败', code: -1 },
  },
  {
    name: 'an answer that is no envelope',
    path: '/test/chain/raw',
    successes: [],
    errors: [['网络数据处理失败', 200]],
    outcome: { error: '网络数据处理失败', code: -1 },
  },
  {
    name: 'a parser that throws: the callback has run, the failure is the layer’s own',
    path: envelope(0, 'ok', [1]),
    options: {
      onParseJson: () => {
        throw new TypeError('bad model');
      },
    },
    successes: [[1]],
    errors: [['网络数据处理失败', -4]],
    outcome: { error: '网络数据处理失败', code: -1 },
  },
  {
    name: 'a parser failing with a coded ErrorModel is still a processing failure',
    path: envelope(0, 'ok', [1]),
    options: {
      onParseJson: () => {
        throw new ErrorModel('工单数据不全', 7);
      },
    },
    successes: [[1]],
    errors: [['工单数据不全', -4]],
    outcome: { error: '工单数据不全', code: -1 },
  },
  {
    name: 'raw mode hands the whole answer over',
    path: '/test/chain/raw',
    options: { isNormalResultData: false, onParseJson: toSum },
    successes: [[1, 2, 3]],
    errors: [],
    outcome: { value: 6 },
  },
  {
    name: 'a time-out',
    path: envelope(0, 'ok', 1),
    fault: 'timeout',
    options: { option: { sendTimeout: 40, receiveTimeout: 40 } },
    successes: [],
    errors: [['网络请求失败:-2', -2]],
    outcome: { error: '网络请求失败:-2', code: -1 },
  },
  {
    name: 'offline',
    path: envelope(0, 'ok', 1),
    offline: true,
    successes: [],
    errors: [['无网络连接', -1]],
    outcome: { error: '无网络连接', code: -1 },
  },
];

describe('BusinessApi.requestData', () => {
  it.each(cases)('$name', async ({ path, fault, offline, options, successes, errors, outcome }) => {
    if (fault) faults.set(path.split('?')[0], fault);
    if (offline) fake.connectivity.set('none');
    const onSuccess = vi.fn();
    const onError = vi.fn();

    const settled = await BusinessApi.requestData<unknown>(
      { id: 7 },
      onError,
      onSuccess,
      context,
      path,
      options,
    ).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

    expect(onSuccess.mock.calls).toEqual(successes.map((data) => [data]));
    expect(onError.mock.calls).toEqual(errors);
    if ('value' in outcome) {
      expect(settled).toEqual(outcome);
    } else {
      expect('error' in settled && settled.error).toBeInstanceOf(ErrorModel);
      expect('error' in settled && settled.error).toMatchObject({
        message: outcome.error,
        code: outcome.code,
      });
      expect(String('error' in settled && settled.error)).toBe(outcome.error);
    }
  });

  // A request made outside a page (the position upload, the demo hooks) has no context.
  it.each([
    ['the app shell’s texts', true],
    ['the Chinese texts before the app shell is up', false],
  ])('reports failures without a context in %s', async (_label, shellUp) => {
    if (!shellUp) LocalizationScope.install(null);
    faults.set('/test/chain/envelope', 'http500');
    const onError = vi.fn();
    await expect(BusinessApi.requestData(null, onError, null, null, envelope(0))).rejects.toMatchObject({
      message: '网络请求失败:500',
      code: -1,
    });
    expect(onError.mock.calls).toEqual([['网络请求失败:500', 500]]);
    await expect(
      BusinessApi.requestData(null, null, null, null, '/test/chain/status/204'),
    ).rejects.toMatchObject({ message: '网络错误', code: -1 });
  });

  it('calls the failure callback once even when it throws, and still fails the future', async () => {
    const onError = vi.fn(() => {
      throw new Error('page gone');
    });
    await expect(
      BusinessApi.requestData(null, onError, null, context, envelope(5, '不行')),
    ).rejects.toBeInstanceOf(ErrorModel);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
