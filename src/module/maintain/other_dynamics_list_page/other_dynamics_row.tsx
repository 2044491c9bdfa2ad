import { createComponent } from '@/redux';
import { DateTime } from '@/common/format/date_time';
import { BadgeWidget, SimpleTitleContentWidget } from '@/common/widget';
import type { OtherDynamicsModel } from '../model/maintain_models';
import type { ListRow } from '../widget/list_row';
import { OtherDynamicsListActionCreator } from './action';
import { RowCard } from '../widget/row_card';
import './other_dynamics_row.css';

const hhmm = (ms: number | null) => (ms === null ? '' : DateTime.readableTime(ms, 9));

/** "第 N单" for a person at work (status 0), else "共 N单"; nothing without a count. */
export function orderCountText(model: Pick<OtherDynamicsModel, 'count' | 'status'>): string | null {
  if (model.count === null) return null;
  return `${model.status === 0 ? '第' : '共'} ${model.count}单`;
}

/** A person who is idle (0), on support (1) or off duty (2); the type decides the lines. */
export const OtherDynamicsRow = createComponent<ListRow<OtherDynamicsModel, number | null>>({
  view: ({ index, model, context: type }, dispatch) => {
    const badge = orderCountText(model);
    return (
      <RowCard
        testId="other-dynamics-row"
        className="other-row"
        onTap={() => dispatch(OtherDynamicsListActionCreator.onItemClicked(index))}
      >
        <span className="other-row__head">
          <span className="other-row__name">{model.userName ?? ''}</span>
          {badge !== null && (
            <BadgeWidget
              text={badge}
              color="#fff4e6"
              textStyle={{ color: '#ff8100', fontSize: 10 }}
              decoration={{ border: '0.5px solid #ff8100' }}
              padding="2px 4px"
              borderRadius="3px"
            />
          )}
        </span>
        <span className="other-row__line" data-testid="other-row-on">
          <span className="other-row__icon is-on" />
          <span>{hhmm(model.onWorkTime)}</span>
          <span className="other-row__icon is-place" />
          <span className="other-row__place">{model.onWorkPlace ?? ''}</span>
        </span>
        {type === 2 && (
          <span className="other-row__line" data-testid="other-row-off">
            <span className="other-row__icon is-off" />
            <span>{hhmm(model.offWorkTime)}</span>
            <span className="other-row__icon is-place" />
            <span className="other-row__place">{model.offWorkPlace ?? ''}</span>
          </span>
        )}
        {type === 1 && (
          <SimpleTitleContentWidget
            title="支撑时间"
            content={`${hhmm(model.outStartTime)} --- ${hhmm(model.outEndTime)}`}
          />
        )}
        {type !== 2 && <SimpleTitleContentWidget title="绑定车辆" content={model.carLicense ?? ''} />}
      </RowCard>
    );
  },
});
