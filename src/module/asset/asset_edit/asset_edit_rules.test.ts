/*
 * Pins down the rules of the asset edit form without rendering it. Most cases start from one
 * record that passes the save check and change only the fields under test, so a different result
 * comes from that change. The groups follow a record through the form: what blocks a save, which
 * titles turn red, what the rows show, what a text or coordinate edit writes, where the pickers
 * start, and what the save sends.
 */
import { LatLng } from '@/map_bridge/interface/lat_lng';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { AssetModel, DynamicFieldModel } from '@/module/common/model/asset';
import {
  isRowMarked,
  kAssetEditRows,
  latLngText,
  linkPreselectIndex,
  networkRowFailure,
  rowContent,
  saveBody,
  saveCheckFailure,
  startAddress,
  startLatLng,
  writeLatLng,
  writeTextRow,
  type EditableAsset,
} from './asset_edit_rules';

/** A record that passes every check of the save. */
function complete(overrides: Partial<Record<keyof EditableAsset, unknown>> = {}): AssetModel {
  // `overrides` is spread last, so a null given by a case replaces the default value. The cast is
  // needed because the overrides are typed `unknown`, which lets a case pass any value.
  return new AssetModel({
    id: 'A1',
    name: '一号机柜',
    takePosition: '路灯杆',
    takePositionImg: 'f1',
    resPic: 'f2@f3',
    latitude: '30.25',
    longitude: '120.1',
    address: '西湖区文三路1号',
    link: 1,
    linkName: '电信',
    ...overrides,
  } as ConstructorParameters<typeof AssetModel>[0]);
}

/**
 * A null `fieldNecessary` stands for a missing flag, which the save check treats as not required.
 */
const field = (fieldName: string, fieldValue: string | null, fieldNecessary: boolean | null) =>
  new DynamicFieldModel({ fieldName, fieldValue, fieldNecessary });

describe('the checks of the save, in order', () => {
  // Only one message comes back, so cases with two gaps fix the order: name, address, power
  // position, its photos, asset photos, then custom fields. The address is checked before the
  // power position although its row comes later in the form.
  it.each<[string, Partial<Record<keyof EditableAsset, unknown>>, string | null]>([
    ['a complete record', {}, null],
    ['no name', { name: null }, '请补全资产名称'],
    ['an empty name before an empty address', { name: '', address: '' }, '请补全资产名称'],
    ['no address', { address: '' }, '请补全详细地址'],
    ['no address before no power position', { address: null, takePosition: null }, '请补全详细地址'],
    ['no power position', { takePosition: '' }, '请补全取电位置'],
    ['no power photos', { takePositionImg: null }, '请补全取电位置图片'],
    ['no power photos before no asset photos', { takePositionImg: '', resPic: '' }, '请补全取电位置图片'],
    ['no asset photos', { resPic: '' }, '请补全资产照片'],
    ['no coordinates and no link (not required)', { latitude: null, longitude: null, linkName: null }, null],
    ['coordinates "0","0" (not required)', { latitude: '0', longitude: '0' }, null],
    [
      'two required custom fields empty: the first one in list order',
      { fieldValues: [field('品牌', 'X', true), field('型号', '', true), field('功率', null, true)] },
      '型号不能为空',
    ],
    ['an empty field that is not required', { fieldValues: [field('品牌', null, false)] }, null],
    ['an empty field whose flag is missing', { fieldValues: [field('品牌', null, null)] }, null],
    ['a null entry in the field list', { fieldValues: [null, field('型号', null, true)] }, '型号不能为空'],
    ['an empty field list', { fieldValues: [] }, null],
    [
      'the photos before the custom fields',
      { resPic: null, fieldValues: [field('型号', null, true)] },
      '请补全资产照片',
    ],
  ])('%s', (_case, overrides, toast) => {
    expect(saveCheckFailure(complete(overrides))).toBe(toast);
  });
});

describe('the red titles', () => {
  // Gathers the marked rows in the form's own order, so the expected lists depend on the order of
  // `kAssetEditRows` too.
  const marked = (model: AssetModel) => kAssetEditRows.filter((row) => isRowMarked(model, row));

  it('marks rows 2 to 7 of an empty record, never the name', () => {
    const empty = complete({
      name: null,
      takePosition: null,
      takePositionImg: null,
      resPic: null,
      latitude: null,
      longitude: null,
      address: null,
      linkName: null,
    });
    // The name is null here as well, yet missing from the list: its gap blocks the save but is not
    // shown in red.
    expect(marked(empty)).toEqual(['takePosition', 'takePositionImg', 'resPic', 'latLng', 'address', 'link']);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['both present', '30.25', '120.1', false],
    ['both "0"', '0', '0', true],
    ['latitude "30" with longitude "0"', '30', '0', false],
    ['latitude absent', null, '120.1', true],
    ['longitude absent', '30.25', null, true],
    ['empty texts (not absent)', '', '', false],
  ])('"经纬度" with %s: %s', (_case, latitude, longitude, red) => {
    // A zero counts as missing only when both halves are "0", so "30" with "0" stays plain. Empty
    // texts stay plain too, unlike in the text rows, where an empty text is marked like null.
    expect(isRowMarked(complete({ latitude, longitude }), 'latLng')).toBe(red);
  });

  it('marks the link by its name, and an empty text like a missing one', () => {
    expect(isRowMarked(complete({ link: 1, linkName: '' }), 'link')).toBe(true);
    expect(isRowMarked(complete({ takePosition: '' }), 'takePosition')).toBe(true);
  });
});

describe('the row contents', () => {
  it.each<[string | null, string | null, string]>([
    ['30.2512', '120.00938', 'E:120.009380,N:30.251200'],
    ['30', '120', 'E:120.000000,N:30.000000'],
    [null, null, 'E:,N:'],
    ['abc', ' 120.5 ', 'E:120.500000,N:'],
    ['12abc', '', 'E:,N:'],
  ])('latitude %j and longitude %j show "%s"', (latitude, longitude, text) => {
    // Longitude comes first, and each half stands alone: "abc" with " 120.5 " leaves N blank and
    // still gives E:120.500000. A number followed by letters is not cut short, so "12abc" shows
    // nothing rather than 12.
    expect(latLngText(complete({ latitude, longitude }))).toBe(text);
  });

  it('shows "查看" for photos only when there are ids, and the link by its name', () => {
    const model = complete({ takePositionImg: '', resPic: 'f2', linkName: '电信', remark: null });
    expect(rowContent(model, 'takePositionImg')).toBe('');
    expect(rowContent(model, 'resPic')).toBe('查看');
    expect(rowContent(model, 'link')).toBe('电信');
    expect(rowContent(model, 'remark')).toBe('');
  });
});

describe('the text rows', () => {
  it('takes any text for name, power position and remark, the empty one too', () => {
    const model = complete();
    // Null means the text was accepted and written. An empty name passes at this point and is
    // stopped only by the save check.
    expect(writeTextRow(model, 'name', '')).toBeNull();
    expect(writeTextRow(model, 'remark', '新备注')).toBeNull();
    expect([model.name, model.remark]).toEqual(['', '新备注']);
  });

  it.each<['ipv4' | 'subnetMask' | 'gateway' | 'ipv6', string, string | null]>([
    ['ipv4', '192.168.1.10', null],
    ['ipv4', '', 'ip地址不合法'],
    ['ipv4', '1.2.3.4abc', 'ip地址不合法'],
    ['ipv4', 'x 10.0.0.1 y', 'ip地址不合法'],
    ['ipv4', '1.2.3.4.5', 'ip地址不合法'],
    ['ipv4', '256.1.1.1', 'ip地址不合法'],
    ['subnetMask', '255.255.255.0', null],
    ['subnetMask', '255.255.255', '子网掩码不正确'],
    ['gateway', '192.168.1.1', null],
    ['gateway', '', '网关不正确'],
    ['ipv6', 'fe80::1', null],
    ['ipv6', '2001:0db8:0000:0000:0000:ff00:0042:8329', null],
    ['ipv6', '', 'ipv6地址不合法'],
    ['ipv6', 'fe80:::1', 'ipv6地址不合法'],
  ])('%s "%s": %j', (row, text, toast) => {
    expect(networkRowFailure(row, text)).toBe(toast);
    const model = complete({ [row]: 'old' });
    writeTextRow(model, row, text);
    // Starting from "old" shows that a refused text leaves the record's former value untouched.
    expect(model[row]).toBe(toast === null ? text : 'old');
  });
});

describe('the coordinates', () => {
  const fix = { latitude: 30.5, longitude: 120.5, address: '定位地址' };

  it.each<[string | null, string | null, typeof fix | null, [number | null, number | null]]>([
    ['30.25', '120.1', fix, [30.25, 120.1]],
    ['0', '0', fix, [0, 0]],
    [null, '120.1', fix, [30.5, 120.1]],
    ['abc', null, fix, [30.5, 120.5]],
    [null, null, null, [null, null]],
  ])(
    'latitude %j and longitude %j start the picker at the expected point',
    (latitude, longitude, f, point) => {
      // Each half falls back to the fix on its own: null with "120.1" starts at 30.5 from the fix
      // and 120.1 from the record. "0","0" is kept as a real point here, although the form marks
      // it red, and without a fix a missing half stays null.
      const start = startLatLng(complete({ latitude, longitude }), f);
      expect([start.latitude, start.longitude]).toEqual(point);
    },
  );

  it('writes the picked point as the shortest text of the double, an integral one with ".0"', () => {
    const model = complete();
    writeLatLng(model, new LatLng(30, 120));
    // Plain `String(30)` would give "30", so the ".0" has to be added for integral values.
    expect([model.latitude, model.longitude]).toEqual(['30.0', '120.0']);
    writeLatLng(model, new LatLng(30.251234, 120.00938));
    expect([model.latitude, model.longitude]).toEqual(['30.251234', '120.00938']);
    writeLatLng(model, new LatLng(null, 120.5));
    // A null half is written as an empty text, not as "null", and does not keep the "30.251234"
    // from the pick before.
    expect([model.latitude, model.longitude]).toEqual(['', '120.5']);
  });

  it('starts the address picker at the record address, else at the fix address', () => {
    expect(startAddress(complete({ address: '文三路' }), fix)).toBe('文三路');
    // An empty address falls through to the fix just like null; with neither, the picker gets
    // null.
    expect(startAddress(complete({ address: '' }), fix)).toBe('定位地址');
    expect(startAddress(complete({ address: null }), null)).toBeNull();
  });
});

describe('the link dialog', () => {
  const entry = (name: string, value: string | number) => new DictionaryModel({ name, value });

  it.each<[unknown, number]>([
    [2, 1],
    [3, 2],
    [null, 0],
    [9, 0],
    ['2', 0],
  ])('link %j preselects entry %i (the last equal one, else the first)', (link, index) => {
    // Values are compared with their type, so the text "2" does not find the number 2 and falls
    // back to 0. The null entry at index 3 must neither throw nor match a null link, which also
    // gives 0.
    expect(linkPreselectIndex([entry('电信', 1), entry('联通', 2), entry('移动', 3), null], link)).toBe(
      index,
    );
    // Both entries hold 5, so index 1 proves that the later one wins; this check does not depend
    // on the case's own link.
    expect(linkPreselectIndex([entry('a', 5), entry('b', 5)], 5)).toBe(1);
  });
});

describe('the save body', () => {
  it('keeps all 59 keys of the record in order with their nulls and sets the overrides in place or at the end', () => {
    const model = complete({ id: 'OLD' });
    // The round trip through JSON shows what would really be sent: keys holding undefined would
    // vanish, while nulls stay.
    const body = JSON.parse(
      JSON.stringify(saveBody(model, { orderId: null, id: 'A9', superiorPush: 3 })),
    ) as Record<string, unknown>;
    const keys = Object.keys(body);
    expect(keys.slice(0, 59)).toEqual(Object.keys(model.toJson()));
    // `id` is already among the 59 keys and keeps its place, so of the three overrides only
    // `orderId` and `superiorPush` are added: 59 + 2 = 61.
    expect(keys).toHaveLength(61);
    expect(keys.slice(-2)).toEqual(['orderId', 'superiorPush']);
    // A null override must survive as a key, and the record's own empty fields go out as null
    // instead of being left out.
    expect(body).toMatchObject({ id: 'A9', orderId: null, superiorPush: 3, remark: null, fieldValues: null });
  });
});
