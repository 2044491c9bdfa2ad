import { durationText } from '@/module/common/format/duration_text';
import type { WorkPersonModel } from '../../../model/attendance_models';
import { PersonAvatar } from '../../../widget/person_avatar';

/** One person of the strip: the day's orders so far, the current order, the repair time and "查看". */
export function PersonCard({ person, onSee }: { person: WorkPersonModel; onSee: () => void }) {
  return (
    <div className="person-card" data-testid="person-card">
      <div className="person-card__box">
        <div className="person-card__who">
          <PersonAvatar headUrl={person.headUrl} size={40} round />
          <div className="person-card__name-lines">
            <span className="person-card__name">{person.userName ?? ''}</span>
            <span className="person-card__count">{`第${person.count ?? 0}单`}</span>
          </div>
        </div>
        <div className="person-card__line">{`当前工单:${person.orderTitle ?? '-'}`}</div>
        <div className="person-card__line">
          <span>{`维修时间:${durationText(person.fixTime)}`}</span>
          <button type="button" className="person-card__see" onClick={onSee}>
            查看
          </button>
        </div>
      </div>
    </div>
  );
}
