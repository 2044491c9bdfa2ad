/*
 * Checks that the screen fractions are fixed by the first call, and that string tables are found
 * by language and shared. The fractions live in module variables, so tests that touch them load a
 * fresh copy of the modules first. The localization tests mostly use the static imports, since
 * they need no reset.
 */
import { VqLocalizations } from '@/widget_kit/localization/vq_localizations';
import { VqLocalizationsDelegate } from '@/widget_kit/localization/vq_localizations_delegate';
import { StringZh } from '@/widget_kit/resource/string/string_zh';

/**
 * Clearing the module cache makes the import run the module that holds the fractions again, with
 * both null. Without it, a size read by an earlier test would still be in force.
 */
async function freshUtils() {
  vi.resetModules();
  return (await import('./utils')).Utils;
}

describe('kit screen fractions', () => {
  it('keeps the size of the first call for the rest of the process', async () => {
    const Utils = await freshUtils();
    const phone = { size: { width: 360, height: 640 } };
    // 50 / 100 * 360 is 180 and 10 / 100 * 640 is 64. Reading the rotated size anew would give 320
    // and 36 below.
    expect(Utils.wp(50, phone)).toBe(180);
    expect(Utils.hp(10, phone)).toBe(64);
    const rotated = { size: { width: 640, height: 360 } };
    expect(Utils.wp(50, rotated)).toBe(180);
    expect(Utils.hp(10, rotated)).toBe(64);
  });

  it('reads the window when no size is given, once', async () => {
    const Utils = await freshUtils();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
    expect(Utils.hp(10)).toBe(64);
    // The height call above already stored both fractions, so this width comes too late: the
    // result is half of 360, not of 1000.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);
    expect(Utils.wp(50)).toBe(180);
  });
});

describe('kit localizations', () => {
  it.each([
    [{ languageCode: 'zh', countryCode: 'CH' }, '获取数据失败'],
    [{ languageCode: 'en' }, 'get data error'],
  ])('gives the table of %o', async (locale, text) => {
    const Utils = await freshUtils();
    // Imported after the reset, so the instance comes from the same fresh modules as `Utils`.
    const { VqLocalizations: Fresh } = await import('@/widget_kit/localization/vq_localizations');
    expect(Utils.getLocale(new Fresh(locale))?.getDataError).toBe(text);
  });

  it('uses the app locale before the root view provides one', () => {
    expect(VqLocalizations.current.currentLocalized).toBeInstanceOf(StringZh);
  });

  it('has no table for other languages', () => {
    expect(new VqLocalizations({ languageCode: 'fr' }).currentLocalized).toBeUndefined();
  });

  it('keeps one table per language for the process', () => {
    const a = new VqLocalizations({ languageCode: 'zh' }).currentLocalized;
    const b = new VqLocalizations({ languageCode: 'zh', countryCode: 'CN' }).currentLocalized;
    // Compares identity, not content: a country code must not lead to a second table.
    expect(a).toBe(b);
  });

  it('delegate supports en and zh, loads at once and never reloads', async () => {
    const d = VqLocalizationsDelegate.delegate;
    expect(d.isSupported({ languageCode: 'zh', countryCode: 'CH' })).toBe(true);
    expect(d.isSupported({ languageCode: 'en' })).toBe(true);
    expect(d.isSupported({ languageCode: 'de' })).toBe(false);
    expect((await d.load({ languageCode: 'zh' })).currentLocalized?.refreshSuccess).toBe('刷新成功');
    expect(d.shouldReload(new VqLocalizationsDelegate())).toBe(false);
  });

  it('keeps the texts exactly', () => {
    const zh = new StringZh();
    expect([zh.loading, zh.tryBestLoading, zh.noMoreData, zh.pullUpLoadMore, zh.loadFailed]).toEqual([
      '加载中..',
      '拼命加载中..',
      '没有更多数据了',
      '向上滑加载更多',
      '加载失败',
    ]);
  });
});
