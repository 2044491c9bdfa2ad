/**
 * Types for ordering bench runs and comparing two scenarios: runs are matched by `pair`, and the
 * summary of their ratios feeds the verdict line.
 */
export function median(values: readonly number[]): number | null;

export interface Unit<S> {
  row: S;
  twin: S | null;
  references: readonly S[];
}
export function roundOrder<S>(unit: Unit<S>, round: number): S[];

export interface PairedRun {
  pair: string;
  value: number | undefined | null;
}
/**
 * With `pairs` 0, the other three are undefined.
 */
export interface Paired {
  ratio: number | undefined;
  min: number | undefined;
  max: number | undefined;
  pairs: number;
}
export function pairedRatio(mine: readonly PairedRun[], theirs: readonly PairedRun[]): Paired;

export function verdictOf(paired: Paired, options?: { higherIsBetter?: boolean }): string;
