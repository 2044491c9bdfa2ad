/*
 * Renders the chassis card with small variations of one set of facts and checks which rows,
 * colours and header button appear. The facts hold alarm and report data together, so a row that
 * is missing was hidden by the status and not by a lack of data. The last test rebuilds the card
 * to check that the user's own choice of open or closed survives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { startRepositories } from '@/test_support/repositories';
import { CaseInfoWidget } from './case_info_widget';

beforeEach(async () => {
  await startRepositories('1001');
});

const facts = {
  id: 'CH1',
  name: '机箱一',
  alarmTime: Date.UTC(2026, 2, 5, 0, 9, 10),
  distanceTime: '2小时',
  descriptions: '柜门打开',
  reportEndTime: Date.UTC(2026, 2, 5, 0),
  reportReason: '施工',
  latitude: '30.1',
  longitude: '120.2',
};
/**
 * The given fields are spread last, so they win over the facts; an explicit null removes a value.
 */
const chassis = (json: Record<string, unknown>) => CaseModel.fromJson({ ...facts, ...json });
const has = (text: string) => screen.queryByText(text) !== null;

describe('the chassis card', () => {
  it('takes no space without a chassis', () => {
    const { container } = render(<CaseInfoWidget caseModel={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Status 5 shows the report rows and hides the alarm rows; status 2 does the reverse. The alarm
  // time shows in both cases.
  it.each<[number, string[], string[]]>([
    [5, ['已报备', '报备原因'], ['已告警', '告警内容']],
    [2, ['已告警', '告警内容'], ['已报备', '报备原因']],
  ])('at status %s shows %j and hides %j', (workStatus, shown, hidden) => {
    render(<CaseInfoWidget caseModel={chassis({ workStatus, workStatusName: 'x' })} />);
    for (const title of shown) expect(has(title)).toBe(true);
    for (const title of hidden) expect(has(title)).toBe(false);
    expect(has('产生告警时间')).toBe(true);
    // The fact is 00:09:10 UTC, shown eight hours later as local time.
    expect(has('2026-03-05 08:09:10')).toBe(true);
  });

  it('draws status 2 in the error colour, and reads "**" without a distance', () => {
    render(
      <CaseInfoWidget caseModel={chassis({ workStatus: 2, workStatusName: '告警', alarmTime: null })} />,
    );
    expect(screen.getByText('告警').getAttribute('style')).toContain('error');
    expect(has('产生告警时间')).toBe(false);
    // None of the facts sets a distance text, so the placeholder stands in.
    expect(screen.getByTestId('case-info-distance')).toHaveTextContent('距您**');
  });

  // A latitude without a longitude counts as no position, so the row does not show half of one.
  it('shows the names of the linked assets, and "- -" for a half position', () => {
    render(
      <CaseInfoWidget
        caseModel={chassis({ longitude: null, resInfoList: [{ name: '杆一' }, { name: '杆二' }] })}
      />,
    );
    expect(has('杆一;杆二')).toBe(true);
    // Other empty rows read "- -" too, so this asks for at least one match rather than exactly
    // one.
    expect(screen.getAllByText('- -').length).toBeGreaterThan(0);
  });

  it.each<[boolean, boolean, string | null]>([
    [true, false, '编辑'],
    [true, true, '控制台按钮'],
    [false, true, null],
  ])('editable %s with a host button %s: the header ends with %s', (editable, withButton, text) => {
    render(
      <CaseInfoWidget
        caseModel={chassis({})}
        editable={editable}
        trailingButton={withButton ? <button type="button">控制台按钮</button> : undefined}
      />,
    );
    const trailing = document.querySelector('.case-info__trailing')!;
    // An empty header end has the text "", turned into null to match the table's third case, where
    // the host's button is ignored because the card is not editable.
    expect(trailing.textContent || null).toBe(text);
  });

  it("keeps the user's open section when the host rebuilds it with another chassis", () => {
    const { rerender } = render(
      <CaseInfoWidget caseModel={chassis({ hasMeshPort: true, gateway: null })} expanded />,
    );
    expect(screen.getByLabelText('收起')).toBeInTheDocument();
    // The gateway is null, yet its row is there: the port in use decides whether the row shows,
    // and the value only what it reads.
    expect(has('网关')).toBe(true);
    fireEvent.click(screen.getByLabelText('收起'));
    rerender(<CaseInfoWidget caseModel={chassis({ name: '机箱二' })} expanded />);
    // The host passes `expanded` as true again, but that value only seeds the state, so the user's
    // closing holds.
    expect(screen.getByLabelText('展开')).toBeInTheDocument();
    expect(has('机箱二')).toBe(true);
    expect(has('网关')).toBe(false);
  });
});
