/*
 * Declares the data shapes of attendance as classes, each extending what defineModel returns for
 * its table of fields. The larger shapes are built from the smaller ones: CarInfoDetailModel
 * serves both the on-work and the off-work list of an AttendanceRecordInfosModel, and a list of
 * those records makes up a person's day. Because a field table is evaluated while the module
 * loads, a model must be declared above the one that nests it. withOwnEntries is the only function
 * that builds entries itself, and the vehicle grid depends on the order it gives them.
 */
import { defineModel, field } from '@/framework/data/model/model_schema';

/** The signed-in user's last work record. */
export class ClockInformation extends defineModel('ClockInformation', {
  attendanceId: field.text(),
  carUseType: field.int(),
  carUseTypeName: field.text(),
  carId: field.text(),
  attendanceStatus: field.int(),
  carLicense: field.text(),
  attendanceType: field.int(),
  outStartTime: field.int(),
  outEndTime: field.int(),
  outWorkReason: field.text(),
  workDressPhoto: field.text(),
  offWorkTime: field.int(),
}) {}

/** One on-duty record with its vehicle use and self-inspection. */
export class LastOnWork extends defineModel('LastOnWork', {
  attendanceId: field.text(),
  onWorkTime: field.int(),
  onWorkPlace: field.text(),
  attendanceType: field.int(),
  attendanceTypeName: field.text(),
  outStartTime: field.int(),
  outEndTime: field.int(),
  outWorkReason: field.text(),
  workDressPhoto: field.text(),
  status: field.int(),
  statusName: field.text(),
  carId: field.text(),
  carLicense: field.text(),
  carType: field.text(),
  carTypeName: field.text(),
  carPhoto: field.text(),
  ownerCarReason: field.text(),
  mileagePhoto: field.text(),
  oilBox: field.int(),
  oilBoxName: field.text(),
  oilBoxPhoto: field.text(),
  tire: field.int(),
  tireName: field.text(),
  tirePhoto: field.text(),
  carriage: field.int(),
  carriageName: field.text(),
  carriagePhoto: field.text(),
  appearance: field.int(),
  appearanceName: field.text(),
  appearancePhoto: field.text(),
  trunk: field.int(),
  trunkName: field.text(),
  trunkPhoto: field.text(),
  carUseType: field.int(),
  carUseTypeName: field.text(),
  isLast: field.bool(),
}) {}

/** One selectable vehicle of the grid. */
export class VehicleSelection extends defineModel('VehicleSelection', {
  carId: field.text(),
  carLicense: field.text(),
  carTypeId: field.text(),
  carTypeName: field.text(),
  useType: field.int(),
  useTypeName: field.text(),
  isUse: field.bool().withDefault(false),
  carUseRecordId: field.text(),
  commonPersonName: field.text(),
}) {}

/** The grid's two entries of its own in front of the server's cars. */
export function withOwnEntries(cars: readonly (VehicleSelection | null)[]): (VehicleSelection | null)[] {
  // Must stay first, because the grid treats positions 0 and 1 as its fixed tiles. Such a tile
  // prints `carLicense` as its plate, so the label is stored there and not in a name field.
  // `useType` 1 is CarUseType.ownCar: a tap on this tile makes chooseVehicle record index 0, use
  // type 1 and a null `carId`, since the entry names no car.
  const own = VehicleSelection.fromJson({ carLicense: '自备车', carTypeName: '', useType: 1 });
  // Must stay second. `useType` 2 is CarUseType.noCar, and again there is no `carId`. The empty
  // `carTypeName` is never drawn, because a fixed tile leaves out the type strip.
  const none = VehicleSelection.fromJson({ carLicense: '无车辆', carTypeName: '', useType: 2 });
  // The server's cars keep their order and start at index 2, so three cars give five entries at
  // positions 0 to 4, and an empty list still gives the two fixed ones. A null among the cars is
  // kept as it is: the grid draws an empty cell for it and chooseVehicle ignores it, so the
  // entries behind it keep their positions.
  return [own, none, ...cars];
}

/** One own-car type. */
export class VehicleType extends defineModel('VehicleType', {
  id: field.text(),
  name: field.text(),
}) {}

/** One staff member on duty (also an item of the personnel map's index list). */
export class WorkPersonModel extends defineModel('WorkPersonModel', {
  isShowSuspension: field.bool(),
  userId: field.any(),
  userName: field.text(),
  headUrl: field.text(),
  count: field.int(),
  onWorkTime: field.int(),
  onWorkPlace: field.text(),
  offWorkTime: field.int(),
  offWorkPlace: field.text(),
  carLicense: field.text(),
  carId: field.any(),
  attendanceType: field.int(),
  attendanceTypeName: field.text(),
  outStartTime: field.int(),
  outEndTime: field.int(),
  isNextDay: field.bool(),
  longitude: field.text(),
  latitude: field.text(),
  orderId: field.any(),
  orderTitle: field.text(),
  carUseType: field.int(),
  carUseTypeName: field.text(),
  fixTime: field.int(),
  namePinyin: field.text(),
  tagIndex: field.text(),
  /** The index tag the personnel map sets ("A"…"Z" or "#"); no JSON key. */
  firstLetter: field.local<string>(),
}) {
  /**
   * Gives a string even before a letter is set. `firstLetter` is local and has no JSON key, so a
   * person just read from the server answers with the empty string until the personnel map assigns
   * a tag such as "A" or "#".
   */
  getSuspensionTag(): string {
    return this.firstLetter ?? '';
  }
}

/**
 * Has to stand below WorkPersonModel: the field table names that class while the module loads, and
 * using a class before its declaration throws a ReferenceError. `total` is a field of its own and
 * is not computed from `rows`, so code that needs the number of people actually held should take
 * the length of `rows`.
 */
export class WorkPersonListModel extends defineModel('WorkPersonListModel', {
  rows: field.list(field.model(WorkPersonModel)),
  total: field.int(),
}) {}

/** One vehicle use with its self-inspection. */
export class CarInfoDetailModel extends defineModel('CarInfoDetailModel', {
  carId: field.text(),
  carLicense: field.text(),
  carType: field.text(),
  carTypeName: field.text(),
  carPhoto: field.text(),
  ownerCarReason: field.text(),
  mileagePhoto: field.text(),
  oilBox: field.int(),
  oilBoxName: field.text(),
  oilBoxPhoto: field.text(),
  tire: field.int(),
  tireName: field.text(),
  tirePhoto: field.text(),
  carriage: field.int(),
  carriageName: field.text(),
  carriagePhoto: field.text(),
  appearance: field.int(),
  appearanceName: field.text(),
  appearancePhoto: field.text(),
  trunk: field.int(),
  trunkName: field.text(),
  trunkPhoto: field.text(),
  carUseType: field.int(),
  carUseTypeName: field.text(),
  started: field.int(),
  finished: field.int(),
  commentStatus: field.bool(),
  commentLevel: field.int(),
  commentLevelName: field.text(),
  commentId: field.text(),
  commentContent: field.text(),
  carUseRecordId: field.text(),
}) {}

/** One attendance record of a person's day. */
export class AttendanceRecordInfosModel extends defineModel('AttendanceRecordInfosModel', {
  attendanceId: field.any(),
  onWorkTime: field.int(),
  onWorkPlace: field.text(),
  offWorkTime: field.int(),
  offWorkPlace: field.text(),
  attendanceType: field.int(),
  attendanceTypeName: field.text(),
  outStartTime: field.int(),
  outEndTime: field.int(),
  outWorkReason: field.text(),
  workDressPhoto: field.text(),
  status: field.int(),
  statusName: field.text(),
  offWorkInfo: field.list(field.model(CarInfoDetailModel)),
  onWorkInfo: field.list(field.model(CarInfoDetailModel)),
}) {}

/** One person's attendance day. */
export class AttendanceManagementDetailModel extends defineModel('AttendanceManagementDetailModel', {
  firstOnWorkTime: field.int(),
  lastOffWorkTime: field.int(),
  lastAttendanceType: field.int(),
  lastAttendanceTypeName: field.text(),
  lastOutStartTime: field.int(),
  lastOutEndTime: field.int(),
  lastStatus: field.int(),
  lastStatusName: field.text(),
  phone: field.text(),
  count: field.int(),
  fixTime: field.int(),
  freeTime: field.int(),
  onWayTime: field.int(),
  userName: field.text(),
  headUrl: field.text(),
  attendanceRecordInfos: field.list(field.model(AttendanceRecordInfosModel)),
}) {}

/** One repair order of a person's day. */
export class PersonMainMaintainModel extends defineModel('PersonMainMaintainModel', {
  orderId: field.text(),
  orderName: field.text(),
  groupId: field.text(),
  orderStatus: field.int(),
  orderStatusName: field.text(),
  priority: field.int(),
  priorityName: field.text(),
  feedbackTime: field.int(),
  usedTime: field.int(),
  performance: field.double(),
  commonPersonName: field.text(),
  signedTime: field.int(),
  resourceId: field.text(),
  resourceTypeName: field.text(),
  index: field.int(),
  hasChassis: field.bool(),
}) {}

/**
 * The same pair of `rows` and `total` as in WorkPersonListModel, here for repair orders, and with
 * the same need to follow the model it nests.
 */
export class PersonMainMaintainListModel extends defineModel('PersonMainMaintainListModel', {
  rows: field.list(field.model(PersonMainMaintainModel)),
  total: field.int(),
}) {}
