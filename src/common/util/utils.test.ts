import { LocalizationScope } from '@/framework/localization/localization_scope';
import { DefaultLocalizationsDelegate } from '@/common/localization/default_localizations_delegate';
import { StringZh } from '@/common/resource/string_zh';
import { CalculateTools, LatLng } from '@/map_bridge';
import { LocationUtils } from '../services/location_utils';
import { PermissionUtils } from '../services/permission_utils';
import { Utils } from './utils';
import { UtilsServices } from './utils_services';

afterEach(() => LocalizationScope.install(null));

it('without a context gives a new Chinese table each time', () => {
  const a = Utils.getLocale(null);
  const b = Utils.getLocale();
  expect(a.cancel).toBe('取消');
  expect(a).not.toBe(b);
  expect(a).toEqual(b);
  expect(a).toBeInstanceOf(StringZh);
});

it.each([
  [{ languageCode: 'zh', countryCode: 'CH' }, '取消'],
  [{ languageCode: 'en' }, '取消'],
])('with a context under %j gives the shared Chinese table', async (locale, cancel) => {
  LocalizationScope.install(await LocalizationScope.create(locale, [DefaultLocalizationsDelegate.delegate]));
  const context = {};
  const table = Utils.getLocale(context);
  expect(table?.cancel).toBe(cancel);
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
    expect(Utils.formatDistance(null, distance)).toBe(text);
  });
});

describe('hand-ons', () => {
  const ctx = {};
  const target = new LatLng(30.27, 120.13);
  const tools = new CalculateTools();

  // [member, the object holding the work, its method, the arguments, the answer]
  it.each([
    ['getCameraPermission', PermissionUtils, 'getCameraPermission', [ctx], true],
    ['getLocationPermission', PermissionUtils, 'getLocationPermission', [ctx], undefined],
    ['getLocationPermissionHome', PermissionUtils, 'getLocationPermissionHome', [ctx], undefined],
    ['showPersonalInfoProtect', PermissionUtils, 'showPersonalInfoProtect', [ctx], true],
    ['showAppInfoDialog', PermissionUtils, 'showAppInfoDialog', [ctx], undefined],
    ['startLocation', LocationUtils, 'startLocation', [], undefined],
    ['startNavigation', LocationUtils, 'startNavigation', [target, { title: '1号杆' }], undefined],
    ['searchPoiByKeywords', LocationUtils, 'searchPoiByKeywords', [ctx, '医院', '杭州'], 'places'],
    ['getImageUrl', UtilsServices, 'getImageUrl', ['f0001'], 'http://x/a.png'],
    ['getImgUint8List', UtilsServices, 'getImgUint8List', ['f0001'], 'bytes'],
    ['getWidgetShotImageData', UtilsServices, 'getWidgetShotImageData', [null, { pixelRatio: 3 }], null],
    ['inputText', UtilsServices, 'inputText', ['a', ctx, '备注', { maxLength: 5 }], 'b'],
    ['scanCode', UtilsServices, 'scanCode', [ctx], 'QX-001'],
    ['launchUrl', UtilsServices, 'launchUrl', ['https://example.com'], undefined],
    ['moveToBackground', UtilsServices, 'moveToBackground', [], undefined],
  ] as const)('%s goes to the operation that holds it', async (member, holder, method, args, answer) => {
    const work = vi
      .spyOn(holder as unknown as Record<string, () => Promise<unknown>>, method)
      .mockResolvedValue(answer);
    const call = (Utils as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[member];
    await expect(call(...args)).resolves.toBe(answer);
    expect(work).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it('passes the distance request on with its flag', async () => {
    const work = vi
      .spyOn(LocationUtils, 'calculateDistanceFromCurrentLocation')
      .mockImplementation(((...[, , , options]: [unknown, unknown, unknown, { isGetNum?: boolean }?]) =>
        Promise.resolve(options?.isGetNum ? 534 : '534米')) as never);
    await expect(
      Utils.calculateDistanceFromCurrentLocation(ctx, tools, target, { isGetNum: true }),
    ).resolves.toBe(534);
    await expect(Utils.calculateDistanceFromCurrentLocation(ctx, tools, target)).resolves.toBe('534米');
    expect(work.mock.calls).toEqual([
      [ctx, tools, target, { isGetNum: true }],
      [ctx, tools, target],
    ]);
  });

  it('keeps the synchronous small utilities synchronous', () => {
    expect(Utils.listToStringNoBrackets(['a', 'b'])).toBe('a;b');
    expect(Utils.getAssetPathByPlatform('images/a.png')).toBe('images/a.png');
  });
});
