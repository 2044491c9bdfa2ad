/*
 * Checks the pure functions between a loaded chassis and the body that saves it. The first group
 * builds a form and looks at the order of its rows, which ones can be edited, their coordinate
 * text and their warned titles. The second group edits the rows in place, as a user's changes
 * would, and compares the JSON of the resulting save body.
 */
import { CaseModel } from '@/module/common/model/case/case_list_model';
import {
  buildAttributeForm,
  buildSaveBody,
  isRowEditable,
  isTitleWarned,
  latLonText,
} from './attribute_rows';

/**
 * The overrides are spread last, so a case names only the fields it changes. One asset id is a
 * string and the other a number, which lets the save test see that ids are sent as text.
 */
const chassis = (json: Record<string, unknown> = {}) =>
  CaseModel.fromJson({
    id: 'CH1',
    name: '机箱一',
    code: '1001',
    latitude: '30.27',
    longitude: '120.13',
    address: '文三路',
    remark: '旧备注',
    workStatus: 4,
    hasMeshPort: true,
    chassisIpv4: '10.0.0.1',
    resInfoList: [
      { id: 'A1', name: '杆一' },
      { id: 7, name: '杆二' },
    ],
    ...json,
  });

/**
 * The assertion hides a miss: a code without a row gives undefined and fails at its first use.
 */
const row = (form: ReturnType<typeof buildAttributeForm>, code: string) =>
  form.rows.find((r) => r.attributesCode === code)!;

describe('the attribute rows', () => {
  it('are the ten rows in the body key order, names and codes not editable', () => {
    const form = buildAttributeForm(chassis(), null);
    expect(form.rows.map((r) => r.attributesName)).toEqual([
      '机箱名称',
      '机箱编码',
      '经纬度',
      '地址',
      '备注',
      '关联资产',
      '机箱IP',
      '掩码',
      '网关',
      '前端设备IP',
    ]);
    // Editable rows carry null in hasAppEditable, and only an explicit false locks a row.
    expect(form.rows.map(isRowEditable)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(form.rows.every((r) => r.dataType === 'text_data' && r.hasNullable === true)).toBe(true);
    expect(form.showMeshPortRows).toBe(true);
    // An unknown mesh port flag counts as no port.
    expect(buildAttributeForm(chassis({ hasMeshPort: null }), null).showMeshPortRows).toBe(false);
  });

  // One bad coordinate blanks both: with longitude "abc" the valid latitude 30.27 is dropped as
  // well. Both at 0 still print as numbers, yet the title is warned.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['coordinates', {}, '120.130000; 30.270000', false],
    ['no latitude', { latitude: '' }, '; ', true],
    ['an unparsable longitude', { longitude: 'abc' }, '; ', true],
    ['both 0', { latitude: '0', longitude: '0' }, '0.000000; 0.000000', true],
  ])('the coordinates row with %s', (_case, json, text, warned) => {
    const lat = row(buildAttributeForm(chassis(json), null), 'latitude');
    expect(latLonText(lat)).toBe(text);
    expect(isTitleWarned(lat)).toBe(warned);
  });

  // A missing asset list and an empty one differ: null leaves the row's content empty and warns,
  // while an empty list gets a text and does not.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an address and assets', {}, false, false],
    ['no address, no asset list', { address: null, resInfoList: null }, true, true],
    ['an empty asset list', { resInfoList: [] }, false, false],
  ])('titles with %s', (_case, json, addressWarned, assetsWarned) => {
    const form = buildAttributeForm(chassis(json), null);
    expect(isTitleWarned(row(form, 'address'))).toBe(addressWarned);
    expect(isTitleWarned(row(form, 'resIds'))).toBe(assetsWarned);
  });
});

describe('the save body', () => {
  // The edits touch some rows only, so chassisIpv4 shows that an untouched network row keeps its
  // loaded value, and workStatus that a field without a row survives too.
  it('carries the loaded chassis with the edits, the network rows as edited', () => {
    const form = buildAttributeForm(chassis(), 'ORD9');
    const lat = row(form, 'latitude');
    lat.latitude = 39.9;
    lat.longitude = 116.4;
    row(form, 'remark').attributesContent = '新备注';
    row(form, 'address').attributesContent = '学院路';
    row(form, 'gateway').attributesContent = '10.0.0.254';
    // Index 5 is the linked asset row. slice makes a new array without A1, so only the numeric id
    // 7 remains and is sent as "7".
    row(form, 'resIds').resInfoList = form.rows[5].resInfoList!.slice(1);
    const body = buildSaveBody(form.uploadModel, form.rows, 'CH1').toJson();
    expect(body).toMatchObject({
      id: 'CH1',
      orderId: 'ORD9',
      latitude: '39.900000',
      longitude: '116.400000',
      remark: '新备注',
      address: '学院路',
      gateway: '10.0.0.254',
      chassisIpv4: '10.0.0.1',
      resIds: ['7'],
      workStatus: 4,
      hasMeshPort: true,
      resInfoStr: null,
    });
    // The loaded body is left as it was.
    expect(form.uploadModel.remark).toBe('旧备注');
  });

  // The loaded body holds null for the ids, but saving writes them from the row, where a missing
  // list becomes an empty array.
  it('sends no coordinates as empty texts, no assets as an empty list, no order id as null', () => {
    const form = buildAttributeForm(chassis({ latitude: null, resInfoList: null }), null);
    expect(form.uploadModel.resIds).toBeNull();
    const body = buildSaveBody(form.uploadModel, form.rows, 'CH1').toJson();
    expect(body).toMatchObject({ latitude: '', longitude: '', resIds: [], orderId: null });
  });
});
