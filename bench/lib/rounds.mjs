// How the bench's runs are ordered and compared: which scenarios run back to back in a round, and the
// ratio of two scenarios read from the runs taken beside each other. Plain functions, so the bench and its
// test share them.

export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The scenarios of a unit in the order they run in `round`: the row, its twin of the other tree (if any)
 * and the references, the whole order reversed every other round. So the row and its twin run right
 * beside each other and beside the same references, and neither comes first (or nearer the references)
 * in every round.
 */
export function roundOrder({ row, twin, references }, round) {
  const order = [row, ...(twin ? [twin] : []), ...references];
  return round % 2 ? order : order.reverse();
}

/**
 * One scenario's values over another's, each run divided by the other's run of the same pair (the same
 * unit and round): the median of those ratios, their range and how many pairs had both. Runs are
 * `{ pair, value }`; a run without a value (failed, or the figure not reached) makes no pair.
 */
export function pairedRatio(mine, theirs) {
  const beside = new Map(theirs.filter((r) => r.value).map((r) => [r.pair, r.value]));
  const ratios = [];
  for (const { pair, value } of mine) {
    const other = beside.get(pair);
    if (value !== undefined && value !== null && other) ratios.push(value / other);
  }
  if (ratios.length === 0) return { ratio: undefined, min: undefined, max: undefined, pairs: 0 };
  return { ratio: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), pairs: ratios.length };
}

/**
 * The one line on a figure read in two trees: the median of the pairs' ratios (this tree's run over the
 * other's beside it), their range, and whether every pair reads the same way. `higherIsBetter` for frames
 * per second; otherwise a lower figure (time) is the better one.
 */
export function verdictOf(paired, { higherIsBetter = false } = {}) {
  if (!paired.pairs) return 'no pairs';
  const { ratio, min, max, pairs } = paired;
  const range = `${min.toFixed(2)}–${max.toFixed(2)}`;
  const way =
    min > 1
      ? higherIsBetter
        ? 'better in every pair'
        : 'worse in every pair'
      : max < 1
        ? higherIsBetter
          ? 'worse in every pair'
          : 'better in every pair'
        : 'pairs either side of 1';
  return `${ratio.toFixed(2)}× (${range}, ${pairs} ${pairs === 1 ? 'pair' : 'pairs'}): ${way}`;
}
