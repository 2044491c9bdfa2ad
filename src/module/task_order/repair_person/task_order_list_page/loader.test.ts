/*
 * Checks how a tab type, a sort and the three filter slots become the parameters of the list
 * request. The builder is called directly, without a page or a server, so null values that the
 * request chain would later drop are still visible here.
 */
import { Location } from '@/map_bridge/interface/location';
import { GlobalStore } from '@/common/global_base_state/store';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { taskOrderListParams } from './loader';
import { emptyScreenDataList, type ScreenDataList } from './state';

const area = new DictionaryModel({ id: 'A1', name: '西湖片区', value: '31' });
/**
 * Its value is empty but the entry exists, so the area text is '' while type is still 1.
 */
const allAreas = new DictionaryModel({ id: '', name: '全部', value: '' });
const areaWithoutValue = new DictionaryModel({ id: 'A2', name: '无值', value: null });
/**
 * Name and value differ, so a request built from the name would fail the test.
 */
const project = new DictionaryModel({ id: 'P1', name: '滨江维保', value: '滨江维保项目' });
/**
 * The id differs from the value and code, which shows that pushSettingId is taken from the id.
 */
const unit = new DictionaryModel({ id: 'U7', name: '上级单位', value: 'k7', code: 'k7' });
const unitWithoutId = new DictionaryModel({ name: '上级单位', value: 'k8' });

function params(
  taskOrderType: string,
  screenDataList: ScreenDataList = emptyScreenDataList(),
  sortType = '',
) {
  return taskOrderListParams({ taskOrderType, sortType, screenDataList }, 1, 10);
}

afterEach(() => {
  // The builder reads the location from the global store, so one left behind would show up in the
  // test that expects none.
  GlobalStore.store.getState().location = null;
});

describe('the open-order list request', () => {
  it('sends every key in the server order, with the location of the store', () => {
    GlobalStore.store.getState().location = new Location({ latitude: 30.27, longitude: 120.13 });
    // Comparing entries instead of objects makes the order of the keys count too, and keeps the
    // null title in view.
    expect(Object.entries(params('0', [area, project, unit], 'distance'))).toEqual([
      ['pageNo', 1],
      ['pageSize', 10],
      ['appSelectType', '0'],
      ['title', null],
      ['appOrderBy', 'distance'],
      ['tempAreaId', '31'],
      ['upProjectName', '滨江维保项目'],
      ['pushSettingId', 'U7'],
      ['type', 1],
      ['latitude', 30.27],
      ['longitude', 120.13],
      ['superiorPush', 1],
    ]);
  });

  // The tab type is sent unchanged as text, while superiorPush is a number: 1 for "0" and 3 for
  // "3".
  it.each([
    ['0', 1],
    ['3', 3],
  ])('tab "%s" sends "appSelectType" "%s" and "superiorPush" %i', (type, superiorPush) => {
    expect(params(type)).toMatchObject({ appSelectType: type, superiorPush });
  });

  it.each<[string, ScreenDataList, Record<string, unknown>]>([
    [
      'no filter: empty texts, no "type", no "pushSettingId"',
      [null, null, null],
      { tempAreaId: '', upProjectName: '', pushSettingId: null, type: null },
    ],
    [
      'another unit confirmed: slot 0 holds "全部"',
      [allAreas, null, unit],
      { tempAreaId: '', upProjectName: '', pushSettingId: 'U7', type: 1 },
    ],
    [
      'an area whose value is null',
      [areaWithoutValue, null, null],
      { tempAreaId: '', type: 1, pushSettingId: null },
    ],
    ['a project alone', [null, project, null], { tempAreaId: '', upProjectName: '滨江维保项目', type: null }],
    ['a unit without an id', [null, null, unitWithoutId], { pushSettingId: null, type: null }],
  ])('%s', (_name, slots, expected) => {
    // Compares the listed keys alone, so a case names just what its slots affect.
    expect(params('0', slots)).toMatchObject(expected);
  });

  it('sends no position without a location (the request chain drops the nulls)', () => {
    expect(params('3')).toMatchObject({ latitude: null, longitude: null, title: null });
  });
});
