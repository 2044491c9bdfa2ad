/*
 * Checks which text table `Utils.getLocale` gives with and without a context, then the distance
 * texts and two small synchronous helpers. The localization scope is installed globally, so the
 * tests that need one install it themselves and it is cleared after each test.
 */
import { LocalizationScope } from '@/framework/localization/localization_scope';
import { DefaultLocalizationsDelegate } from '@/common/localization/default_localizations_delegate';
import { StringZh } from '@/common/resource/string_zh';
import { Utils } from './utils';
import { formatDistance } from '@/common/format/distance_text';
import { PlatformCalls } from '@/common/services/platform_utils/platform_calls';
import { TextUtils } from '@/common/format/text_utils';

// A scope left installed would let the later test that expects null find a table.
afterEach(() => LocalizationScope.install(null));

it('without a context gives a new Chinese table each time', () => {
  const a = Utils.getLocale(null);
  const b = Utils.getLocale();
  expect(a.cancel).toBe('取消');
  expect(a).not.toBe(b);
  expect(a).toEqual(b);
  expect(a).toBeInstanceOf(StringZh);
});

// The English row expects the Chinese text too: that locale gets no table of its own here.
it.each([
  [{ languageCode: 'zh', countryCode: 'CH' }, '取消'],
  [{ languageCode: 'en' }, '取消'],
])('with a context under %j gives the shared Chinese table', async (locale, cancel) => {
  LocalizationScope.install(await LocalizationScope.create(locale, [DefaultLocalizationsDelegate.delegate]));
  const context = {};
  const table = Utils.getLocale(context);
  expect(table?.cancel).toBe(cancel);
  // Another context object gives the identical table, so the lookup does not depend on which
  // object is passed.
  expect(Utils.getLocale({})).toBe(table);
});

it('with a context outside the app shell gives nothing', () => {
  expect(Utils.getLocale({})).toBeNull();
});

describe('formatDistance', () => {
  it.each([
    [999, '999米'],
    [1000, '1000米'],
    [1234, '1.2公里'],
    [12.4, '12米'],
    [null, '未知'],
  ])('writes %s as %s', (distance, text) => {
    expect(formatDistance(null, distance)).toBe(text);
  });
});

describe('the small utilities', () => {
  it('keeps the synchronous small utilities synchronous', () => {
    expect(TextUtils.listToStringNoBrackets(['a', 'b'])).toBe('a;b');
    expect(PlatformCalls.getAssetPathByPlatform('images/a.png')).toBe('images/a.png');
  });
});
