import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import { MessageRepository } from './message_repository';
import { recordRequests, startRepositories } from '@/test_support/repositories';

const server = useMockServer();
afterEach(() => setDebugPrint(debugPrintInReleaseMode));
const ctx = {};

describe('notices and the unread count', () => {
  it('lists the notices to pop up; an opened or closed one no longer comes', async () => {
    await startRepositories('1001');
    const sent = recordRequests();
    const first = await MessageRepository.getSystemAnnouncementList(null, null, ctx);
    expect(first!.every((notice) => notice instanceof SystemAnnouncementModel)).toBe(true);
    const [a, b] = first!.map((notice) => notice.id);

    await MessageRepository.getSystemAnnouncementDetailById({ id: a }, null, null, ctx);
    expect(sent[1]).toMatchObject({ method: 'GET', body: '' });
    expect(sent[1].url.searchParams.get('id')).toBe(a);
    await MessageRepository.closeUserNoticeById({ id: b }, null, null, ctx);
    expect(sent[2]).toMatchObject({ method: 'POST', body: `id=${b as string}` });

    await expect(MessageRepository.getSystemAnnouncementList(null, null, ctx)).resolves.toEqual([]);
  });

  it('reads notice ids of any kind as sent; an unreadable notice is left out and logged, never the rest', async () => {
    await startRepositories('1001');
    const lines: string[] = [];
    setDebugPrint((message) => lines.push(String(message)));
    server.use(
      http.post(api('/portal/mobile/notice/v4/getUserNoticeList'), () =>
        ok([
          { id: 301, title: '停电通知', content: '<p>甲</p>', publishTime: 1 },
          { id: 'N2', title: 7, content: '<p>乙</p>', publishTime: 2 },
          null,
          { id: 'N3', title: '检修', content: '<p>丙</p>', publishTime: 3 },
        ]),
      ),
    );
    const notices = await MessageRepository.getSystemAnnouncementList(null, null, ctx);
    expect(notices!.map((notice) => notice.id)).toEqual([301, 'N3']);
    expect(lines.join('\n')).toMatch(
      /getUserNoticeList: record 1 left out: .*title.*expected text, got number/,
    );
    expect(lines.join('\n')).not.toContain('乙');
  });

  it('closing a notice of one user leaves it for another', async () => {
    await startRepositories('1001');
    const [notice] = (await MessageRepository.getSystemAnnouncementList(null, null, ctx))!;
    await MessageRepository.closeUserNoticeById({ id: notice.id }, null, null, ctx);
    await startRepositories('1002');
    await expect(MessageRepository.getSystemAnnouncementList(null, null, ctx)).resolves.toHaveLength(2);
  });

  it('counts the unread messages of the user', async () => {
    await startRepositories('1003');
    const sent = recordRequests();
    await expect(MessageRepository.getUnreadMessage({ messageType: '2' }, null, null, ctx)).resolves.toBe(
      120,
    );
    expect(sent[0].body).toBe('messageType=2');
    expect(sent[0].url.pathname).toBe('/message/mobile/pushContent/v4/countUnRead');
  });
});
