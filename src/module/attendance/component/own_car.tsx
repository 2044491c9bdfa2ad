import { PageState, type Dispatch } from '@/redux';
import { ImageUploadingController, TextLimitCounter, useLimitedInput } from '@/common/widget';
import { ReplaceCarModel } from '../model/working_records';
import type { VehicleType } from '../model/attendance_models';
import { isPlate, isUnset } from '../model/attendance_codes';
import { Heading, ReasonField } from '../widget/attendance_widgets';
import { PhotoField } from '../widget/photo_field';
import { VehicleFormActionCreator, type OwnCarEntry } from './vehicle_form_action';
import { pressable } from '@/widget_kit';

/** The own-car form, shared with its page; the page reads `carModel` when the user confirms. */
export class OwnCarState extends PageState {
  /** The chosen type's name; null shows "请选择". */
  vehicleType: string | null = null;
  carModel = new ReplaceCarModel();
  photoController = new ImageUploadingController();
}

/**
 * The own-car checks in the clock-in's order; the type is read from the value that is sent. A text is
 * missing only when never filled in: one typed and deleted again is the empty text and goes on (a plate
 * to the plate rule).
 */
export function ownCarCheck(model: ReplaceCarModel): string | null {
  if (model.carType === null) return '请选择车辆类型';
  if (isUnset(model.carLicense)) return '请输入车牌号';
  if (isUnset(model.carPhoto)) return '请上传车辆照片';
  if (isUnset(model.ownerCarReason)) return '请填写情况说明';
  if (!isPlate(model.carLicense ?? '')) return '车牌不符合规则请重新确认';
  return null;
}

const kLicenseLimit = 8;

/** The own-car form; every entry goes to the page as a `VehicleFormActionCreator` action. */
export function OwnCarView({ state, dispatch }: { state: OwnCarState; dispatch: Dispatch }) {
  const model = state.carModel;
  const write = (entry: OwnCarEntry, value: string | null) =>
    dispatch(VehicleFormActionCreator.ownCar(entry, value));
  const license = model.carLicense ?? '';
  const licenseInput = useLimitedInput<HTMLInputElement>({
    value: license,
    max: kLicenseLimit,
    onText: (text) => write('carLicense', text),
  });
  return (
    <div className="attendance-own-car" data-testid="own-car">
      <Heading text="自备车类型" required />
      <div
        {...pressable(() => dispatch(VehicleFormActionCreator.selectCarType()), {
          className: 'attendance-row',
        })}
        data-testid="own-car-type"
      >
        <span className="attendance-row__value">{state.vehicleType ?? '请选择'}</span>
      </div>
      <Heading text="输入车牌" required />
      <div className="attendance-plate">
        <input className="attendance-input" aria-label="输入车牌" value={license} {...licenseInput} />
        <TextLimitCounter text={license} max={kLicenseLimit} />
      </div>
      <Heading text="车辆照片" required />
      <PhotoField
        controller={state.photoController}
        max={3}
        dispatch={dispatch}
        onChanged={(ids) => write('carPhoto', ids.length > 0 ? ids.join('@') : null)}
      />
      <ReasonField
        label="自备车情况说明"
        value={model.ownerCarReason}
        onChange={(text) => write('ownerCarReason', text)}
      />
    </div>
  );
}

/** The picked type: its id as the number sent, its name shown. */
export function setCarType(state: OwnCarState, type: VehicleType): void {
  const id = Number.parseInt(type.id ?? '', 10);
  state.carModel.carType = Number.isNaN(id) ? null : id;
  state.vehicleType = type.name ?? null;
}
