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

  it('shows the error view when the options fail for an own car', async () => {
    faults.set(kOptions, 'failureEnvelope', { message: '字典服务繁忙' });
    openOnRoute(CarSelfInspectionPage.buildPage({ id: 1, selectModel: null }));
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    expect(screen.getByText('字典服务繁忙')).toBeInTheDocument();
  });
});
