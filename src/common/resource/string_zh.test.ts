/*
 * Pins the Chinese text table: its size, a sample of fields, exact spacing and punctuation, and
 * the independence of fields with equal texts. The tests share one instance, and `Object.values`
 * sees only its own enumerable properties, so a text moved to a prototype getter would drop out of
 * the count.
 */
import { StringZh } from './string_zh';

const table = new StringZh();
const texts = Object.values(table) as string[];

// 894 - 868 = 26 entries repeat an earlier text; the three '未开始' account for two of them. A new
// field raises the first number, and the second as well only when its text is new.
it('holds 894 texts, 868 of them distinct', () => {
  expect(texts).toHaveLength(894);
  expect(new Set(texts).size).toBe(868);
  expect(texts.filter((t) => t === '未开始')).toHaveLength(3);
});

it.each([
  ['cancel', '取消'],
  ['name', '姓名'],
  ['message', '消息'],
  ['status', '状态'],
  ['day', '天'],
  ['add', '添加'],
  ['detailAddress', '详细地址'],
  ['second', '秒'],
  ['type', '类型'],
  ['title', '标题'],
  ['loginFailed', '登录失败'],
  ['loginErrorMessage', '平台连接异常，请检查配置信息或联系管理员'],
  ['pleaseInputUserName', '请输入用户名'],
  ['pleaseInputPassword', '请输入密码'],
  ['pleaseReadAndAgreeToTheAgreementFirst', '请先阅读并同意协议'],
  ['pleaseCheckNetwork', '请检查网络~'],
  ['yourDataAlreadyLoadFinished', '您的数据已经加载完成了'],
  ['uploadFileFailed', '上传文件失败'],
  ['pleaseWaitingForDownloadFinish', '请等待文件下载完成'],
  ['newVersion', '新版本'],
  ['goDownload', '去下载'],
  ['downloadAppFailedPleaseTryBrowserScanQrCode', '下载更新失败，请尝试使用浏览器扫码下载'],
  ['alreadyNewestVersion', '已经是最新版本'],
  ['savedToGallery', '已保存到相册'],
  ['unknownError', '未知错误'],
  ['unknown', '未知'],
  ['distanceUnknown', '距离未知'],
  ['kilometerZh', '公里'],
  ['meter', '米'],
  ['keywordsOrCityIsEmpty', '关键字或城市为空'],
  ['checkGpsHit', '检测到GPS定位未开启，请开启功能后再次操作。'],
  ['needLocationPermission', '需要定位权限'],
  ['notSetTemporarily', '暂不设置'],
  ['goOpen', '去开启'],
] as const)('%s is "%s"', (field, text) => {
  expect(table[field]).toBe(text);
});

it('keeps spaces at either end, line breaks and odd punctuation', () => {
  expect(table.constructionQuotaWithColon).toBe('施工定额: ');
  expect(table.plusArea).toBe(' + 区域');
  expect(table.doubleDash).toBe('- -');
  expect(table.searching).toBe('搜索中..');
  expect(table.chassisNumberNotExist).toBe('机箱编号不存在\n请再次核对编号进行绑定');
  expect(table.scoreCriteriaTitle.endsWith('\n')).toBe(true);
  expect(table.welcomeLogin).toBe('欢迎登录“澄衡易”');
  expect(table.defaultYesNo).toBe('默认带出（是/否)');
});

it('keeps fields that share a text separate', () => {
  expect(table.detailAddress).toBe(table.detailAddressLabel);
  // The copy changes one field and keeps the rest. If `detailAddressLabel` were a prototype getter
  // returning `this.detailAddress`, it would read '改' here.
  const copy = Object.assign(Object.create(StringZh.prototype) as StringZh, table, { detailAddress: '改' });
  expect(copy.detailAddressLabel).toBe('详细地址');
  expect(new StringZh().detailAddress).toBe('详细地址');
});
