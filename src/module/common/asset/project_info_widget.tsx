/*
 * Draws a maintenance project as a card of read-only rows. A page that holds only an asset first
 * has projectOfAsset build the record that the widget takes. A tap on a contract downloads and
 * opens it; the entry and its download build their progress id with the same function from the
 * same URL and index, which ties the indicator to the right download.
 */
import { formatDouble } from '@/common/format/format_double';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { ProjectDetailModel } from '@/module/common/model/asset/asset_model';
import { attachmentProgressId } from './attachment_url';
import { downloadAttachment } from './card_actions';
import { AttachmentEntries, CardRow, DynamicFieldRows, kEmpty, placeholder } from './card_parts';
import { DateTime } from '@/common/format/date_time';

/** The project card's record, from the asset's own project keys (not from "projectMapDetailVo"). */
export function projectOfAsset(asset: AssetModel): ProjectDetailModel {
  // The record's id is the asset's projectId, not the asset's own id: asset "A1" with projectId
  // "PJ01" gives a record with the id "PJ01".
  return new ProjectDetailModel({
    id: asset.projectId,
    projectName: asset.projectName,
    projectStartTime: asset.projectStartTime,
    projectEndTime: asset.projectEndTime,
    projectMoney: asset.projectMoney,
    projectAdjunctUrls: asset.projectAdjunctUrls,
    projectDescription: asset.projectDescription,
    unitId: asset.unitId,
    unitName: asset.unitName,
    unitPerson: asset.unitPerson,
    unitPersonPhone: asset.unitPersonPhone,
    projectFieldValues: asset.projectFieldValues,
  });
}

/** The project of an asset: owner, period, amount, contracts, description and its custom fields. */
export function ProjectInfoWidget({ project }: { project: ProjectDetailModel | null | undefined }) {
  // Only a missing record draws nothing; a record without any values still gives the full set of
  // titled rows.
  if (!project) return null;
  // An absent list counts as an empty one, so the contracts row needs just the length check.
  const urls = project.projectAdjunctUrls ?? [];
  // The period row has no "- -": without times it shows a bare "~". An amount of 0 is a value and
  // is formatted, while null gives "- -".
  return (
    <div className="asset-card asset-card--project" data-testid="project-info-card">
      <div className="asset-card__title-line">
        <span className="asset-card__title-tag" />
        <span className="asset-card__title-text">{project.projectName ?? ''}</span>
      </div>
      <CardRow title="项目编码" content={project.id ?? kEmpty} />
      <CardRow title="业主单位" content={placeholder(project.unitName)} />
      <CardRow title="业主负责人" content={placeholder(project.unitPerson)} />
      <CardRow title="负责人电话" content={placeholder(project.unitPersonPhone)} />
      <CardRow
        title="维保期"
        content={`${DateTime.readableTime(project.projectStartTime, 1)}~${DateTime.readableTime(project.projectEndTime, 1)}`}
      />
      <CardRow
        title="项目金额"
        content={project.projectMoney === null ? kEmpty : formatDouble(project.projectMoney)}
      />
      <CardRow
        title="合同附件"
        content=""
        right={
          urls.length > 0 ? (
            <AttachmentEntries
              urls={urls}
              decode={false}
              progressIdOf={attachmentProgressId}
              onTap={(url, index) => void downloadAttachment(null, url, attachmentProgressId(url, index))}
            />
          ) : undefined
        }
      />
      <CardRow title="项目描述" content={placeholder(project.projectDescription)} />
      <DynamicFieldRows fields={project.projectFieldValues} />
    </div>
  );
}
