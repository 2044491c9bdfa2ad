/*
 * Draws the on-duty record and, when the route allows it, the clock-out button. `view` wraps
 * `Record` in the common body, and `Record` ends with `VehiclePart`, which picks the section for
 * the record's car-use type. Photo taps travel up through the `open` callback and become an
 * `openPhotos` action, so the parts below need no dispatch.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  CustomBodyWidget,
  commonBodyProps,
  CustomFoldExpandWidget,
  CustomTitleBarWidget,
} from '@/common/widget';
import { AttendanceType, CarUseType, hhmm } from '../../model/attendance_codes';
import type { LastOnWork } from '../../model/attendance_models';
import { PhotoGroup, RedButton, Row } from '../../widget/attendance_widgets';
import { ClockDetailsActionCreator as A } from './action';
import type { ClockDetailsState } from './state';
import '../../attendance.css';

type Open = (ids: string[], index: number) => void;

/**
 * The choice depends on the record's own type, not on the state's `carUseType`. Each type reads
 * different fields: the inspection photos, the car photo with a reason, or the reason alone.
 */
function VehiclePart({ r, open }: { r: LastOnWork; open: Open }) {
  switch (r.carUseType) {
    // The chosen option's name is joined straight onto the label: a `tireName` of "正常" gives
    // "2.车胎正常", and a missing name leaves "2.车胎".
    case CarUseType.companyCar:
      return (
        <>
          <PhotoGroup label="里程数照片" joined={r.mileagePhoto} onOpen={open} />
          <CustomFoldExpandWidget title="车辆自检" expanded>
            <PhotoGroup label={`1.油箱${r.oilBoxName ?? ''}`} joined={r.oilBoxPhoto} onOpen={open} />
            <PhotoGroup
              label={`2.车胎${r.tireName ?? ''}`}
              joined={r.tirePhoto}
              captions={['左前方', '右前方', '左后方', '右后方']}
              onOpen={open}
            />
            <PhotoGroup
              label={`3.车厢${r.carriageName ?? ''}`}
              joined={r.carriagePhoto}
              captions={['前车厢', '后车厢']}
              onOpen={open}
            />
            <PhotoGroup label={`4.车貌${r.appearanceName ?? ''}`} joined={r.appearancePhoto} onOpen={open} />
            <PhotoGroup label={`5.后备箱${r.trunkName ?? ''}`} joined={r.trunkPhoto} onOpen={open} />
          </CustomFoldExpandWidget>
        </>
      );
    case CarUseType.ownCar:
      return (
        <CustomFoldExpandWidget title="车辆照片" expanded>
          <PhotoGroup label="照片" joined={r.carPhoto} onOpen={open} />
          <Row label="情况说明">{r.ownerCarReason ?? ''}</Row>
        </CustomFoldExpandWidget>
      );
    case CarUseType.noCar:
      return (
        <>
          <div className="attendance-divider" />
          <Row label="情况说明">{r.ownerCarReason ?? ''}</Row>
        </>
      );
    // A null or unknown type adds no vehicle section; the rows above it in `Record` still show.
    default:
      return null;
  }
}

/**
 * Missing texts become empty rows, except the licence, which falls back to "无车辆". The support time
 * shows for `outSupport` alone. The vehicle type row compares with null and undefined explicitly,
 * because a company car's code is 0 and a plain truth test would hide its row.
 */
function Record({ r, open }: { r: LastOnWork; open: Open }) {
  return (
    <div className="attendance-rows" data-testid="clock-details">
      <Row label="状态">{r.attendanceTypeName ?? ''}</Row>
      {r.attendanceType === AttendanceType.outSupport && (
        <Row
          label="支撑时间"
          testId="support-time"
        >{`${hhmm(r.outStartTime)} --- ${hhmm(r.outEndTime)}`}</Row>
      )}
      <Row
        label={
          <>
            <span className="attendance-on-mark">上</span>打卡时间
          </>
        }
      >
        {hhmm(r.onWorkTime)}
      </Row>
      <Row label="打卡地点:">{r.onWorkPlace ?? ''}</Row>
      <Row label="绑定车辆">{r.carLicense ?? '无车辆'}</Row>
      {r.carUseType !== null && r.carUseType !== undefined && r.carUseType !== CarUseType.noCar && (
        <Row label="车辆类型">{r.carTypeName ?? ''}</Row>
      )}
      <PhotoGroup label="工作着装" joined={r.workDressPhoto} onOpen={open} />
      <VehiclePart r={r} open={open} />
    </div>
  );
}

export function view(s: ReadonlyState<ClockDetailsState>, dispatch: Dispatch) {
  // Just the value 1 gives the clock-out; any other value gives "返回首页" and no button. The button
  // also waits for `workModel`, since its effect does nothing without a record.
  const canClockOut = s.callback === 1;
  // Passes on the whole group's ids with the tapped position, so the gallery can move between the
  // photos of that group.
  const open: Open = (ids, index) => dispatch(A.openPhotos(ids, index));
  return (
    <div className="attendance-page" data-testid="clock-details-page">
      {canClockOut ? (
        <CustomTitleBarWidget title="考勤打卡" leftText="" />
      ) : (
        <CustomTitleBarWidget
          title="考勤打卡"
          leftText="返回首页"
          leftOnPressed={() => dispatch(A.goHome())}
        />
      )}
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            {s.workModel && <Record r={s.workModel} open={open} />}
          </div>
        </CustomBodyWidget>
      </div>
      {canClockOut && s.workModel && (
        <div className="attendance-page__bar">
          <RedButton text="下班打卡" onTap={() => dispatch(A.omPunchOut())} />
        </div>
      )}
    </div>
  );
}
