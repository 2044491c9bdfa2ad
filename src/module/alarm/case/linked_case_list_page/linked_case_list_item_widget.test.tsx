/*
 * Renders chassis rows from small JSON objects and checks the text a user would see. The helper
 * item fills in the id and inert callbacks, so a case names just the fields it cares about. The
 * second group renders CaseDetailRows to pin how it differs from the list row: an empty asset list
 * still gets a table header there.
 */
import { render, screen, within } from '@testing-library/react';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseDetailRows } from '../case_detail_rows';
import { LinkedCaseListItemWidget } from './linked_case_list_item_widget';

const none = () => undefined;
const item = (json: Record<string, unknown>) =>
  render(
    <LinkedCaseListItemWidget
      chassis={CaseModel.fromJson({ id: 'C1', ...json })}
      onUnbind={none}
      onConsole={none}
      onEdit={none}
      onReplace={none}
    />,
  );
/**
 * Goes from the title up to its parent, so the matcher sees title and value together.
 */
const line = (title: string) => screen.getByText(title).parentElement!;

describe('a linked chassis row', () => {
  it('shows "- -" for what is missing, "关闭" without a port, and no table without assets', () => {
    item({ name: '机箱一', workStatus: 4, workStatusName: '在线', resInfoList: [] });
    for (const title of ['机箱编码', '经纬度', '安装时间', '备注'])
      expect(line(title)).toHaveTextContent('- -');
    expect(line('网口')).toHaveTextContent('关闭');
    expect(screen.queryByText('资产名称')).toBeNull();
    // An element without a style gives null, hence the fallback before the check.
    expect(screen.getByText('在线').getAttribute('style') ?? '').not.toContain('error');
    for (const text of ['控制台', '替换', '编辑', '解绑']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('draws status 2 in the error colour and lists the linked assets', () => {
    // Months count from 0, so this is 16:00 UTC on 4 March 2021, which is midnight on 5 March at
    // UTC+8; the expected date therefore depends on that offset. The longitude is left out to show
    // that the separator stays.
    item({
      workStatus: 2,
      workStatusName: '告警',
      latitude: '30.1',
      installTime: Date.UTC(2021, 2, 4, 16),
      hasMeshPort: true,
      resInfoList: [{ name: '杆一', ipv4: '10.0.0.1' }, { name: '杆二' }],
    });
    expect(screen.getByText('告警').getAttribute('style')).toContain('error');
    expect(line('经纬度')).toHaveTextContent('30.1;');
    expect(line('安装时间')).toHaveTextContent('2021-03-05');
    expect(line('网口')).toHaveTextContent('开启');
    const table = screen.getByTestId('case-asset-table');
    // The second asset has no address, so its row reads as the name alone.
    expect(
      within(table)
        .getAllByTestId('case-asset-row')
        .map((r) => r.textContent),
    ).toEqual(['杆一10.0.0.1', '杆二']);
  });
});

describe('the found chassis lines', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty asset list shows the header alone', [], true],
    ['no asset list shows no table rows', null, false],
  ])('%s', (_case, resInfoList, header) => {
    render(<CaseDetailRows chassis={CaseModel.fromJson({ id: 'C1', resInfoList })} />);
    expect(screen.queryByText('资产名称') !== null).toBe(header);
    expect(screen.queryAllByTestId('case-asset-row')).toHaveLength(0);
  });
});
