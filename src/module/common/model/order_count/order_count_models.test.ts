/*
 * Checks that the two alarm-order count records write every key even when nothing was set, and
 * that reading tells a missing count from a wrongly typed one.
 */
import { describe, expect, it } from 'vitest';
import { AlarmOrderNumberModel, CenterAlarmOrderNumberModel } from './order_count_models';

describe('own alarm-order counts', () => {
  it.each([
    [AlarmOrderNumberModel, ['allOrder', 'normalOrder', 'overTimeOrder', 'reportOrder']],
    [CenterAlarmOrderNumberModel, ['reportOrder', 'createOrder', 'solvedOrder']],
  ] as const)('%o writes its keys in order, nulls kept', (Model, keys) => {
    const json = new Model().toJson();
    // `toEqual` on arrays compares positions too, so reordering the fields in a model fails here.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a missing count as null and fails on a count sent as text', () => {
    expect(AlarmOrderNumberModel.fromJson({ allOrder: 4 }).reportOrder).toBeNull();
    expect(() => CenterAlarmOrderNumberModel.fromJson({ createOrder: '3' })).toThrow();
  });
});
