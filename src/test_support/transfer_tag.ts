import { screen } from '@testing-library/react';

/**
 * Transfer counts and the "转" tag each shows: none before the first transfer, the count from the first
 * one on (1 is the boundary a "more than one" reading would miss).
 */
export const kTransferTagCases: [number | null, string | null][] = [
  [null, null],
  [0, null],
  [1, '转1'],
  [3, '转3'],
];

/** The text of the "转" tag drawn, or null when there is none. */
export function shownTransferTag(): string | null {
  const tags = screen.queryAllByText(/^转\d+$/);
  expect(tags.length).toBeLessThanOrEqual(1);
  return tags[0]?.textContent ?? null;
}
