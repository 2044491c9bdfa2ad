/*
 * Tests that open the car change form on its route against the mock server and check the request
 * it sends and the error view it shows. Faults are set inside a test and cleared after each one,
 * so a refused options call can't reach the next case.
 */
import { screen, waitFor } from '@testing-library/react';
import { useMockServer } from '@mock/node';
import { faults } from '@mock/faults';
import { openOnRoute } from '@/test_support/open_on_route';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CarSelfInspectionPage } from './page';

useMockServer();
beforeEach(() => startRepositories('1008'));
afterEach(() => faults.clear());

const kOptions = '/portal/mobile/system/v4/getEnumList';

describe('the car change form', () => {
  it.each([0, 1, 2])(
    'is titled "换车" and asks for the inspection options with car-use type %s',
    async (id) => {
      const sent = recordRequests();
      openOnRoute(CarSelfInspectionPage.buildPage({ id, selectModel: null }));
      expect(await screen.findByText('换车')).toBeInTheDocument();
      await waitFor(() => expect(sent.map((r) => r.url.pathname)).toContain(kOptions));
    },
  );

  // The same message is set for both kinds, yet it shows just for the refusal. An HTTP 500 shows
  // the status text instead, and that is the case that offers "重新加载".
  it.each([
    ['the server refuses', 'failureEnvelope', '字典服务繁忙', false],
    ['the server fails to answer', 'http500', '网络请求失败:500', true],
  ] as const)('shows the error view when %s the options for an own car', async (_, kind, text, retry) => {
    faults.set(kOptions, kind, { message: '字典服务繁忙' });
    openOnRoute(CarSelfInspectionPage.buildPage({ id: 1, selectModel: null }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('重新加载') !== null).toBe(retry);
  });
});
