/*
 * Pins the colours, badge names and small texts that the engineering pages show for a task or
 * project. The tables also run unknown and null codes, so each fallback is held as firmly as the
 * known cases.
 */
import { headerBadge, listBadge } from './project_badges';
import { emergencyColors, stateColors } from './project_tags';
import { dateRangeText, percentFraction } from './project_texts';

describe('the engineering tags and badges', () => {
  it.each([
    [0, '#D9363E', '#FAE1E2', '#D9363E'],
    [1, '#FAAD14', '#FFF7E6', '#FFD591'],
    [2, 'rgba(0, 0, 0, 0.65)', '#FAFAFA', 'rgb(191, 191, 191)'],
    [3, '#D9363E', '#FAE1E2', '#D9363E'],
    [4, '#52C41A', '#F6FFED', '#B7EB8F'],
    [7, '#EDEDED', 'rgba(0, 0, 0, 0.65)', 'rgb(191, 191, 191)'],
    [null, '#EDEDED', 'rgba(0, 0, 0, 0.65)', 'rgb(191, 191, 191)'],
  ])('status %s: text %s on %s, border %s', (status, text, fill, border) => {
    expect(stateColors(status)).toEqual({ text, fill, border });
  });

  it.each([
    [0, '#52C41A'],
    [1, '#FAAD14'],
    [2, '#D9363E'],
    [5, '#FAAD14'],
    [null, '#FAAD14'],
  ])('urgency %s reads %s', (degree, text) => {
    expect(emergencyColors(degree).text).toBe(text);
  });

  // The two badges part on 3 and null: the list falls back to jsz, the header to ywj. Merging the
  // two functions would break these rows.
  it.each([
    [0, 'wks', 'wks'],
    [1, 'jsz', 'jsz'],
    [2, 'ywj', 'ywj'],
    [3, 'jsz', 'ywj'],
    [null, 'jsz', 'ywj'],
  ])('project status %s: list badge %s, header badge %s', (status, list, header) => {
    expect([listBadge(status), headerBadge(status)]).toEqual([list, header]);
  });

  it('writes date ranges with an empty side for a missing date, and clamps bars to 0–100 %', () => {
    // Months count from 0, so 4 is May; the hour 15 must not show in the text.
    const day = new Date(2024, 4, 20, 15).getTime();
    expect(dateRangeText(day, day)).toBe('2024-05-20~2024-05-20');
    expect(dateRangeText(null, day)).toBe('~2024-05-20');
    expect(dateRangeText(null, null)).toBe('~');
    // 12.5 / 100 is 0.125, 1.4 is cut to 1, -0.03 is raised to 0, and null returns 0 before any
    // division.
    expect([percentFraction(12.5), percentFraction(140), percentFraction(-3), percentFraction(null)]).toEqual(
      [0.125, 1, 0, 0],
    );
  });
});
