import type { Dispatch, ReadonlyState } from '@/redux';
import { BadgeWidget, commonBodyProps, CustomBodyWidget } from '@/common/widget';
import { durationText } from '@/module/common/format/duration_text';
import icPhone from '../../images/ic_phone.svg';
import { clockText } from '../../manage_texts';
import { PersonAvatar } from '../../widget/person_avatar';
import { kHitArea } from '@/widget_kit';
import { PersonMainAttendanceActionCreator as A } from './action';
import { WorkCarRecords } from './components/work_car_records';
import type { PersonMainAttendanceState } from './state';
import '../../attendance.css';
import './view.css';

export function view(s: ReadonlyState<PersonMainAttendanceState>, dispatch: Dispatch) {
  const d = s.detailModel;
  return (
    <div className="person-day" data-testid="person-attendance-tab">
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="person-day__scroll">
          <div className="person-day__header">
            <PersonAvatar headUrl={d.headUrl} size={36} />
            <div className="person-day__who">
              <div className="person-day__line">
                <span className="theme-headline6 person-day__name">{d.userName ?? ''}</span>
                {d.lastAttendanceTypeName ? (
                  <BadgeWidget text={d.lastAttendanceTypeName} color="#2F8CFF" />
                ) : null}
              </div>
              <div className="person-day__line">
                {/* A day without a count shows no badge rather than "第null单". */}
                {typeof d.count === 'number' ? (
                  <span className="person-day__count">{`第${d.count}单`}</span>
                ) : (
                  <span />
                )}
                {d.lastAttendanceType === 2 && (
                  <span className="person-day__out">{`${clockText(d.lastOutStartTime)} --- ${clockText(d.lastOutEndTime)}`}</span>
                )}
              </div>
            </div>
          </div>
          <div className="person-day__summary">
            <div className="person-day__row">
              <span>上班打卡时间</span>
              <span>{clockText(d.firstOnWorkTime)}</span>
            </div>
            <div className="person-day__row">
              <span>下班打卡时间</span>
              <span>{clockText(d.lastOffWorkTime)}</span>
            </div>
            <div className="person-day__row">
              <span>联系电话</span>
              <span className="person-day__phone">{d.phone ?? ''}</span>
              <button
                type="button"
                className={kHitArea}
                aria-label="拨打电话"
                onClick={() => dispatch(A.onPhoneClick())}
              >
                <img src={icPhone} alt="" />
              </button>
            </div>
            <div className="person-day__row">
              <span>人员轨迹：</span>
              <button
                type="button"
                className={`person-day__link ${kHitArea}`}
                onClick={() => dispatch(A.onPersonLocusClick())}
              >
                查看
              </button>
            </div>
          </div>
          <div className="person-day__divider" />
          <div className="person-day__times">
            {(
              [
                ['维修时间', d.fixTime],
                ['空闲时间', d.freeTime],
                ['在路上', d.onWayTime],
              ] as const
            ).map(([caption, value]) => (
              <div key={caption} className="person-day__time">
                <span className="person-day__caption">{caption}</span>
                <span className="person-day__value">{durationText(value)}</span>
              </div>
            ))}
          </div>
          <div className="person-day__divider" />
          <WorkCarRecords detail={d} onOpen={(ids, index) => dispatch(A.showImageView(index, ids))} />
        </div>
      </CustomBodyWidget>
    </div>
  );
}
