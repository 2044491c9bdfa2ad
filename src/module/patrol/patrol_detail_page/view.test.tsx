/*
 * Checks the order header and the breadcrumb trail by rendering the whole page against a mock
 * server. Each test sets its detail answer first and then opens the page through `header`, which
 * waits until the header is on screen.
 */
import { screen, within } from '@testing-library/react';
import { http } from 'msw';
import { api, ok } from '@mock/server';
import { useMockServer } from '@mock/node';
import { openOnRoute } from '@/test_support/open_on_route';
import { startRepositories } from '@/test_support/repositories';
import { PatrolOrderDetailPage } from './page';

const server = useMockServer();
/**
 * The id is filled in for every answer; whatever else a test leaves out stays missing, which is
 * how the fallbacks are reached.
 */
const answerDetail = (data: Record<string, unknown>) =>
  server.use(http.get(api('/order/mobile/patrol/v4/getPatrolInfo'), () => ok({ id: 'PO009', ...data })));

beforeEach(() => startRepositories('1001'));

async function header() {
  openOnRoute(PatrolOrderDetailPage.buildPage({ id: 'PO009' }));
  return within(await screen.findByTestId('patrol-detail-header'));
}

describe('the order detail header', () => {
  it('an order without cycle, on-site mark, inspectors and items: no such tags, "-" on both lines', async () => {
    answerDetail({ name: '甲单', status: 1, planTypeName: '临时巡查', longTerm: true });
    const card = await header();
    expect(card.getByText('甲单')).toBeTruthy();
    // Status 1 is not the in-progress status, so the header leaves the badge out.
    expect(card.queryByTestId('patrol-row-badge')).toBeNull();
    expect(card.queryByText('到点反馈')).toBeNull();
    expect(card.getByText('长期')).toBeTruthy();
    // The dash stands for a missing list, since the answer carries neither inspectors nor items.
    expect(card.getByTestId('patrol-detail-inspectors').textContent).toBe('-');
    expect(card.getByTestId('patrol-detail-items').textContent).toBe('-');
  });

  it('an order in progress: its status label, its tags, the period from day to day', async () => {
    answerDetail({
      name: '乙单',
      status: 2,
      statusName: '进行中',
      patrolCycleName: '每月',
      planTypeName: '计划巡查',
      pointFeedback: true,
      startTime: Date.UTC(2024, 2, 1, 2),
      endTime: Date.UTC(2024, 2, 31, 2),
      inspectorInfos: [
        { id: 1, name: '张伟' },
        { id: 2, name: '孙浩' },
      ],
      patrolDynamicFieldParamVoList: [{ fieldName: '巡查情况' }, { fieldName: '现场照片' }],
    });
    const card = await header();
    expect(card.getByTestId('patrol-row-badge').textContent).toBe('进行中');
    for (const tag of ['每月', '计划巡查', '到点反馈']) expect(card.getByText(tag)).toBeTruthy();
    // Months count from 0 in `Date.UTC`, so 2 is March. At 02:00 UTC the calendar day is the same
    // in UTC and in zones well to the east.
    expect(card.getByText('2024-03-01至2024-03-31')).toBeTruthy();
    expect(card.getByTestId('patrol-detail-inspectors').textContent).toBe('张伟、孙浩');
    expect(card.getByTestId('patrol-detail-items').textContent).toBe('巡查情况、现场照片');
  });

  it('in the task view the single crumb is in the normal colour and there is no search icon', async () => {
    answerDetail({ name: '丙单', status: 3 });
    await header();
    const trail = screen.getByTestId('patrol-detail-trail');
    // The link class needs two crumbs, and the page starts with one.
    expect(within(trail).getByRole('button', { name: '任务执行情况' }).className).not.toContain('--link');
    expect(screen.queryByTestId('patrol-detail-search')).toBeNull();
  });
});
