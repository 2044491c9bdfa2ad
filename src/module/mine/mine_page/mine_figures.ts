import { formatDouble } from '@/common/format/format_double';

/** A count as its plain text; a missing record or field shows "0". */
export function countText(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}

/** A real figure keeps its fraction (15 shows "15.0"); missing shows "0". */
export function realText(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : formatDouble(value);
}

/** The centre cards' total: the three counts, a missing one as 0. */
export function centreTotal(
  record: { createOrder: number | null; solvedOrder: number | null; reportOrder: number | null } | null,
): string {
  if (!record) return '0';
  return String((record.createOrder ?? 0) + (record.solvedOrder ?? 0) + (record.reportOrder ?? 0));
}

/** The rank-change mark: none for a missing or zero change, else its direction and size. */
export function rankChange(progress: number | null | undefined): { rising: boolean; size: number } | null {
  if (progress === null || progress === undefined || progress === 0) return null;
  return { rising: progress >= 1, size: Math.abs(progress) };
}

/** "orgName | [a, b]": the role names in list notation. */
export function userOrgLine(
  orgName: string | null | undefined,
  roleNames: readonly string[] | null | undefined,
) {
  return `${orgName ?? ''} | ${roleNames ? `[${roleNames.join(', ')}]` : ''}`;
}

/** The scanned asset detail's route text and the id's marker in a code. */
export const kAssetDetailRouteText = 'asset/asset_info_detail_page/page';

/**
 * The asset id of a scanned code: a code holding the asset detail's route text and exactly one "?id=";
 * null for any other code.
 */
export function scannedAssetId(text: string): string | null {
  if (!text.includes(kAssetDetailRouteText)) return null;
  const parts = text.split('?id=');
  return parts.length === 2 ? parts[1] : null;
}
