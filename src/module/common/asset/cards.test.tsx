/*
 * Renders the plain asset card and the project card and checks their rows, buttons and taps. Both
 * suites draw on one asset record, which reaches the project card through projectOfAsset.
 * Attachment taps are followed to their end: the fake platform's launcher for the asset card, a
 * spied download for the project card. Addresses are resolved asynchronously, so those two checks
 * wait.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setRouteView } from '@/common/app/route_views';
import { NativeFileOperator } from '@/common/services/file_operator';
import { Navigator } from '@/redux';
import type { FakePlatform } from '@/platform';
import { AssetModel, ProjectDetailModel } from '@/module/common/model/asset/asset_model';
import { startRepositories, SERVER_HOST } from '@/test_support/repositories';
import { PointInfoWidget } from './point_info_widget';
import { ProjectInfoWidget, projectOfAsset } from './project_info_widget';

let fake: FakePlatform;
beforeEach(async () => {
  fake = await startRepositories('1001');
});

/**
 * Only the latitude is set, which gives the half-filled "E:,N:30.1". Months count from 0, so the
 * start is 16:00 UTC on 14 May 2026; the expected "2026-05-15" needs a time zone at least eight
 * hours ahead of UTC.
 */
const kAsset = AssetModel.fromJson({
  id: 'A1',
  name: '文三路监控杆',
  problem: true,
  code: 'ZC-1',
  latitude: '30.1',
  longitude: null,
  adjunctUrls: ['files/assetFile/%E8%AF%B4%E6%98%8E.pdf'],
  projectId: 'PJ01',
  projectName: '西湖区项目',
  projectMoney: 12000,
  projectStartTime: Date.UTC(2026, 4, 14, 16),
  projectEndTime: Date.UTC(2027, 4, 14, 16),
  projectAdjunctUrls: ['files/a.pdf', 'https://files.example.com/b.pdf'],
});

/**
 * Climbs from the title to its row, so that a check for a text like "- -", which several rows can
 * show, covers one row only.
 */
function rowOf(title: string): HTMLElement {
  return screen.getByText(title).closest('[data-testid="kit-item"]') as HTMLElement;
}

describe('PointInfoWidget', () => {
  it('shows header, buttons and arrow by default, but never "编辑" nor "资产编码"', () => {
    render(<PointInfoWidget asset={kAsset} />);
    expect(screen.getByTestId('asset-card-header')).toHaveTextContent('文三路监控杆');
    const buttons = screen.getByTestId('asset-card-operations');
    expect(within(buttons).getByText('问题资产')).toBeInTheDocument();
    expect(within(buttons).getByText('关联机箱')).toBeInTheDocument();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('资产编码')).toBeNull();
    // The alt text names what a tap will do, not the present state: "展开" means the card is closed.
    expect(screen.getByTestId('asset-card-arrow').getAttribute('alt')).toBe('展开');
  });

  it('starts closed, opens with the arrow and keeps its flag when the asset changes', () => {
    const { rerender } = render(<PointInfoWidget asset={kAsset} />);
    fireEvent.click(screen.getByTestId('asset-card-arrow'));
    expect(screen.getByTestId('asset-card-arrow').getAttribute('alt')).toBe('收起');
    // The same component instance is rendered again, and useState reads its first value only once,
    // so neither the new asset nor isExpand={false} closes the card.
    rerender(<PointInfoWidget asset={AssetModel.fromJson({ id: 'A2' })} isExpand={false} />);
    expect(screen.getByTestId('asset-card-arrow').getAttribute('alt')).toBe('收起');
  });

  it('opens the plain problem-asset page without "superiorPush", and an attachment in the browser', async () => {
    const problemPage = vi.fn(() => <p>problem</p>);
    // With a view registered, the tap goes to the plain page and not to the fallback route. The
    // function that setRouteView returns is run when the test ends.
    onTestFinished(setRouteView('problemAssetPlainPage', problemPage));
    const push = vi.spyOn(Navigator.prototype, 'push').mockResolvedValue(undefined);
    render(<PointInfoWidget asset={kAsset} isExpand />);
    fireEvent.click(screen.getByText('问题资产'));
    expect(problemPage).toHaveBeenCalledWith({ id: 'A1', superiorPush: null });
    expect(push).toHaveBeenCalledTimes(1);
    expect(rowOf('经纬度')).toHaveTextContent('E:,N:30.1');
    // The entry is listed by its decoded name, while the launched address keeps the escapes.
    fireEvent.click(screen.getByText('说明.pdf'));
    await vi.waitFor(() =>
      expect(fake.launcher.launched).toEqual([
        `http://${SERVER_HOST}/files/assetFile/%E8%AF%B4%E6%98%8E.pdf`,
      ]),
    );
  });

  it('takes no space without an asset', () => {
    const { container } = render(<PointInfoWidget asset={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ProjectInfoWidget', () => {
  it('shows the project made from the asset: period, amount with ".0", contracts undecoded', () => {
    render(<ProjectInfoWidget project={projectOfAsset(kAsset)} />);
    expect(rowOf('项目编码')).toHaveTextContent('PJ01');
    expect(rowOf('维保期')).toHaveTextContent('2026-05-15~2027-05-15');
    expect(rowOf('项目金额')).toHaveTextContent('12000.0');
    expect(rowOf('业主单位')).toHaveTextContent('- -');
    expect(within(rowOf('合同附件')).getByText('a.pdf')).toBeInTheDocument();
  });

  it.each([
    [{}, '- -', '~'],
    [{ projectMoney: 8650.5 }, '8650.5', '~'],
  ])('with %j shows the amount "%s" and the period "%s"', (init, money, period) => {
    render(<ProjectInfoWidget project={new ProjectDetailModel(init)} />);
    expect(rowOf('项目金额')).toHaveTextContent(money);
    // Compares the whole text of the row, because a check for a contained "~" would also pass with
    // dates around it.
    expect(rowOf('维保期').textContent).toBe(`维保期${period}`);
    expect(rowOf('项目编码')).toHaveTextContent('- -');
  });

  // The progress id is made from the value as the server named it and its position, not from the
  // resolved address: "files/a.pdf" at 0 gives "files/a.pdf#0".
  it.each([
    ['a.pdf', `http://${SERVER_HOST}/files/a.pdf`, 'files/a.pdf#0'],
    ['b.pdf', 'https://files.example.com/b.pdf', 'https://files.example.com/b.pdf#1'],
  ])('downloads the contract %s from %s', async (name, address, id) => {
    // card_actions makes its operator once, when the module loads, so the spy goes on the
    // prototype to reach that existing instance.
    const download = vi.spyOn(NativeFileOperator.prototype, 'downloadAndOpenFile').mockResolvedValue(false);
    render(<ProjectInfoWidget project={projectOfAsset(kAsset)} />);
    fireEvent.click(screen.getByText(name));
    await vi.waitFor(() => expect(download).toHaveBeenCalledWith(address, null, id, { fileName: name }));
  });

  it('is nothing without a project', () => {
    const { container } = render(<ProjectInfoWidget project={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
