/*
 * Pins the form of the three broadcasts: their type strings and the payload each creator builds
 * from its arguments.
 */
import type { Action } from '@/redux';
import { PerformanceBroadcastAction, PerformanceBroadcastActionCreator } from './performance_broadcast';

describe('PerformanceBroadcastActionCreator', () => {
  it('keeps the app-wide type strings', () => {
    // Comparing whole arrays fixes the number and the order of the types as well as their
    // spelling.
    expect(Object.values(PerformanceBroadcastAction)).toEqual([
      'BroadcastAction.refreshPerformanceRankList',
      'BroadcastAction.onPerformanceDetailKeyWordChanged',
      'BroadcastAction.onPerformanceDetailAndStatisticTimeChanged',
    ]);
  });

  // The expected `order` has no matching argument: the creator adds 'desc' itself.
  it.each([
    [
      'refreshPerformanceRankList',
      PerformanceBroadcastActionCreator.refreshPerformanceRankList('score', 1700000000000),
      { time: 1700000000000, sort: 'score', order: 'desc' },
    ],
    [
      'onPerformanceDetailKeyWordChanged',
      PerformanceBroadcastActionCreator.onPerformanceDetailKeyWordChanged('泵'),
      { keyWord: '泵' },
    ],
  ])('%s carries its payload', (_label, action: Action, payload) => {
    expect(action.payload).toEqual(payload);
    // `toEqual` treats an undefined property like a missing one, so the presence of the key is
    // checked on its own.
    expect('payload' in action).toBe(payload !== undefined);
  });

  it('carries exactly three entries for the ranking refresh and the time for the date change', () => {
    expect(
      Object.keys(PerformanceBroadcastActionCreator.refreshPerformanceRankList('s', 1).payload ?? {}),
    ).toEqual(['time', 'sort', 'order']);
    const time = new Date(2024, 0, 1);
    // `toBe` compares identity: the same Date object must arrive, not an equal copy.
    expect(
      PerformanceBroadcastActionCreator.onPerformanceDetailAndStatisticTimeChanged(time).payload
        ?.selectedTime,
    ).toBe(time);
  });
});
