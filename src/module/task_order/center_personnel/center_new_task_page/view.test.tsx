/*
 * Renders the order form on a route, with the mock server answering its requests, and reads the
 * rows back as text. openForm waits until the started form has its defaults; chooseAsset then
 * fills the asset row, and the tests look at what the address and chassis rows made of that
 * choice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { AssetModel } from '@/module/common/model/asset';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { CenterNewTaskPage } from './page';

const server = useMockServer();

beforeEach(() => startRepositories('1002'));

/** The form's row of this title. */
const row = (title: string) =>
  screen.getAllByTestId('kit-item').find((item) => item.textContent?.startsWith(title))!;
const hasArrow = (title: string) => row(title).querySelector('.kit-item__chevron') !== null;

async function openForm() {
  const { navigator } = openOnRoute(CenterNewTaskPage.buildPage());
  // Started: the arrive-sign row has its answer.
  await waitFor(() => expect(row('是否到点签到').textContent).toContain('否'));
  return navigator;
}

/** Taps "资产名称"; the asset picker answers with A001 (a position and an address), whose chassis are these. */
async function chooseAsset(navigator: ReturnType<typeof openOnRoute>['navigator'], chassis: object[]) {
  // The handler has to stand before the tap, because choosing the asset is what leads to the
  // chassis request.
  server.use(http.post(api('/chassis/mobile/chassis/v4/getChassisListByResId'), () => ok(chassis)));
  // Answers the next pushNamed alone, so the tap gets its asset without a picker page being
  // opened.
  vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(
    AssetModel.fromJson({ id: 'A001', name: '列表里的名字', typeId: 'RT01' }),
  );
  fireEvent.click(row('资产名称'));
  await waitFor(() => expect(row('资产名称').textContent).not.toContain('请选择'));
}

describe('the single order form', () => {
  it('on a new form the address row offers its arrow; an asset with a position and an address takes it away', async () => {
    const navigator = await openForm();
    expect(hasArrow('详细地址')).toBe(true);
    await chooseAsset(navigator, []);
    // The address is awaited first: until the asset's address has been taken over, the arrow of
    // the new form is still there.
    await waitFor(() => expect(row('详细地址').textContent).toContain('文三路'));
    expect(hasArrow('详细地址')).toBe(false);
  });

  it('lists the chassis one a line, " (已派单)" after the one with an order only', async () => {
    const navigator = await openForm();
    await chooseAsset(navigator, [
      { id: 'CH1', name: '机箱甲', hasDistribute: true },
      { id: 'CH2', name: '机箱乙', hasDistribute: false },
    ]);
    // The search stays inside the chassis row and waits, as the lines come from a request.
    const lines = await within(row('智能机箱')).findAllByTestId('new-task-chassis');
    expect(lines.map((line) => line.textContent)).toEqual(['机箱甲 (已派单)', '机箱乙']);
  });
});
