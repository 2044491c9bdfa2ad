/*
 * Tests the pure rules around a check-in: what refuses it, what the prompt after it names as
 * missing, and how attachment ids are split. A fake position and a fake distance tool replace the
 * device, so the cases are decided by the order's and the chassis' fields.
 */
import { GlobalStore } from '@/common/global_base_state/store';
import type { CalculateTools } from '@/map_bridge';
import { Location } from '@/map_bridge/interface/location';
import { CaseModel } from '@/module/common/model/case/case_list_model';
import { AlarmOrderModel } from '../model/alarm_order_list_model';
import { splitIds } from '../../alarm_detail_load';
import { checkInRefusal, completionPrompt } from './alarm_order_detail_state';

/**
 * Returns a copy of the store's state with another position, so the real store stays unchanged and
 * restoring the spy undoes it.
 */
function atFix(fix: Location | null) {
  const real = GlobalStore.store.getState();
  vi.spyOn(GlobalStore.store, 'getState').mockReturnValue({ ...real, location: fix } as typeof real);
}

/** The distance is the order's latitude, in metres. */
const tools = {
  calcDistance: vi.fn(async (_from: unknown, to: { latitude: number }) => to.latitude),
} as unknown as CalculateTools;

afterEach(() => vi.restoreAllMocks());

describe('check-in rules', () => {
  const chassis = new CaseModel({ latitude: '30.2', longitude: '120.1' });
  // The distance cases carry no `chassisId`, so the chassis rule can't interfere; the chassis
  // cases leave out `hasArriveSign`, so no distance is asked for.
  it.each<[string, Record<string, unknown>, CaseModel | null, string | null]>([
    ['500 m exactly passes', { hasArriveSign: true, latitude: '500', longitude: '1' }, null, null],
    [
      '500.1 m is refused',
      { hasArriveSign: true, latitude: '500.1', longitude: '1' },
      null,
      '请到500米范围内再签到',
    ],
    ['no distance passes', { hasArriveSign: true, latitude: null, longitude: null }, null, null],
    ['without the rule any distance passes', { latitude: '9000', longitude: '1' }, null, null],
    [
      'a chassis without its longitude is refused',
      { chassisId: 'CH1' },
      new CaseModel({ latitude: '30' }),
      '机箱经纬度为空，请补全该机箱经纬度后在签到',
    ],
    ['a placed chassis passes', { chassisId: 'CH1' }, chassis, null],
    ['no chassis id skips the chassis rule', {}, null, null],
  ])('%s', async (_name, json, caseModel, toast) => {
    atFix(new Location({ latitude: 30.27, longitude: 120.13 }));
    expect(await checkInRefusal(AlarmOrderModel.fromJson(json as never), caseModel, tools)).toBe(toast);
  });
});

describe('after a check-in', () => {
  const base = '该机箱有信息需要补全，补全机箱信息可增加工单评分哦:';
  // The third case shows that a missing longitude alone prompts nothing, and the fourth that an
  // empty latitude counts as missing.
  it.each<[Record<string, string | null>, string | null]>([
    [{ latitude: '30', address: '' }, `${base}详细地址`],
    [{ latitude: null, address: null }, `${base}经纬度、详细地址`],
    [{ latitude: '30', longitude: null, address: '文三路' }, null],
    [{ latitude: '', address: '文三路' }, `${base}经纬度`],
  ])('%o prompts %s', (json, text) => {
    expect(completionPrompt(new CaseModel(json))).toBe(text);
  });

  // A plain split of an empty string gives one empty entry, which would pass for an attachment
  // with a blank id.
  it('attachments split only when not empty', () => {
    expect(splitIds('')).toEqual([]);
    expect(splitIds(null)).toEqual([]);
    expect(splitIds('a@@b')).toEqual(['a', 'b']);
  });
});
