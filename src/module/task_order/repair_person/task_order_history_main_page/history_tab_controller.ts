/** The first tab: the asked index when it is a tab's, else the first ("全部"). */
export function firstHistoryTab(initialIndex: number | null | undefined, length = 4): number {
  return typeof initialIndex === 'number' &&
    Number.isInteger(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex < length
    ? initialIndex
    : 0;
}
