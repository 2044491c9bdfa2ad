/*
 * Renders one feedback record under a line with its time and author. The operation type picks the
 * body: 0 shows the description, the devices used and the photos, while any other value, null
 * included, shows just the content text in the colour from operationColor. Photo taps go out
 * through onPhoto, so opening a picture is up to the parent.
 */
import { DateTime } from '@/common/format/date_time';
import { CustomNetworkImageWidget } from '@/common/widget';
import type { ProjectDeviceModel, ProjectOrderFeedbackListModel } from '../../model/project_order_models';
import './feedback_entry.css';

/** "name*qtyunit;…"; missing parts are empty, a null device adds nothing. */
export function deviceLine(devices: readonly (ProjectDeviceModel | null)[] | null): string {
  // Nulls are filtered out before the join, so they leave no stray separator. A quantity of 0 is
  // kept, since ?? replaces only null and undefined: "A*0个".
  return (devices ?? [])
    .filter((d): d is ProjectDeviceModel => d !== null)
    .map((d) => `${d.name ?? ''}*${d.quantity ?? ''}${d.unit ?? ''}`)
    .join(';');
}

/** Operation entries of a rejection or a finish are red; every other operation dark grey. */
export const operationColor = (type: number | null) => (type === 1 || type === 3 ? '#D9363E' : '#333333');

export function FeedbackEntry({
  entry,
  onPhoto,
}: {
  entry: ProjectOrderFeedbackListModel;
  onPhoto: (ids: string[], index: number) => void;
}) {
  // Null ids are removed before rendering, so the index passed to onPhoto fits the array passed
  // with it. For ['a', null, 'b'], a tap on b reports ['a', 'b'] and index 1.
  const photos = (entry.fileIds ?? []).filter((id): id is string => id !== null);
  return (
    <div className="feedback-entry" data-testid="feedback-entry">
      <div className="feedback-entry__head">
        <span className="feedback-entry__point" aria-hidden />
        <span>{DateTime.readableTime(entry.created, 2)}</span>
        <span>{`${entry.createByName ?? ''}反馈`}</span>
      </div>
      {entry.operationType === 0 ? (
        <div className="feedback-entry__sections">
          <div className="feedback-entry__title">反馈描述</div>
          <div className="feedback-entry__text">{entry.content ?? ''}</div>
          <div className="feedback-entry__title">设备使用</div>
          <div className="feedback-entry__text" data-testid="feedback-entry-devices">
            {deviceLine(entry.deviceListVos)}
          </div>
          <div className="feedback-entry__title">现场照片</div>
          <div className="feedback-entry__photos">
            {photos.map((id, i) => (
              <button
                key={`${id}-${i}`}
                type="button"
                className="feedback-entry__photo"
                data-testid="feedback-entry-photo"
                onClick={() => onPhoto(photos, i)}
              >
                <CustomNetworkImageWidget imageUrlOrId={id} width={72} height={72} />
              </button>
            ))}
          </div>
        </div>
      ) : (
        <div
          className="feedback-entry__text feedback-entry__operation"
          style={{ color: operationColor(entry.operationType) }}
          data-testid="feedback-entry-operation"
        >
          {entry.content ?? ''}
        </div>
      )}
    </div>
  );
}
