import { createComponent, defineActions, payload } from '@/redux';
import { StrokeTextWidget } from '@/common/widget';

import type { RepositoryModel } from '../model/repository_model';
import './repository_row.css';
import { DateTime } from '@/common/format/date_time';
import { pressable } from '@/widget_kit';

/** The row's tap; the list holding the row opens the article. */
export const { RepositoryListItemAction, RepositoryListItemActionCreator } = defineActions(
  'RepositoryListItem',
  { onItemClicked: payload<RepositoryModel>() },
);

/** The third-level name, else the second; an empty third-level name counts as present. */
export function rowTag(model: RepositoryModel): string {
  return model.tertiaryDirectoryName ?? model.secondaryDirectoryName ?? '';
}

/** One article of both lists: its directory tag, its title on one line and its time. */
export const RepositoryRow = createComponent<RepositoryModel>({
  view: (model, dispatch) => (
    <div
      {...pressable(() => dispatch(RepositoryListItemActionCreator.onItemClicked(model)), {
        className: 'repository-row',
      })}
      data-testid="repository-row"
    >
      <div className="repository-row__tag">
        {/* Drawn also without a name, as an empty tag. */}
        <StrokeTextWidget
          textWidget={<span className="repository-row__tag-text">{rowTag(model)}</span>}
          strokeColor="#F4B4B4"
          fillColor="#FDEDED"
          padding="2px 6px"
        />
      </div>
      <div className="repository-row__title">{model.title ?? ''}</div>
      <div className="repository-row__time">{DateTime.readableTime(model.created, 4)}</div>
      <div className="repository-row__divider" />
    </div>
  ),
});
