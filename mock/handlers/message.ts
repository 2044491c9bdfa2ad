import { http } from 'msw';
import { dataset } from '@mock/data/dataset';
import { findUserByAccount } from '@mock/data/users';
import { api, fail, ok, pageAs, readQuery, readRequest, withUser } from '@mock/server';
import { MessageEndpoints } from '@/module/common/repository/message_endpoints';

/** One pushed message as the server keeps it; `extras` is kept as the JSON text it is sent as. */
export interface MessageRecord {
  id: string;
  foreignId: string | null;
  title: string;
  content: string | null;
  messageType: number;
  created: number;
  pushPost: number | null;
  extras: string | null;
}

/** The change id of the demo's performance data that the performance-change message names. */
export const kPerformanceChangeId = 'C20240501';

const kBase = Date.UTC(2024, 4, 20, 1, 0);
const kMinute = 60_000;

function extras(value: Record<string, string>): string {
  return JSON.stringify(value);
}

/** The messages of the repair person 张伟: the kinds a tap tells apart, over two pages. */
function repairPersonMessages(): MessageRecord[] {
  const rows: MessageRecord[] = [
    {
      id: 'M1001-01',
      foreignId: 'TO0003',
      title: '工单提醒',
      content: '您有一条新的工单',
      messageType: 1,
      created: kBase + 12 * kMinute,
      pushPost: 2,
      extras: extras({ title: '文三路学院路口', messageType: '11001', orderType: '1', imageUrl: 'f0001' }),
    },
    {
      id: 'M1001-02',
      foreignId: kPerformanceChangeId,
      title: '绩效变更',
      content: '您的绩效有一条变更',
      messageType: 9,
      created: kBase + 11 * kMinute,
      pushPost: 2,
      extras: extras({ messageType: '11009', orderType: '2' }),
    },
    {
      id: 'M1001-03',
      foreignId: 'AO1001',
      title: '告警单提醒',
      content: '您有一条新的告警单',
      messageType: 2,
      created: kBase + 10 * kMinute,
      pushPost: 2,
      extras: extras({ messageType: '11002', orderType: '2' }),
    },
    {
      id: 'M1001-04',
      foreignId: 'TO0004',
      title: '工单提醒',
      content: null,
      messageType: 1,
      created: kBase + 9 * kMinute,
      pushPost: 2,
      extras: extras({ messageType: '11001', orderType: '02' }),
    },
    {
      id: 'M1001-05',
      foreignId: 'TO0005',
      title: '工单提醒',
      content: '工单已超时',
      messageType: 1,
      created: kBase + 8 * kMinute,
      pushPost: 2,
      extras: null,
    },
  ];
  for (let i = 0; i < 8; i++) {
    rows.push({
      id: `M1001-${String(6 + i).padStart(2, '0')}`,
      foreignId: `TO000${(i % 5) + 1}`,
      title: '工单提醒',
      content: `历史消息 ${i + 1}`,
      messageType: 1,
      created: kBase - (i + 1) * 60 * kMinute,
      pushPost: i === 7 ? 1 : 2,
      extras: extras({ messageType: '11001', orderType: '1' }),
    });
  }
  return rows;
}

/** Messages of the centre (pushPost 3 and 4) and fillers, so that each demo user has his unread count. */
function filler(userId: string, count: number, pushPost: number): MessageRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `M${userId}-${String(i + 1).padStart(3, '0')}`,
    foreignId: i % 2 === 0 ? 'ZX0001' : 'AO1001',
    title: i % 2 === 0 ? '工单提醒' : '告警单提醒',
    content: `消息 ${i + 1}`,
    messageType: 1,
    created: kBase - i * kMinute,
    pushPost,
    extras: extras({ messageType: '11001', orderType: i % 2 === 0 ? '1' : '2' }),
  }));
}

interface UserMessages {
  rows: MessageRecord[];
  /** Ids the server has marked read for the user. */
  read: Set<string>;
}

function seed(rows: MessageRecord[], unread: number): UserMessages {
  return { rows, read: new Set(rows.slice(unread).map((row) => row.id)) };
}

/** Pushed messages per user id, newest first; the unread counts are the badge's (5, 12, 120, 0, 1, 99). */
export const pushedMessages = dataset<Map<string, UserMessages>>(
  () =>
    new Map([
      ['1001', seed(repairPersonMessages(), 5)],
      ['1002', seed(filler('1002', 14, 3), 12)],
      ['1003', seed(filler('1003', 125, 4), 120)],
      ['1004', seed([], 0)],
      ['1005', seed(filler('1005', 3, 2), 1)],
      ['1006', seed(filler('1006', 99, 1), 99)],
    ]),
);

function messagesOf(userId: string): UserMessages {
  let entry = pushedMessages.value.get(userId);
  if (!entry) {
    entry = { rows: [], read: new Set() };
    pushedMessages.value.set(userId, entry);
  }
  return entry;
}

/** What a demo push to a user carries: the message kept on the server and the push event delivered. */
export interface DemoPush {
  foreignId: string;
  title: string;
  content: string;
  pushPost?: number;
  messageType?: number;
  orderType?: string;
  extrasMessageType?: string;
}

let pushSequence = 0;

/**
 * Keeps a new unread message for an account and gives the push event the fake channel delivers
 * (`__platform.deliverPush`). Null for an unknown account.
 */
export function pushMessageTo(account: string, push: DemoPush): Record<string, unknown> | null {
  const user = findUserByAccount(account);
  if (!user) return null;
  pushSequence += 1;
  const data = {
    messageType: push.extrasMessageType ?? '11001',
    foreignId: push.foreignId,
    orderType: push.orderType ?? '1',
  };
  messagesOf(user.id).rows.unshift({
    id: `MP${pushSequence}`,
    foreignId: push.foreignId,
    title: push.title,
    content: push.content,
    messageType: push.messageType ?? 1,
    created: Date.now(),
    pushPost: push.pushPost ?? 2,
    extras: extras(data),
  });
  return {
    action: 1,
    result: { content: push.content, title: push.title, extrasMap: { pushData: JSON.stringify(data) } },
  };
}

/** A notice as the server keeps it. */
export interface NoticeRecord {
  id: string;
  title: string;
  content: string;
  previewText: string | null;
  publishTime: number;
  /** Pops up after sign-in until opened or closed. */
  popsUp: boolean;
}

export const notices = dataset<NoticeRecord[]>(() => [
  {
    id: 'N2024052001',
    title: '系统升级公告',
    content:
      '<p>为提升服务质量，平台将于<strong>5月25日 22:00—24:00</strong>进行升级维护。</p>' +
      '<p>维护期间工单提交可能延迟，请提前安排现场工作。</p>',
    previewText: '平台将于5月25日晚升级维护',
    publishTime: Date.UTC(2024, 4, 20, 1, 0),
    popsUp: true,
  },
  {
    id: 'N2024052002',
    title: '安全生产月活动通知',
    content:
      '<p>6月为安全生产月，登高作业须佩戴安全带，带电作业须两人以上。</p>' +
      '<p><a href="https://www.example.com/safety">查看活动详情</a></p>',
    previewText: '6月为安全生产月',
    publishTime: Date.UTC(2024, 4, 20, 2, 30),
    popsUp: true,
  },
  {
    // Server HTML the app must never run: a script and a picture with an error handler (ahead of one that
    // loads).
    id: 'N2024051501',
    title: '巡检规范更新',
    content:
      '<p>巡检规范已更新。</p><script>window.__noticeScriptRan = true</script>' +
      '<img src="missing.png" onerror="window.__noticeScriptRan = true">' +
      '<img src="/files/orderFile/2024/05/20/f0001.png" alt="巡检示意">',
    previewText: null,
    publishTime: Date.UTC(2024, 4, 15, 1, 0),
    popsUp: false,
  },
]);

interface NoticeMarks {
  /** Opened (the detail was asked for): read, and no longer pops up. */
  opened: Set<string>;
  /** Closed in the pop-up: no longer pops up, still unread. */
  closed: Set<string>;
}

/** What each user has done with the notices. */
export const noticeMarks = dataset<Map<string, NoticeMarks>>(() => new Map());

function marksOf(userId: string): NoticeMarks {
  let marks = noticeMarks.value.get(userId);
  if (!marks) {
    marks = { opened: new Set(), closed: new Set() };
    noticeMarks.value.set(userId, marks);
  }
  return marks;
}

function findNotice(id: string): NoticeRecord | undefined {
  return notices.value.find((entry) => entry.id === id);
}

function popUpNotice(notice: NoticeRecord) {
  return { id: notice.id, title: notice.title, content: notice.content, publishTime: notice.publishTime };
}

function listNotice(notice: NoticeRecord, userId: string) {
  return {
    id: notice.id,
    url: null,
    isRead: marksOf(userId).opened.has(notice.id),
    title: notice.title,
    content: notice.content,
    previewText: notice.previewText,
    created: notice.publishTime,
  };
}

export const handlers = [
  http.post(
    api(MessageEndpoints.getMessageList.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      if (!params.pageNo || !params.pageSize) return fail('分页参数不能为空');
      const { rows, read } = messagesOf(user.id);
      return ok(pageAs(rows, params, (row) => ({ ...row, hasRead: read.has(row.id) })));
    }),
  ),

  // Marks every message of the user read; the request carries nothing.
  http.post(
    api(MessageEndpoints.readMessages.path),
    withUser(async ({ request, user }) => {
      const { text } = await readRequest(request);
      if (text !== '') return fail('参数错误');
      const entry = messagesOf(user.id);
      for (const row of entry.rows) entry.read.add(row.id);
      return ok(null);
    }),
  ),

  http.post(
    api(MessageEndpoints.getUnreadMessage.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      if (params.messageType !== '2') return fail('消息类型错误');
      const { rows, read } = messagesOf(user.id);
      return ok(rows.filter((row) => !read.has(row.id)).length);
    }),
  ),

  http.post(
    api(MessageEndpoints.getSystemMessageList.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      if (!params.pageNo || !params.pageSize) return fail('分页参数不能为空');
      const sorted = [...notices.value].sort((a, b) => b.publishTime - a.publishTime);
      return ok(pageAs(sorted, params, (notice) => listNotice(notice, user.id)));
    }),
  ),

  // The notices that still pop up for the user.
  http.post(
    api(MessageEndpoints.getSystemAnnouncementList.path),
    withUser(({ user }) => {
      const { opened, closed } = marksOf(user.id);
      return ok(
        notices.value
          .filter((notice) => notice.popsUp && !opened.has(notice.id) && !closed.has(notice.id))
          .map(popUpNotice),
      );
    }),
  ),

  // Opening a notice marks it read, so it no longer pops up either.
  http.get(
    api(MessageEndpoints.getSystemMessageDetail.path),
    withUser(({ request, user }) => {
      const id = readQuery(request).id ?? '';
      const notice = findNotice(id);
      if (!notice) return fail('公告不存在');
      marksOf(user.id).opened.add(id);
      return ok(listNotice(notice, user.id));
    }),
  ),

  http.post(
    api(MessageEndpoints.closeUserNoticeById.path),
    withUser(async ({ request, user }) => {
      const { params } = await readRequest(request);
      const id = params.id ?? '';
      if (!findNotice(id)) return fail('公告不存在');
      marksOf(user.id).closed.add(id);
      return ok(null);
    }),
  ),
];
