import type { Dispatch, ViewService } from '@/redux';
import { CustomBodyWidget, commonBodyProps, CustomTitleBarWidget } from '@/common/widget';
import { CarUseType } from '../../model/attendance_codes';
import { VehicleInspectionView } from '../../component/vehicle_inspection';
import { OwnCarView } from '../../component/own_car';
import { Heading, ReasonField, RedButton } from '../../widget/attendance_widgets';
import { PhotoField } from '../../widget/photo_field';
import { AttendanceClockNextActionCreator as A } from './action';
import type { AttendanceClockNextState } from './state';
import '../attendance.css';

function VehiclePart({
  s,
  dispatch,
  vs,
}: {
  s: AttendanceClockNextState;
  dispatch: Dispatch;
  vs: ViewService<AttendanceClockNextState>;
}) {
  if (s.veSelect.isUse === true) return null;
  const changed = () => dispatch(A.changed());
  switch (s.workModel.carUseType) {
    case CarUseType.companyCar:
      return (
        <VehicleInspectionView
          state={s.vehicleInspectionState}
          dispatch={dispatch}
          context={vs}
          onChanged={changed}
        />
      );
    case CarUseType.ownCar:
      return (
        <OwnCarView
          state={s.ownCarState}
          dispatch={dispatch}
          onSelectType={() => dispatch(A.selectCarType())}
          onChanged={changed}
        />
      );
    case CarUseType.noCar:
      return (
        <ReasonField
          value={s.workModel.ownerCarReason}
          onChange={(text) => dispatch(A.setOwnerCarReason(text))}
        />
      );
    default:
      return null;
  }
}

export function view(
  s: AttendanceClockNextState,
  dispatch: Dispatch,
  vs: ViewService<AttendanceClockNextState>,
) {
  return (
    <div className="attendance-page" data-testid="attendance-clock-next-page">
      <CustomTitleBarWidget title="考勤打卡" leftText="" />
      <div className="attendance-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="attendance-page__scroll">
            <Heading text="工作着装" required />
            <div className="attendance-hint">请上传穿着工作服及反光背心的照片</div>
            <PhotoField
              controller={s.workDressController}
              max={3}
              dispatch={dispatch}
              testId="dress-photos"
              onChanged={() => dispatch(A.changed())}
            />
            <VehiclePart s={s} dispatch={dispatch} vs={vs} />
          </div>
        </CustomBodyWidget>
      </div>
      <div className="attendance-page__bar">
        <RedButton text="确定" onTap={() => dispatch(A.onTrue())} />
      </div>
    </div>
  );
}
