/**
 * A number as an axis shows it compactly: one decimal, thousands as "K", millions as "M", billions as "B",
 * a trailing ".0" dropped (0, 950, 1K, 2.5K, 1.2M).
 */
export function compactNumber(value: number): string {
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  const abs = Math.abs(value);
  const [size, suffix] = units.find(([limit]) => abs >= limit) ?? [1, ''];
  return `${(value / size).toFixed(1).replace(/\.0$/, '')}${suffix}`;
}
