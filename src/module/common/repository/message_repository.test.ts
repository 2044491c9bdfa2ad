/*
 * Runs `MessageRepository` against a mock server and checks both ends of a call: the request as
 * recorded and the answer as read. A test signs a user in with `startRepositories` first, and a
 * second call with another id switches the user, which is how the per-user flags are proved.
 * `recordRequests` comes after the sign-in, so `sent[0]` is the first repository call of the test
 * and the later indexes follow the order of the calls.
 */
import { http } from 'msw';
import { useMockServer } from '@mock/node';
import { api, ok } from '@mock/server';
import { debugPrintInReleaseMode, setDebugPrint } from '@/framework/util/debug_print';
import { SystemAnnouncementModel } from '@/module/common/model/system_announcement_model';
import { MessageRepository } from './message_repository';
import { recordRequests, startRepositories } from '@/test_support/repositories';

const server = useMockServer();
// One test below swaps the global printer to catch log lines. Putting it back here rather than at
// the end of that test also works when an expectation throws.
afterEach(() => setDebugPrint(debugPrintInReleaseMode));
const ctx = {};

describe('notices and the unread count', () => {
  it('lists the notices to pop up; an opened or closed one no longer comes', async () => {
    await startRepositories('1001');
    const sent = recordRequests();
    const first = await MessageRepository.getSystemAnnouncementList(null, null, ctx);
    expect(first!.every((notice) => notice instanceof SystemAnnouncementModel)).toBe(true);
    // One id is used for opening and the other for closing. The empty list expected at the end
    // holds only if these two were all there was.
    const [a, b] = first!.map((notice) => notice.id);

    await MessageRepository.getSystemAnnouncementDetailById({ id: a }, null, null, ctx);
    expect(sent[1]).toMatchObject({ method: 'GET', body: '' });
    expect(sent[1].url.searchParams.get('id')).toBe(a);
    await MessageRepository.closeUserNoticeById({ id: b }, null, null, ctx);
    expect(sent[2]).toMatchObject({ method: 'POST', body: `id=${b as string}` });

    // Empty only if both steps took effect: opening alone removes the first notice, closing alone
    // the second.
    await expect(MessageRepository.getSystemAnnouncementList(null, null, ctx)).resolves.toEqual([]);
  });

  it('reads notice ids of any kind as sent; an unreadable notice is left out and logged, never the rest', async () => {
    await startRepositories('1001');
    const lines: string[] = [];
    setDebugPrint((message) => lines.push(String(message)));
    // Four elements for three cases: two readable notices with a number and a text as id, one
    // whose title is a number, and a null.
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
    // The first id stays the number 301 and is not turned into text. The null goes without failing
    // the list.
    expect(notices!.map((notice) => notice.id)).toEqual([301, 'N3']);
    // The record number is the index in the raw answer, counted from 0, so the notice "N2" is
    // record 1.
    expect(lines.join('\n')).toMatch(
      /getUserNoticeList: record 1 left out: .*title.*expected text, got number/,
    );
    // The content of the failing record must not reach the log, only the key and the types.
    expect(lines.join('\n')).not.toContain('乙');
  });

  it('closing a notice of one user leaves it for another', async () => {
    await startRepositories('1001');
    const [notice] = (await MessageRepository.getSystemAnnouncementList(null, null, ctx))!;
    await MessageRepository.closeUserNoticeById({ id: notice.id }, null, null, ctx);
    // The mock keeps its state across this sign-in, so a list of two shows that the closing was
    // stored for user 1001 alone.
    await startRepositories('1002');
    await expect(MessageRepository.getSystemAnnouncementList(null, null, ctx)).resolves.toHaveLength(2);
  });

  it('counts the unread messages of the user', async () => {
    await startRepositories('1003');
    const sent = recordRequests();
    // The count is read raw, so the answer's data is itself the number, not an object holding it.
    await expect(MessageRepository.getUnreadMessage({ messageType: '2' }, null, null, ctx)).resolves.toBe(
      120,
    );
    expect(sent[0].body).toBe('messageType=2');
    expect(sent[0].url.pathname).toBe('/message/mobile/pushContent/v4/countUnRead');
  });
});

describe('pushed messages and the notice list', () => {
  // Turns a form body into an object for comparing without regard to key order. Every value comes
  // back as text, hence "1" and "10" below.
  const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

  it('pages the messages by form and marks them read by an empty POST', async () => {
    await startRepositories('1001');
    const sent = recordRequests();
    const page = await MessageRepository.getMessageList({ pageNo: 1, pageSize: 10 }, null, null, ctx);
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(sent[0].url.pathname).toBe('/message/mobile/pushContent/v4/listPushContent');
    expect(form(sent[0].body)).toEqual({ pageNo: '1', pageSize: '10' });
    expect(page!.rows).toHaveLength(10);
    expect(page!.total).toBe(13);
    // Some rows must start unread, or marking them read would prove nothing.
    expect(page!.rows!.filter((row) => row?.hasRead === false)).toHaveLength(5);

    await MessageRepository.readMessages(null, null, ctx);
    expect(sent[1]).toMatchObject({ method: 'POST', body: '' });
    expect(sent[1].url.pathname).toBe('/message/mobile/pushContent/v4/updateRead');
    // The request named no message and only 10 of 13 had been listed, so a count of 0 shows that
    // the mark reaches beyond the loaded page.
    await expect(MessageRepository.getUnreadMessage({ messageType: '2' }, null, null, ctx)).resolves.toBe(0);
  });

  it('a message with extras as an object fails the whole page', async () => {
    await startRepositories('1001');
    server.use(
      http.post(api('/message/mobile/pushContent/v4/listPushContent'), () =>
        ok({ rows: [{ id: 'M1', extras: { orderType: '2' } }], total: 1 }),
      ),
    );
    // This list is read as one model, so a bad row rejects the call. The announcement list above
    // drops such a row instead.
    await expect(
      MessageRepository.getMessageList({ pageNo: 1, pageSize: 10 }, null, null, ctx),
    ).rejects.toMatchObject({ code: -1 });
  });

  it('reads a notice by GET with its id in the query, which marks it read for that user only', async () => {
    await startRepositories('1002');
    const sent = recordRequests();
    const before = await MessageRepository.getSystemMessageList({ pageNo: 1, pageSize: 10 }, null, null, ctx);
    const first = before!.rows![0]!;
    // The precondition of the test: without an unread first notice the later checks would pass
    // with no change at all.
    expect(first.isRead).toBe(false);
    const detail = await MessageRepository.getSystemMessageDetail(
      { id: first.id as string },
      null,
      null,
      ctx,
    );
    expect(sent[1]).toMatchObject({ method: 'GET', body: '' });
    expect(sent[1].url.searchParams.get('id')).toBe(first.id);
    // The answer that marks the notice read already carries the new flag; no second request is
    // needed to see it.
    expect(detail!.isRead).toBe(true);
    const after = await MessageRepository.getSystemMessageList({ pageNo: 1, pageSize: 10 }, null, null, ctx);
    expect(after!.rows![0]!.isRead).toBe(true);
    await startRepositories('1001');
    const other = await MessageRepository.getSystemMessageList({ pageNo: 1, pageSize: 10 }, null, null, ctx);
    // The same first row is still unread for the other user.
    expect(other!.rows![0]!.isRead).toBe(false);
  });
});
