/*
 * Draws one row of the staff list: avatar, name, type, car, order count and the clock times with
 * their places. The row reads everything from the person it is given and keeps no state. A tap
 * dispatches that same person, from whom the page's effects open the person's day.
 */
import { createComponent } from '@/redux';
import { BadgeWidget } from '@/common/widget';
import type { WorkPersonModel } from '../../../model/attendance_models';
import { clockText } from '../../../manage_texts';
import { PersonAvatar } from '../../../widget/person_avatar';
import { TypeChip } from '../../../widget/type_chip';
import icDingwei from '../../../images/ic_dingwei.svg';
import icShangban from '../../../images/ic_shangban.svg';
import icXiaban from '../../../images/ic_wx_xiaban.svg';
import { AttendanceManagementMainActionCreator as A } from '../action';
import './person_row.css';
import { pressable } from '@/widget_kit';

/**
 * One line of time and place, shared by clock-in and clock-out. The mark follows the time after a
 * space, as in "08:05 (+1天)"; a null place leaves its text empty but keeps the icon.
 */
function TimePlace({
  icon,
  time,
  mark,
  place,
}: {
  icon: string;
  time: string;
  mark: string;
  place: string | null;
}) {
  return (
    <div className="person-row__time">
      <img src={icon} alt="" />
      <span className="person-row__clock">{`${time} ${mark}`}</span>
      <img src={icDingwei} alt="" />
      <span className="person-row__place">{place ?? ''}</span>
    </div>
  );
}

/** One person on duty; a tap opens the person's day. */
export const PersonRow = createComponent<WorkPersonModel>({
  // carUseType 1 adds both the own-car style and the badge, whatever the plate; a missing plate
  // reads "无车辆". The clock-out line tests against null loosely, so undefined hides it too, while a
  // time of 0 would still show. The next-day mark belongs to the clock-in line; the clock-out line
  // passes an empty one.
  view: (person, dispatch) => (
    <div
      {...pressable(() => dispatch(A.onItemClicked(person)), { className: 'person-row' })}
      data-testid="attendance-person-row"
    >
      <PersonAvatar headUrl={person.headUrl} size={48} />
      <div className="person-row__lines">
        <div className="person-row__head">
          <span className="person-row__name">{person.userName ?? ''}</span>
          <TypeChip text={person.attendanceTypeName} />
          <span className="person-row__gap" />
          <span className={`person-row__car${person.carUseType === 1 ? ' person-row__car--own' : ''}`}>
            <span>{person.carLicense ?? '无车辆'}</span>
            {person.carUseType === 1 && <BadgeWidget text="自备" color="#000000" />}
          </span>
        </div>
        <div className="person-row__count">{`维修工单量 : ${person.count ?? 0}单`}</div>
        <TimePlace
          icon={icShangban}
          time={clockText(person.onWorkTime)}
          mark={person.isNextDay === true ? '(+1天)' : ''}
          place={person.onWorkPlace}
        />
        {person.offWorkTime != null && (
          <TimePlace
            icon={icXiaban}
            time={clockText(person.offWorkTime)}
            mark=""
            place={person.offWorkPlace}
          />
        )}
      </div>
    </div>
  ),
});
