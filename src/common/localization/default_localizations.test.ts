import { LocalizationScope } from '@/framework/localization/localization_scope';
import { DefaultLocalizations } from './default_localizations';
import { DefaultLocalizationsDelegate } from './default_localizations_delegate';

afterEach(() => LocalizationScope.install(null));

const delegate = DefaultLocalizationsDelegate.delegate;

it.each([
  ['zh', true],
  ['en', true],
  ['fr', false],
])('supports the language %s: %s', (languageCode, supported) => {
  expect(delegate.isSupported({ languageCode })).toBe(supported);
});

it('gives the Chinese table for both languages, one shared table per language', async () => {
  const zh = await delegate.load({ languageCode: 'zh', countryCode: 'CH' });
  const en = await delegate.load({ languageCode: 'en' });
  expect(zh.currentLocalized?.confirm).toBe('确定');
  expect(en.currentLocalized?.confirm).toBe('确定');
  expect(en.currentLocalized).not.toBe(zh.currentLocalized);
  expect(new DefaultLocalizations({ languageCode: 'zh' }).currentLocalized).toBe(zh.currentLocalized);
  expect(new DefaultLocalizations({ languageCode: 'de' }).currentLocalized).toBeNull();
  expect(delegate.shouldReload(delegate)).toBe(false);
});

it("is found through the app shell's scope only", async () => {
  expect(DefaultLocalizations.of({})).toBeNull();
  LocalizationScope.install(await LocalizationScope.create({ languageCode: 'zh' }, [delegate]));
  expect(DefaultLocalizations.of({})?.currentLocalized?.cancel).toBe('取消');
  expect(DefaultLocalizations.of(null)).toBeNull();
});
