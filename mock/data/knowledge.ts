/*
 * Seeds the sample knowledge base as three lists that `resetData()` can restore. Articles point to
 * directories by `directoryId` alone and nothing checks the link, so a new article needs an id
 * from `kDirectories`. Most of the articles are generated from a title table; a few written by
 * hand after it cover unusual content, such as a missing text, other ways of writing a picture
 * address, or script inside the HTML. Creation times count back from a fixed moment, so a reset
 * gives the same list again.
 */
import { dataset } from './dataset';

// The knowledge base: directories, approved articles, and the submissions waiting for review.

export interface MockDirectory {
  id: number;
  name: string;
  /** Absent on one directory: the chip then shows "()". */
  counted: boolean;
}

export interface MockArticle {
  id: number;
  directoryId: number;
  title: string;
  tertiaryDirectoryName?: string;
  /**
   * HTML; article 2102 has none, so a reader must handle its absence.
   */
  text?: string;
  created: number;
  createByName: string;
  type: number;
  typeName: string;
}

export interface MockSubmission {
  userId: string;
  title: string;
  text: string;
  pictures: string[];
}

const kDirectories: MockDirectory[] = [
  { id: 101, name: '设备故障', counted: true },
  { id: 102, name: '网络通信', counted: true },
  { id: 103, name: '供电系统', counted: true },
  { id: 104, name: '安全规范', counted: false },
  { id: 105, name: '操作指南', counted: true },
];

/** The demo's pictures under "/portal/kb/", drawn on first request. */
export const kKnowledgePictures = ['kb_cabinet.png', 'kb_wiring.png', 'kb_meter.png'] as const;

/**
 * Months count from zero here, so 4 is May. The time is in the machine's own time zone.
 */
const kBase = new Date(2024, 4, 20, 9, 30).getTime();
const kHour = 3_600_000;

/**
 * The address has no leading slash, so it is relative; article 2103 adds the single-quoted and
 * slash-led forms.
 */
const picture = (name: string) => `<img src="portal/kb/${name}" alt="示意图">`;

function body(title: string, index: number): string {
  // The pictures repeat in turn by row: index 0 gives the cabinet, 1 the wiring, 2 the meter and 3
  // the cabinet again.
  const pic = kKnowledgePictures[index % kKnowledgePictures.length];
  return `<h3>${title}</h3><p>第一步：确认现场安全，断开相关电源。</p>${picture(pic)}<p>第二步：按步骤排查，记录处理结果。</p>`;
}

/**
 * Directory id, title, third-level directory name. A row's position sets its article id, picture
 * and creation time, so inserting a row shifts those of the rows after it.
 */
const kTitles: [number, string, string][] = [
  [101, '机柜风扇异响排查', '风扇'],
  [101, '摄像机画面黑屏处理', '摄像机'],
  [101, '信号机黄闪故障处理', '信号机'],
  [101, '检测器无数据上报', '检测器'],
  [101, '补光灯不亮的检查方法', '补光灯'],
  [101, '球机云台不转动', '摄像机'],
  [102, '光纤收发器指示灯说明', '光纤'],
  [102, '交换机端口掉线排查', '交换机'],
  [102, '4G路由器无法拨号', '路由器'],
  [102, '网络延时过高的处理', '交换机'],
  [102, '光缆熔接操作要点', '光纤'],
  [103, '市电停电后的应急供电', 'UPS'],
  [103, 'UPS蓄电池更换步骤', 'UPS'],
  [103, '空开频繁跳闸原因', '配电'],
  [103, '电表读数异常核对', '电表'],
  [104, '高空作业安全须知', '高空作业'],
  [104, '带电作业的防护要求', '用电安全'],
  [104, '道路施工围挡设置', '施工'],
  [105, '巡查单反馈填写说明', '巡查'],
  [105, '工单转派操作指南', '工单'],
  [105, '告警单处理流程', '告警'],
];

function seedArticles(): MockArticle[] {
  // Ids run from 2001 to 2021 for the 21 rows; a 101st row would collide with the handwritten
  // 2101.
  const articles: MockArticle[] = kTitles.map(([directoryId, title, tertiary], i) => ({
    id: 2001 + i,
    directoryId,
    title,
    tertiaryDirectoryName: tertiary,
    text: body(title, i),
    created: kBase - i * 5 * kHour,
    createByName: '张伟',
    type: 1,
    typeName: '常见问题',
  }));
  // Continues the five-hour steps past the table, which keeps the whole list newest first: `at(0)`
  // is 21 × 5 = 105 hours before `kBase`.
  const at = (i: number) => kBase - (kTitles.length + i) * 5 * kHour;
  articles.push(
    {
      id: 2101,
      directoryId: 101,
      title: '机柜门无法关闭',
      // No third-level directory: the tag shows the second-level name.
      text: `<p>检查门锁与合页是否变形。</p>${picture('kb_cabinet.png')}`,
      created: at(0),
      createByName: '李娜',
      type: 1,
      typeName: '常见问题',
    },
    {
      id: 2102,
      directoryId: 105,
      title: '设备台账导出（待补充）',
      tertiaryDirectoryName: '台账',
      created: at(1),
      createByName: '王强',
      type: 2,
      typeName: '操作说明',
    },
    {
      id: 2103,
      directoryId: 102,
      title: '接线图的几种写法',
      tertiaryDirectoryName: '接线',
      text:
        `<p>相对路径的图片：</p>${picture('kb_wiring.png')}` +
        `<p>单引号的图片：</p><img src='portal/kb/kb_meter.png' alt="单引号">` +
        `<p>斜杠开头的图片：</p><img src="/portal/kb/kb_cabinet.png" alt="斜杠">`,
      created: at(2),
      createByName: '刘洋',
      type: 1,
      typeName: '常见问题',
    },
    {
      id: 2104,
      directoryId: 104,
      title: '门禁告警处理（含外部链接）',
      tertiaryDirectoryName: '门禁',
      text:
        `<p id="kb-unsafe-text">门禁告警时先核对现场。</p>` +
        // A picture meant to fail, ahead of the one that loads.
        `<img src="kb_trap.png" onerror="window.__kbOnErrorRan = true" alt="坏图">${picture('kb_meter.png')}` +
        `<script>window.__kbScriptRan = true;</script>` +
        `<p><a href="javascript:window.__kbLinkRan = true" id="kb-unsafe-link">点击查看详情</a></p>` +
        `<p><a href="/portal/kb/kb_cabinet.png">机柜示意图</a></p>` +
        `<p><a href="tel:+86 138 5710 1001?body=javascript:window.__kbLinkRan = true">值班电话</a>` +
        ` <a href="tel:0571-88886666">服务热线</a></p>`,
      created: at(3),
      createByName: '陈静',
      type: 1,
      typeName: '常见问题',
    },
  );
  return articles;
}

export const knowledgeDirectories = dataset(() => kDirectories);
export const knowledgeArticles = dataset(seedArticles);
/** Submitted articles, kept for the administrator's review and listed nowhere. */
export const knowledgeSubmissions = dataset<MockSubmission[]>(() => []);
