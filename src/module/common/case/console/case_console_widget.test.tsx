/*
 * Renders the console against a mock server and checks what each mode puts on screen. The readings
 * endpoint is stubbed before each test, because the console requests its readings as soon as it is
 * laid out. What comes from the props can be read right after rendering, while a reading has to be
 * awaited.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { startRepositories } from '@/test_support/repositories';
import { CaseConsoleWidgetMode } from './case_console_state';
import { CaseConsoleWidget } from './case_console_widget';

const server = useMockServer();

beforeEach(async () => {
  await startRepositories('1001');
  server.use(
    http.post(api('/chassis/mobile/control/v4/getMonitorDataImVO'), () =>
      ok({ rows: [{ code: 'temperature', name: '温度', unit: '℃', nowValue: 25, status: '1' }], total: 1 }),
    ),
  );
});

describe('the console view', () => {
  it('titles an unnamed status "未知", offers restart and arm, and draws an abnormal reading in red', async () => {
    // The model carries no `workStatusName`, which is what makes the title fall back to "未知".
    render(<CaseConsoleWidget caseModel={CaseModel.fromJson({ id: 'C1' })} close={() => undefined} />);
    expect(screen.getByText('告警控制台【未知】')).toBeInTheDocument();
    expect(screen.getByLabelText('重启')).toBeInTheDocument();
    expect(screen.getByTestId('case-console-arm')).toBeInTheDocument();
    // The rows are empty until the stubbed answer arrives, hence `findByText`. The value 25 is
    // whole, so it gains a decimal, and status '1' selects the error class.
    expect(await screen.findByText('25.0℃')).toHaveClass('case-console__value--error');
  });

  it('to read: the reminder instead of the commands', () => {
    render(
      <CaseConsoleWidget
        caseModel={CaseModel.fromJson({ id: 'C1', workStatusName: '告警' })}
        mode={CaseConsoleWidgetMode.read}
        close={() => undefined}
      />,
    );
    expect(screen.getByText('请仔细检查当前机箱状态情况以确保修复完成')).toBeInTheDocument();
    // `queryBy` returns null for an absent element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('case-console-arm')).toBeNull();
    expect(screen.queryByLabelText('重启')).toBeNull();
  });

  it('shows nothing without a chassis', () => {
    const { container } = render(<CaseConsoleWidget caseModel={null} close={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});
