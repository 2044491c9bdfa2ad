/*
 * Checks which end a row of the bindable assets gets: the bind button or the "已绑定" mark. The mock
 * server's answer is replaced by three assets that cover a missing, a false and a true isBind, and
 * the page is opened on a route because it reads one.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { ok } from '@mock/server/envelope';
import { api } from '@mock/server/path';
import { AssetEndpoints } from '@/module/common/repository/asset_endpoints';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { SelectAssetToBindListPage } from './page';

const server = useMockServer();
beforeEach(() => startRepositories('1001'));

describe('a row of the assets to bind', () => {
  it('offers "一键绑定" unless the server marks the asset bound, a missing mark included', async () => {
    server.use(
      http.post(api(AssetEndpoints.getNearbyPointList.path), () =>
        ok({
          rows: [
            { id: 'A1', name: '未标记的机柜' },
            { id: 'A2', name: '空闲的机柜', isBind: false },
            { id: 'A3', name: '已用的机柜', isBind: true },
          ],
          total: 3,
        }),
      ),
    );
    openOnRoute(<SelectAssetToBindListPage caseModel={CaseModel.fromJson({ id: 'CH2001', code: '123' })} />);
    const rows = await screen.findAllByTestId('bind-asset-row');
    // Each row becomes a pair, button present and mark present, so a row showing both or neither
    // would fail too.
    const ends = rows.map((row) => [
      within(row).queryByRole('button', { name: '一键绑定' }) !== null,
      within(row).queryByText('已绑定') !== null,
    ]);
    expect(ends).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);
  });
});
