/*
 * Pins the texts of the watermark box as pure functions of settings, description, fix and time,
 * with the clock passed in so that the time line is predictable. The tables cover which lines
 * appear, when there is no box at all, and how an address is put together.
 */
import { Location } from '@/map_bridge/interface/location';
import { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { watermarkAddress, watermarkLines } from './watermark';

const setting = (settingKey: number, isChoose: boolean | null) =>
  new WaterMarkConfigInfoModel({ settingName: String(settingKey), settingKey, isChoose });
// 2021-03-05 08:07:09 in Shanghai.
const NOW = new Date(2021, 2, 5, 8, 7, 9).getTime();
/**
 * Has both a poiName and an address: the expected 西湖 shows that the name wins, and 30.1 must be
 * padded to 30.100000.
 */
const fix = new Location({
  latitude: 30.1,
  longitude: 120.25,
  city: '杭州市',
  poiName: '西湖',
  address: '湖滨路',
});

it.each([
  [
    'only the description chosen',
    [setting(1, false), setting(2, true), setting(3, false)],
    [null, '“巡检”', null],
  ],
  [
    'time and address',
    [setting(1, true), setting(2, false), setting(3, true)],
    ['2021-03-05 08:07:09', null, '杭州市 · 西湖\n(30.100000,120.250000)'],
  ],
  // The server's order does not switch the lines: the key does.
  [
    'the server order 3, 1, 2 with only the address chosen',
    [setting(3, true), setting(1, false), setting(2, false)],
    [null, null, '杭州市 · 西湖\n(30.100000,120.250000)'],
  ],
])('%s', (_name, configList, [time, description, address]) => {
  expect(watermarkLines(configList, '巡检', fix, NOW)).toEqual({ time, description, address });
});

// Two settings fail on the length, while a doubled key passes the length of three but leaves key 2
// absent. An isChoose of null counts as not chosen.
it.each([
  ['nothing chosen', [setting(1, false), setting(2, null), setting(3, false)]],
  ['two settings', [setting(1, true), setting(2, true)]],
  ['a key twice', [setting(1, true), setting(1, true), setting(3, true)]],
])('draws no box with %s', (_name, configList) => {
  expect(watermarkLines(configList, 'x', fix, NOW)).toBeNull();
});

// Without a fix the separators stay and only the parts are empty; without a poiName the address
// takes its place.
it.each([
  [null, ' · \n(,)'],
  [
    new Location({ latitude: 1, longitude: 2, city: '杭州市', address: '湖滨路' }),
    '杭州市 · 湖滨路\n(1.000000,2.000000)',
  ],
])('writes the address of the fix %#', (location, text) => {
  expect(watermarkAddress(location)).toBe(text);
});
