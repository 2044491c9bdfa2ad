/*
 * Checks the attendance rules without rendering a page: which page a tile opens, which refusal a
 * form gives first, and which keys a request body carries. Most cases are tables whose rows break
 * one field of an otherwise valid form, so the expected message also shows the order of the
 * checks. Request bodies are compared by key count, key order or exact JSON text, because a null
 * key and an absent key are different requests. Expected messages are the literal texts shown to
 * the user, so rewording one means changing its rows here.
 */
import { DictionaryModel } from '@/data/model/dictionary_model';
import { photoIds } from '@/module/common/model/photo_ids';
import { hhmm, isPlate } from './model/attendance_codes';
import { ClockInformation, LastOnWork, VehicleSelection } from './model/attendance_models';
import { OwnCarState } from './component/own_car';
import { setUpInspection, VehicleInspectionState } from './component/vehicle_inspection';
import { chooseVehicle } from './component/vehicle_list';
import { canChange, clockTileTarget } from './page/attendance_main_page/tile_decisions';
import { clockCheck, nextArgs } from './page/attendance_clock_page/next_args';
import { initState as clockState } from './page/attendance_clock_page/state';
import { clockNextCheck } from './page/attendance_clock_next_page/checks';
import { initState as nextState } from './page/attendance_clock_next_page/state';
import { clockInBody } from './clock_in_body';
import { clockOutBody, knownCarUseType } from './page/clock_details_page/clock_out_body';
import { changeBody, changeCheck } from './page/car_self_inspection_page/change_body';
import { ReplaceCarModel } from './model/working_records';
import { joinBody } from './page/binding_vehicle_page/page';
import { resumeCheck, ResumeClockingState } from './page/resume_clocking_page/page';
import { AttendanceChangeState, changeTypeCheck } from './page/attendance_change_page/page';

/**
 * Records are built through fromJson, so the rows can use raw field values: an id given as '303'
 * is expected back as the number 303.
 */
const record = (json: Record<string, unknown>) => ClockInformation.fromJson(json);
/**
 * Thirteen entries with the values 1 to 13, one more than the inspection uses, so a reader that
 * takes too many would be noticed.
 */
const dictionary = () =>
  Array.from({ length: 13 }, (_, i) => DictionaryModel.fromJson({ name: `o${i + 1}`, value: i + 1 }));

describe('the main page tiles', () => {
  // Status 1 opens the clock-in until the record has an id and an off-work time; then the
  // punched-out page follows. In these rows the change tiles open exactly where the clock tile
  // leads to the details.
  it.each([
    [{ attendanceStatus: 1 }, { page: 'clockIn' }, false],
    [
      { attendanceStatus: 1, attendanceId: '303', offWorkTime: 5 },
      { page: 'punchOut', attendanceId: 303, offWorkTime: 5 },
      false,
    ],
    [
      { attendanceStatus: 2, attendanceId: '301', carUseType: 0 },
      { page: 'details', attendanceId: 301, carUseType: 0 },
      true,
    ],
    // No status is on duty; on duty without an id has no details to show.
    [{ attendanceId: '7' }, { page: 'details', attendanceId: 7, carUseType: null }, true],
    [{ attendanceStatus: 2 }, { page: 'clockIn' }, false],
  ])('%j: the clock tile opens %j, the change tiles open: %s', (json, target, change) => {
    expect(clockTileTarget(record(json))).toEqual(target);
    expect(canChange(record(json))).toBe(change);
  });
});

describe('clock-in step 1', () => {
  // The three cells are an own car, no car and a company car already in use, at the indexes 0, 1
  // and 2. The argument chosen is such an index, not a car-use type.
  function step1(type: number, range: number[], reason: string | null, chosen: number | null) {
    const s = clockState();
    s.attendanceType = type;
    s.timeRangeList = range;
    s.outWorkReason = reason;
    s.vehicleListState.carList = [
      VehicleSelection.fromJson({ carLicense: '自备车', useType: 1 }),
      VehicleSelection.fromJson({ carLicense: '无车辆', useType: 2 }),
      VehicleSelection.fromJson({ carId: 'C02', useType: 0, isUse: true, carUseRecordId: 'U304' }),
    ];
    // The comparison is with null because 0 is a real cell, the own car; a plain truth test would
    // skip it.
    if (chosen !== null) chooseVehicle(s.vehicleListState, chosen);
    return s;
  }

  // For type 2 the order is time span, explanation, vehicle; type 1 needs the vehicle alone. An
  // empty explanation is refused in this step, but two spaces get past it: that row fails on the
  // missing vehicle instead.
  it.each([
    [1, [], null, null, '请选择你的绑定车辆'],
    [1, [], null, 0, null],
    [2, [], null, null, '请选择时间段'],
    [2, [1, 2], null, null, '请填写情况说明'],
    [2, [1, 2], '', 1, '请填写情况说明'],
    [2, [1, 2], '  ', null, '请选择你的绑定车辆'],
    [2, [1, 2], '支援', 1, null],
  ])('type %s, span %j, reason %j, cell %s: %s', (type, range, reason, chosen, refusal) => {
    expect(clockCheck(step1(type, range, reason, chosen))).toBe(refusal);
  });

  // Joining shortens the arguments for type 1 only, from eight keys to five, by leaving out the
  // two out-of-office times and the reason. Type 2 keeps all eight even when joining.
  it.each([
    [
      1,
      false,
      [
        'attendanceType',
        'place',
        'carUseType',
        'outStartTime',
        'outEndTime',
        'outWorkReason',
        'carId',
        'veSelect',
      ],
    ],
    [1, true, ['attendanceType', 'place', 'carUseType', 'carId', 'veSelect']],
    [
      2,
      true,
      [
        'attendanceType',
        'place',
        'carUseType',
        'outStartTime',
        'outEndTime',
        'outWorkReason',
        'carId',
        'veSelect',
      ],
    ],
  ])('type %s joining %s hands step 2 %j', (type, joining, keys) => {
    // Object.keys returns string keys like these in insertion order, so this comparison fixes the
    // order of the arguments as well as their names.
    expect(Object.keys(nextArgs(step1(type, [1, 2], 'r', 2), '文三路', joining))).toEqual(keys);
  });
});

describe('clock-in step 2', () => {
  // Fills the inspection completely unless told otherwise: four tyres, two carriage photos and all
  // the rest. A row names only the part it wants short, such as three tyres.
  const photo = (s: VehicleInspectionState, fill: Partial<Record<'tires' | 'boxes' | 'others', number>>) => {
    s.carTireControllerList.slice(0, fill.tires ?? 4).forEach((c, i) => c.addImages([`t${i}`]));
    s.carBoxControllerList.slice(0, fill.boxes ?? 2).forEach((c, i) => c.addImages([`b${i}`]));
    // Here the number works as a switch: 0 leaves the four other controllers empty, and anything
    // above gives each of them two images.
    if ((fill.others ?? 1) > 0) {
      for (const c of [
        s.mileageIMGController,
        s.oilBoxIMGController,
        s.carWasIMGController,
        s.trunkIMGController,
      ]) {
        c.addImages(['x', 'y']);
      }
    }
  };

  type Fill = Partial<Record<'tires' | 'boxes' | 'others', number>>;
  // Taken together the rows fix the order tyres, carriage, dress, mileage. The empty fill has
  // every inspection photo, so only the dress can be refused; the last row has the dress and falls
  // through to the mileage.
  it.each<[Fill, boolean, string]>([
    [{ tires: 3, boxes: 2 }, false, '请上传完整车胎照片'],
    [{ tires: 4, boxes: 1 }, false, '请上传完整车厢照片'],
    [{}, false, '请上传工作着装照片'],
    [{ others: 0 }, true, '请上传里程数照片'],
  ])('a company car %j with dress %s: %s (tyres and carriage before the dress)', (fill, dress, refusal) => {
    const s = nextState({ carUseType: 0, veSelect: VehicleSelection.fromJson({}) });
    photo(s.vehicleInspectionState, fill);
    s.workModel.workDressPhoto = dress ? 'd' : null;
    expect(clockNextCheck(s)).toEqual({ refusal });
    // Three of four tyres must not leave a partial list of ids in the model.
    if (fill.tires === 3) expect(s.workModel.tirePhoto).toBe('');
    // The check writes while it reads: once the tyres pass, their ids are joined with @ into
    // tirePhoto, even though the carriage is refused right after.
    if (fill.boxes === 1) expect(s.workModel.tirePhoto).toBe('t0@t1@t2@t3');
  });

  // Each row overrides one field of a valid own car. The plate fails with a lower-case letter and
  // with six digits after the letter, where five are right.
  it.each([
    [{ carType: null }, '请选择车辆类型'],
    [{ carLicense: null }, '请输入车牌号'],
    // Typed and deleted again: the empty text is given, and the plate rule refuses it.
    [{ carLicense: '' }, '车牌不符合规则请重新确认'],
    [{ carPhoto: null }, '请上传车辆照片'],
    [{ ownerCarReason: null }, '请填写情况说明'],
    [{ ownerCarReason: '' }, null],
    [{ carLicense: '浙a12345' }, '车牌不符合规则请重新确认'],
    [{ carLicense: '浙A123456' }, '车牌不符合规则请重新确认'],
    [{}, null],
  ])('an own car with %j: %s', (change, refusal) => {
    const s = nextState({ carUseType: 1 });
    s.workModel.workDressPhoto = 'd';
    // Object.assign lets the later source win, so the row's change replaces the valid value; an
    // empty change leaves the car complete and gives code 1.
    Object.assign(
      s.ownCarState.carModel,
      { carType: 2, carLicense: '浙A12345', carPhoto: 'p', ownerCarReason: 'r' },
      change,
    );
    expect(clockNextCheck(s)).toEqual(refusal ? { refusal } : { code: 1 });
  });

  // Unlike step 1, an emptied explanation passes here; only null counts as missing.
  it.each([
    [null, { refusal: '请填写情况说明' }],
    ['', { code: 2 }],
    ['路远', { code: 2 }],
  ])('no car with the explanation %j: %j', (reason, expected) => {
    const s = nextState({ carUseType: 2 });
    s.workModel.workDressPhoto = 'd';
    s.workModel.ownerCarReason = reason;
    expect(clockNextCheck(s)).toEqual(expected);
  });

  // Joining always comes to eight keys here: an own car drops from eleven and a company car from
  // nineteen. The last key is checked too, since equal counts could hide a different set of
  // fields.
  it.each([
    [1, false, 11, 'outWorkReason'],
    [1, true, 8, 'outWorkReason'],
    [2, false, 8, 'outEndTime'],
    [0, false, 19, 'trunkPhoto'],
    [0, true, 8, 'carUseRecordId'],
  ])('code %s joining %s sends %s keys ending with %s, nulls written', (code, joining, count, last) => {
    const s = nextState({
      attendanceType: 1,
      carUseType: code,
      veSelect: VehicleSelection.fromJson({ isUse: joining }),
    });
    const body = clockInBody(code, {
      workModel: s.workModel,
      veSelect: s.veSelect,
      carModel: new OwnCarState().carModel,
      inspection: s.vehicleInspectionState,
      place: '文三路',
    });
    expect(Object.keys(body)).toHaveLength(count);
    expect(Object.keys(body).at(-1)).toBe(last);
    // JSON.stringify leaves out undefined values, so this fails if an unset time reaches the body
    // as undefined instead of null.
    expect(JSON.stringify(body)).toContain('"outStartTime":null');
  });
});

describe('the inspection', () => {
  // Read in order, the entries fall into groups of 4, 2, 2, 2 and 2, twelve in all, so the value
  // 13 is left over. The preset is the second entry for the oil (2) and the first of each other
  // group: 5, 7, 9 and 11.
  it('takes the dictionary by position, ignores the rest and chooses 2/5/7/9/11', () => {
    const s = new VehicleInspectionState();
    setUpInspection(s, dictionary());
    expect(
      [s.oilBoxList, s.carTireList, s.carBoxList, s.carWasList, s.trunkList].map((l) => l.length),
    ).toEqual([4, 2, 2, 2, 2]);
    expect([s.oilBox, s.tire, s.carriage, s.appearance, s.trunk]).toEqual([2, 5, 7, 9, 11]);
  });
});

describe('clock-out', () => {
  // A company car sends the inspection too, thirteen keys with the id as a number. The other rows
  // send just id and place, and their id keeps the record's string form.
  it.each([
    [{ carUseType: 0, attendanceId: '301', tire: 5 }, 13, 301],
    [{ carUseType: 1, attendanceId: '302' }, 2, '302'],
    [{ carUseType: 2, attendanceId: '303' }, 2, '303'],
    // No car-use type: the record is still closed by its id and place.
    [{ attendanceId: '304' }, 2, '304'],
  ])('%j sends %s keys with the id %j', (json, count, id) => {
    // The id goes in twice, as a number here and inside the record. The expected type shows which
    // one was sent: 301 is this argument, '302' is the record's own.
    const body = clockOutBody(Number(json.attendanceId), LastOnWork.fromJson(json), '文三路');
    expect(Object.keys(body)).toHaveLength(count);
    expect(body).toMatchObject({ attendanceId: id, place: '文三路' });
  });

  // A record without a car-use type counts as known, which matches the row above that clocks out
  // with no type; 3 is the value refused.
  it.each([
    [0, true],
    [undefined, true],
    [3, false],
  ])('car-use type %s is known: %s', (type, known) => {
    expect(knownCarUseType(type)).toBe(known);
  });
});

describe('car change', () => {
  // A complete own car from which a row can knock out one field; the defaults alone pass the
  // check.
  const ownCar = (fields: Partial<ReplaceCarModel>) =>
    Object.assign(
      new ReplaceCarModel(),
      { carType: 2, carLicense: '浙A12345', carPhoto: 'p', ownerCarReason: 'r' },
      fields,
    );
  // The choices are set up but no photo is added, so a company car in the table below stops at its
  // first photo, the mileage.
  const inspection = () => {
    const s = new VehicleInspectionState();
    setUpInspection(s, dictionary());
    return s;
  };

  // Only a field never filled in is missing; a text typed and deleted again is given.
  it.each<[number, Partial<ReplaceCarModel>, Partial<ReplaceCarModel>, string | null]>([
    [2, { ownerCarReason: null }, {}, '请填写情况说明'],
    [2, { ownerCarReason: '' }, {}, null],
    [2, { ownerCarReason: 'r' }, {}, null],
    [1, {}, { carType: null, carLicense: null, carPhoto: null, ownerCarReason: null }, '请选择车辆类型'],
    [1, {}, { carLicense: null }, '请输入车牌号'],
    [1, {}, { carLicense: '' }, '车牌不符合规则请重新确认'],
    [1, {}, { carPhoto: null }, '请上传车辆照片'],
    [1, {}, { ownerCarReason: null }, '请填写情况说明'],
    [1, {}, { ownerCarReason: '' }, null],
    [1, {}, { carLicense: '浙a12345' }, '车牌不符合规则请重新确认'],
    [1, {}, { carLicense: '浙A1234' }, '车牌不符合规则请重新确认'],
    [1, {}, {}, null],
    [0, {}, {}, '请上传里程数照片'],
  ])('car-use type %s with %j and own car %j: %s', (type, fields, own, refusal) => {
    // Which of the two models is judged depends on the type: with no car the explanation comes
    // from this model, with an own car from the separate one. That is why the rows carry two sets
    // of fields.
    const model = Object.assign(new ReplaceCarModel(), { carUseType: type }, fields);
    expect(changeCheck(model, ownCar(own), inspection())).toBe(refusal);
  });

  it.each([
    [2, { ownerCarReason: '' }, {}, { carUseType: 2, ownerCarReason: '' }],
    [
      1,
      {},
      { ownerCarReason: '' },
      { carUseType: 1, carPhoto: 'p', carLicense: '浙A12345', carType: 2, ownerCarReason: '' },
    ],
  ])('car-use type %s sends an emptied explanation as the empty text', (type, fields, own, body) => {
    const model = Object.assign(new ReplaceCarModel(), { carUseType: type }, fields);
    expect(changeCheck(model, ownCar(own), inspection())).toBeNull();
    // Comparing the JSON text also fixes the key order and shows that '' is sent as it is; toEqual
    // would ignore the order.
    expect(JSON.stringify(changeBody(model, ownCar(own)))).toBe(JSON.stringify(body));
  });

  // The models are left unset apart from the type, so the keys must be present even without
  // values.
  it.each([
    [2, ['carUseType', 'ownerCarReason']],
    [1, ['carUseType', 'carPhoto', 'carLicense', 'carType', 'ownerCarReason']],
    [0, ['carUseRecordId', 'carUseType', 'carId', 'mileagePhoto']],
  ])('car-use type %s: the body begins %j and has no attendanceId', (type, head) => {
    const body = changeBody(
      Object.assign(new ReplaceCarModel(), { carUseType: type }),
      new ReplaceCarModel(),
    );
    // Only the beginning is compared, as many keys as the row lists; what follows for a company
    // car is left open.
    expect(Object.keys(body).slice(0, head.length)).toEqual(head);
    expect(body).not.toHaveProperty('attendanceId');
  });
});

describe('texts', () => {
  it.each([
    ['a@@b@', ['a', 'b']],
    ['', []],
    [null, []],
  ])('photo ids of %j', (joined, ids) => expect(photoIds(joined)).toEqual(ids));

  // After the province and the letter come five characters, or four when the plate ends in 警. So
  // 京A1234警 passes, while 京AD1234警 has one too many and 浙A1234 one too few.
  it.each([
    ['浙A12345', true],
    ['京AD1234警', false],
    ['京A1234警', true],
    ['浙A1234', false],
  ])('plate %s: %s', (plate, ok) => expect(isPlate(plate)).toBe(ok));

  it('shows a missing time empty and a time before ten with two digits', () => {
    expect(hhmm(null)).toBe('');
    // Months count from 0 in Date.UTC. Five past midnight UTC has to read 08:05, so the time shown
    // is eight hours ahead of UTC.
    expect(hhmm(Date.UTC(2026, 11, 27, 0, 5))).toBe('08:05');
  });
});

describe('the return to work and the state change', () => {
  // The attendance type and the dress photo come from the record, the car-use type and the use
  // record id from the chosen vehicle. The exact text fixes the key order and the nulls written
  // for unset values.
  it('joins a car in use with eight keys, unset values as null', () => {
    const body = joinBody(
      record({ attendanceType: 1, workDressPhoto: 'd' }),
      VehicleSelection.fromJson({ useType: 0, carUseRecordId: 'U304' }),
      '文三路',
    );
    expect(JSON.stringify(body)).toBe(
      '{"attendanceType":1,"carUseType":0,"workDressPhoto":"d","place":"文三路","outStartTime":null,"outEndTime":null,"outWorkReason":null,"carUseRecordId":"U304"}',
    );
  });

  // The row for type 1 has an untouched own car, so the check stops at its first question, the
  // vehicle type.
  it.each([
    [0, {}, '请上传里程数照片'],
    [2, { ownerCarReason: null }, '请填写情况说明'],
    // Typed and deleted again: the empty text is given and sent as it is.
    [2, { ownerCarReason: '' }, null],
    [1, {}, '请选择车辆类型'],
  ])('the resume of car-use type %s with %j: %s (mileage first)', (carUseType, fields, refusal) => {
    const s = new ResumeClockingState();
    Object.assign(s.workModel, { carUseType }, fields);
    setUpInspection(s.vehicleInspectionState, dictionary());
    // With the tyres photographed but neither mileage nor carriage, the expected refusal shows
    // that the mileage is asked for before the carriage.
    s.vehicleInspectionState.carTireControllerList.forEach((c) => c.addImages(['t']));
    expect(resumeCheck(s)).toEqual(refusal ? { refusal } : { code: carUseType });
  });

  it.each([
    [{ carLicense: null }, '请输入车牌号'],
    // An emptied plate is given, and the plate rule refuses it.
    [{ carLicense: '' }, '车牌不符合规则请重新确认'],
    [{ carPhoto: null }, '请上传车辆照片'],
    [{ ownerCarReason: null }, '请填写情况说明'],
    [{ ownerCarReason: '' }, null],
    [{}, null],
  ])('the resume with an own car %j: %s', (change, refusal) => {
    const s = new ResumeClockingState();
    s.workModel.carUseType = 1;
    // The explanation is set on the own car and not on the work model, since that is where this
    // branch of resumeCheck looks for it.
    Object.assign(
      s.ownCarState.carModel,
      { carType: 2, carLicense: '浙A12345', carPhoto: 'p', ownerCarReason: 'r' },
      change,
    );
    expect(resumeCheck(s)).toEqual(refusal ? { refusal } : { code: 1 });
  });

  // Type 1 needs neither span nor reason. For type 2 the span is asked for first and the reason
  // second, and an empty reason is refused here, unlike in the resume check.
  it.each([
    [1, null, null, null],
    [2, null, 'r', '请选择时间段'],
    [2, 5, '', '请填写情况说明'],
    [2, 5, 'r', null],
  ])('the state change to %s with span %s and reason %j: %s', (type, start, reason, refusal) => {
    const s = new AttendanceChangeState();
    // Only the start of the span is set; the 5 simply stands for a time that has been chosen.
    Object.assign(s, { attendanceType: type, outStartTime: start, outWorkReason: reason });
    expect(changeTypeCheck(s)).toBe(refusal);
  });
});
