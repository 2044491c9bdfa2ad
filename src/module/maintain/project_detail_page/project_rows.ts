import { formatDouble } from '@/common/format/format_double';
import { CustomListItemKind as Kind, CustomListItemMode, CustomListItemModel } from '@/common/widget';
import type { ProjectMainModel } from '../model/maintain_models';

/** "12000.0元": at least one decimal, no grouping; none without an amount. */
export function moneyText(money: number | null): string | null {
  return money === null ? null : `${formatDouble(money)}元`;
}

/** "start@end" in milliseconds when both ends are known; none otherwise. */
export function periodText(start: number | null, end: number | null): string | null {
  return start !== null && end !== null ? `${start}@${end}` : null;
}

const row = (title: string, kind: number, content: string | null) =>
  new CustomListItemModel({ type: CustomListItemMode.preview, kind, title, content });

/** The detail's eight read-only rows. */
export function projectRows(p: ProjectMainModel): CustomListItemModel[] {
  const files = row('合同附件', Kind.file, null);
  files.fileList = (p.adjunctUrl ?? []).filter((f) => f !== null);
  return [
    row('项目名称', Kind.text, p.name),
    row('项目编码', Kind.text, p.code),
    row('项目经理', Kind.text, p.projectManager),
    row('业主单位', Kind.text, p.unitName),
    row('维保期', Kind.dateRange, periodText(p.defendTimeStart, p.defendTimeEnd)),
    row('项目金额', Kind.text, moneyText(p.money)),
    row('项目描述', Kind.text, p.description),
    files,
  ];
}
