/*
 * Checks which table of failure texts a locale leads to, and what is used when no table fits. The
 * tests build a scope from the delegate, install it as the app-wide root and then read texts with
 * or without a context. That root is static and outlives a test, so it is cleared after each one.
 */
import { CommonLocalizations } from './common_localizations';
import { CommonLocalizationsDelegate } from './common_localizations_delegate';
import { LocalizationScope } from './localization_scope';

const delegate = CommonLocalizationsDelegate.delegate;
afterEach(() => LocalizationScope.install(null));

describe('framework localization', () => {
  it('gives the Chinese failure texts for zh_CH through the app-wide scope', async () => {
    LocalizationScope.install(
      await LocalizationScope.create({ languageCode: 'zh', countryCode: 'CH' }, [delegate]),
    );
    const texts = CommonLocalizations.of({})?.currentLocalized;
    expect(texts).toMatchObject({
      noNetworkConnection: '无网络连接',
      networkRequestError: '网络请求失败',
      sessionOvertimePleaseRelogin: '登录已过期，请重新登录',
    });
  });

  it.each([
    ['en', 'no network connection'],
    ['zh', '无网络连接'],
    ['fr', undefined],
  ])('table for %s', async (languageCode, expected) => {
    // Calling load directly skips isSupported, so fr still gives an object. Its currentLocalized
    // is null, which the optional chaining below turns into undefined.
    const localizations = await delegate.load({ languageCode });
    expect(localizations.currentLocalized?.noNetworkConnection).toBe(expected);
  });

  it('yields nothing without a context or outside the app shell', async () => {
    // No scope is installed yet, so even a real context finds nothing.
    expect(CommonLocalizations.of({})).toBeNull();
    LocalizationScope.install(await LocalizationScope.create({ languageCode: 'zh' }, [delegate]));
    expect(CommonLocalizations.of(null)).toBeNull();
  });

  it.each([
    ['a page in the zh shell', {}, 'zh', '无网络连接'],
    ['no page in the en shell: the shell’s locale', null, 'en', 'no network connection'],
    ['no page before the shell is up: Chinese', null, null, '无网络连接'],
    ['a locale without a table: Chinese', {}, 'fr', '无网络连接'],
  ])('failure texts for %s', async (_label, context, shellLanguage, expected) => {
    // For fr, create skips the delegate and the scope holds no values; both lookups in textsFor
    // then give null and the zh table is used.
    if (shellLanguage)
      LocalizationScope.install(await LocalizationScope.create({ languageCode: shellLanguage }, [delegate]));
    expect(CommonLocalizations.textsFor(context).noNetworkConnection).toBe(expected);
  });

  it('supports en and zh (retired codes mapped) and never reloads', () => {
    // The code iw is mapped to he, which is not in the delegate's list, so the third answer is
    // false.
    expect([
      delegate.isSupported({ languageCode: 'zh' }),
      delegate.isSupported({ languageCode: 'en' }),
      delegate.isSupported({ languageCode: 'iw' }),
    ]).toEqual([true, true, false]);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
