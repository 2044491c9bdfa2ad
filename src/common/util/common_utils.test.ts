import { FileUtils } from '@/framework/util/file_utils';
import { createFakePlatform, setPlatform, type FakePlatform } from '@/platform';
import { CommonUtils } from './common_utils';
import { DateTime } from '@/common/format/date_time';
import { NumberFormat } from '@/common/format/number_format';
import { TextUtils } from '@/common/format/text_utils';

// 5 March 2021, 09:07:03 in Shanghai.
const sample = new Date(2021, 2, 5, 9, 7, 3).getTime();

describe('readableTime', () => {
  it.each([
    [0, '2021-03-05 09:07:03'],
    [1, '2021-03-05'],
    [2, '09:07:03'],
    [3, '07:03'],
    [4, '2021-03-05 09:07'],
    [5, '2021-03-05 09时'],
    [6, '2021年03月05日'],
    [7, '03-05'],
    [8, '2021-03'],
    [9, '09:07'],
    [10, '2021'],
    [42, '2021-03'],
  ])('format %i gives %s', (format, expected) => {
    expect(DateTime.readableTime(sample, format)).toBe(expected);
  });

  it('shows local time, not UTC', () => {
    // 1970-01-01T00:00:00Z is 08:00 in Shanghai.
    expect(DateTime.readableTime(0, 0)).toBe('1970-01-01 08:00:00');
  });

  it.each([null, undefined])('an absent time (%s) is empty', (time) => {
    expect(DateTime.readableTime(time, 0)).toBe('');
  });
});

describe('durations', () => {
  it.each([
    [DateTime.second2MS, 61000, '01:01'],
    [DateTime.second2MS, 0, '00:00'],
    [DateTime.second2MS, 999, '00:00'],
    [DateTime.second2MS, 100 * 60000, '100:00'],
    [DateTime.second2HMS, 0, '00:00:00'],
    [DateTime.second2HMS, 100 * 3600000, '100:00:00'],
    [DateTime.second2HMS, 3661000, '01:01:01'],
    [DateTime.secondDHMS, 86400000, '1天00:00:00'],
    [DateTime.secondDHMS, 86400000 + 3661000, '1天01:01:01'],
    [DateTime.secondDHMS, 86399999, '23:59:59'],
    [DateTime.secondDHMS, 0, '00:00:00'],
  ])('%o of %i gives %s', (fn, ms, expected) => {
    expect(fn(ms)).toBe(expected);
  });

  it.each([
    [2, '01:01:01'],
    [8, '01:01:01'],
    [3, '61:01'],
    [0, '61:01'],
  ])('timeConversion type %i picks its format', (type, expected) => {
    expect(DateTime.timeConversion(3661000, type)).toBe(expected);
  });

  it.each([2, 3, 8])('timeConversion of an absent duration is empty (type %i)', (type) => {
    expect(DateTime.timeConversion(null, type)).toBe('');
  });
});

describe('search-hit splitting', () => {
  it.each([
    ['张三,李四', '李四', '张三,', '李四', ''],
    ['张三,李四', '王五', '', '', ''],
    ['张三,李四', '', '张三,李四', '', ''],
    ['', '李四', '', '', ''],
    ['a李四b李四c', '李四', 'a', '李四', 'b李四c'],
  ])('%s / %s', (text, keyword, first, match, second) => {
    expect(TextUtils.getTextNotMatchedFirstHalf(text, keyword)).toBe(first);
    expect(TextUtils.getTextMatched(text, keyword)).toBe(match);
    expect(TextUtils.getTextNotMatchedSecondHalf(text, keyword)).toBe(second);
  });
});

describe('number parsing', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['12a', null],
    ['', null],
    [null, null],
    ['1.5', null],
  ])('parseInt(%s) is %s', (text, expected) => {
    expect(NumberFormat.parseInt(text)).toBe(expected);
  });

  it.each([
    ['1.5', 1.5],
    ['12', 12],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1.5x', null],
    ['', null],
    [undefined, null],
  ])('parseDouble(%s) is %s', (text, expected) => {
    expect(NumberFormat.parseDouble(text)).toBe(expected);
  });
});

it.each([
  ['a/b/c.jpg?x=1', 'c.jpg'],
  ['a/b/', ''],
  ['http://host/files/report.pdf', 'report.pdf'],
  ['c.jpg', 'c.jpg'],
  ['c.jpg?x=1', 'c.jpg'],
  ['a/b/c.jpg?next=/d/e', 'c.jpg'],
])('getFileNameInUrl(%s) is "%s"', (url, expected) => {
  expect(FileUtils.fileNameOfUrl(url)).toBe(expected);
});

it.each([
  ['1.2.3', '1.2.4', true],
  ['1.2.10', '1.2.9', false],
  ['1.3.0', '1.2.9', false],
  ['1.2', '1.2.1', false],
  ['1.2.3', '1.2.3', false],
  ['1.9.9', '1.10.0', true],
  ['1.2.x', '1.2.0', true],
  ['1.2.x', '1.2.y', false],
])('hasNewVersion(%s, %s) is %s', (local, remote, expected) => {
  expect(CommonUtils.hasNewVersion(local, remote)).toBe(expected);
});

describe('with the platform', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });

  it('callPhone opens the dialler with the number', async () => {
    await CommonUtils.callPhone('138 0013 8000');
    expect(fake.launcher.launched).toEqual(['tel:138 0013 8000']);
  });

  it.each([null, '', 'javascript:alert(1)', '110?x=1'])(
    'callPhone refuses %s without opening anything',
    async (phone) => {
      await expect(CommonUtils.callPhone(phone)).rejects.toThrow(`Could not launch tel:${phone ?? ''}`);
      expect(fake.launcher.launched).toEqual([]);
    },
  );

  it('isFirstUseApp reads the key without writing it', async () => {
    expect(await CommonUtils.isFirstUseApp()).toBe(true);
    expect(await CommonUtils.isFirstUseApp()).toBe(true);
    await fake.preferences.set('localStorageKeyIsFirstUseApp', false);
    expect(await CommonUtils.isFirstUseApp()).toBe(false);
  });
});
