// The request chain's own cost per request, beside bare axios, both answered at once by an in-memory
// adapter (no network): `npx vitest bench --run bench/request_chain.bench.ts`, also a
// row of `npm run bench`. Measures only.
import axios, { type AxiosAdapter } from 'axios';
import { bench, describe } from 'vitest';
import { context, SERVER, startChain } from '@/test_support/request_chain';
import { BusinessApi } from '@/framework/data/http/business_api';
import { HttpManager } from '@/framework/data/http/http_manager';

const kAnswer = JSON.stringify({
  resultCode: 0,
  message: '操作成功',
  data: { rows: [{ id: 1, title: '空调故障报修' }] },
});
const kParams = { pageNo: 1, pageSize: 10, appSelectType: '1', title: null, appOrderBy: 1 };

/** Every request answered at once with the same envelope, as a server's text. */
const answer: AxiosAdapter = (config) =>
  Promise.resolve({ data: kAnswer, status: 200, statusText: 'OK', headers: {}, config, request: {} });

const bare = axios.create({ adapter: answer });

await startChain();
HttpManager.client.defaults.adapter = answer;

describe('one list request', () => {
  bench('bare axios', async () => {
    await bare.post(`${SERVER}/portal/mobile/list`, kParams);
  });

  bench('request chain', async () => {
    await BusinessApi.requestData(kParams, null, null, context, '/portal/mobile/list', {
      onParseJson: (data) => data,
    });
  });
});
