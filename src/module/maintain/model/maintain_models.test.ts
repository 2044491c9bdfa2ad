/*
 * Checks how the records read and write JSON: which absent values get a default, which stay null,
 * which key order is written and which kinds are refused.
 */
import {
  CarConditionDetailModel,
  CarConditionMainModel,
  MaintainDynamicsCarModel,
  MaintainDynamicsPersonListModel,
  OtherDynamicsModel,
  RepairOrderStatisticalModel,
} from './maintain_models';

describe('the dashboard records', () => {
  // The reads are wrapped in functions so that they run inside the test. Two rows omit the key and
  // one sends null; the default covers both cases.
  it.each([
    ['a vehicle row', () => CarConditionMainModel.fromJson({ carId: 'C1' }).hasOwn],
    [
      'a repairing vehicle row',
      () => MaintainDynamicsCarModel.fromJson({ carId: 'C1', hasOwn: null }).hasOwn,
    ],
    ['a situation', () => CarConditionDetailModel.fromJson({ name: '浙A1' }).hasOwn],
  ])('%s without "hasOwn" is not an own car', (_record, read) => {
    expect(read()).toBe(false);
  });

  it('keeps a situation without self-check empty and a null person null', () => {
    const detail = CarConditionDetailModel.fromJson({
      userList: [null, { username: '孙浩' }],
      carInfoWebVo: null,
    });
    expect(detail.carInfoWebVo).toBeNull();
    expect(detail.userList?.map((p) => p?.username ?? null)).toEqual([null, '孙浩']);
  });

  // An absent list stays null and is not turned into an empty one, so callers can meet either.
  it.each([
    [{ total: 3 }, null],
    [{ rows: [], total: 0 }, []],
  ])('reads a page %o with rows %o', (json, rows) => {
    expect(MaintainDynamicsPersonListModel.fromJson(json).rows).toEqual(rows);
  });

  it('writes the support period end before its start', () => {
    // The input names the start first, so the order found comes from the field declarations and
    // not from the input.
    const keys = Object.keys(OtherDynamicsModel.fromJson({ outStartTime: 1, outEndTime: 2 }).toJson());
    expect(keys.indexOf('outEndTime')).toBe(keys.indexOf('outStartTime') - 1);
  });

  it('leaves only the missing count null', () => {
    // A sent 0 stays 0; only pendingNum is omitted.
    const figures = RepairOrderStatisticalModel.fromJson({
      todayDealNum: 5,
      tomorrowDealNum: 0,
      timeoutDealNum: 2,
      todayFeedbackNum: 1,
      todayCompleteNum: 3,
    });
    expect(figures.toJson()).toEqual({
      todayDealNum: 5,
      tomorrowDealNum: 0,
      timeoutDealNum: 2,
      todayFeedbackNum: 1,
      pendingNum: null,
      todayCompleteNum: 3,
    });
  });

  it('fails a count sent as text', () => {
    // Text is not converted, even when it spells a number.
    expect(() => RepairOrderStatisticalModel.fromJson({ pendingNum: '3' })).toThrow();
  });
});
