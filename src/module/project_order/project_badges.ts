/** The project status badges: not started, under construction, finished. */
export type ProjectBadge = 'wks' | 'jsz' | 'ywj';

export const kBadgeTexts: Readonly<Record<ProjectBadge, string>> = {
  wks: '未开始',
  jsz: '建设中',
  ywj: '已完结',
};

/** A list row's badge: 0 not started, 2 finished, anything else (3 or none too) under construction. */
export function listBadge(status: number | null): ProjectBadge {
  if (status === 0) return 'wks';
  if (status === 2) return 'ywj';
  return 'jsz';
}

/** The detail header's badge: 0 not started, 1 under construction, anything else (3 or none too) finished. */
export function headerBadge(status: number | null): ProjectBadge {
  if (status === 0) return 'wks';
  if (status === 1) return 'jsz';
  return 'ywj';
}
