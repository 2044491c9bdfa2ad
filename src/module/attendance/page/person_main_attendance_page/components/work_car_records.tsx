/*
 * Turns one person's attendance day into a flat run of blocks, one for each vehicle use.
 * `WorkCarRecords` walks the records, takes the clock-in uses before the clock-out ones, and gives
 * each block a heading, the record's work dress photos and a `VehiclePart`. The heading depends on
 * the use's position in its list, the content of the vehicle part on its car-use type. Photo taps
 * go to the caller's `onOpen`.
 */
import { Fragment, type ReactNode } from 'react';
import { CustomFoldExpandWidget } from '@/common/widget';
import type {
  AttendanceManagementDetailModel,
  AttendanceRecordInfosModel,
  CarInfoDetailModel,
} from '../../../model/attendance_models';
import { PhotoGroup } from '../../../widget/attendance_widgets';
import { clockText } from '../../../manage_texts';
import { TypeChip } from '../../../widget/type_chip';
import './work_car_records.css';

type OpenPhotos = (ids: string[], index: number) => void;

const kTyres = ['左前方', '右前方', '左后方', '右后方'];
const kCarriages = ['前车厢', '后车厢'];

/**
 * One title and content row; the badge, when given, follows the content.
 */
function Line({ title, children, badge }: { title: string; children: ReactNode; badge?: ReactNode }) {
  return (
    <div className="work-car__line">
      <span className="work-car__title">{title}</span>
      <span className="work-car__content">{children}</span>
      {badge}
    </div>
  );
}

/**
 * `clockIn` picks which half of the record is shown, the clock-in time and place or the clock-out
 * ones; the vehicle rows and reasons appear in both. Times are tested against null, so a time of 0
 * would still show, while places and reasons are also left out when they are empty strings.
 */
function RecordHeading({
  record,
  use,
  clockIn,
}: {
  record: AttendanceRecordInfosModel;
  use: CarInfoDetailModel;
  clockIn: boolean;
}) {
  return (
    <>
      {clockIn && record.onWorkTime != null && (
        <Line title="上班打卡时间" badge={<TypeChip text={record.attendanceTypeName} />}>
          {clockText(record.onWorkTime)}
        </Line>
      )}
      {clockIn && record.onWorkPlace ? <Line title="上班打卡地点">{record.onWorkPlace}</Line> : null}
      {!clockIn && record.offWorkTime != null && (
        <Line title="下班打卡时间">{clockText(record.offWorkTime)}</Line>
      )}
      {!clockIn && record.offWorkPlace ? <Line title="下班打卡地点">{record.offWorkPlace}</Line> : null}
      <Line title="绑定车辆" badge={use.carUseType === 1 ? <TypeChip text="自备车" dark /> : undefined}>
        {use.carLicense ?? '无车辆'}
      </Line>
      {use.carUseType !== 2 && <Line title="车辆类型">{use.carTypeName ?? ''}</Line>}
      {use.ownerCarReason ? <Line title="情况说明">{use.ownerCarReason}</Line> : null}
      {record.outWorkReason ? <Line title="外出支撑原因">{record.outWorkReason}</Line> : null}
    </>
  );
}

/**
 * Shows the start of this use instead of the record's clock times, which belong to the first block
 * of the list. The reasons and the own-car chip are not repeated here either.
 */
function ChangeHeading({ use }: { use: CarInfoDetailModel }) {
  return (
    <>
      {use.started != null && <Line title="换车时间">{clockText(use.started)}</Line>}
      <Line title="绑定车辆">{use.carLicense ?? '无车辆'}</Line>
      {use.carUseType !== 2 && <Line title="车辆类型">{use.carTypeName ?? ''}</Line>}
    </>
  );
}

/**
 * Type 2 has no vehicle and shows nothing, and type 0 shows the inspection. Any other value, null
 * included, falls to the plain car photo section, so a new code would land there unless it gets
 * its own branch.
 */
function VehiclePart({ use, onOpen }: { use: CarInfoDetailModel; onOpen: OpenPhotos }) {
  if (use.carUseType === 2) return null;
  if (use.carUseType !== 0) {
    return (
      <CustomFoldExpandWidget title="车辆照片" expanded>
        <PhotoGroup label="" joined={use.carPhoto} onOpen={onOpen} />
      </CustomFoldExpandWidget>
    );
  }
  // Keeps a missing option name from being printed as "null" or "undefined" in the label: "4.车貌"
  // stays bare.
  const name = (text: string | null | undefined) => text ?? '';
  return (
    <CustomFoldExpandWidget title="车辆自检情况" expanded={false}>
      <PhotoGroup label="里程数照片" joined={use.mileagePhoto} onOpen={onOpen} />
      <div className="work-car__divider" />
      <div className="work-car__heading">车辆自检</div>
      <PhotoGroup label={`1.油箱${name(use.oilBoxName)}`} joined={use.oilBoxPhoto} onOpen={onOpen} />
      <PhotoGroup
        label={`2.车胎${name(use.tireName)}`}
        joined={use.tirePhoto}
        captions={kTyres}
        onOpen={onOpen}
      />
      <PhotoGroup
        label={`3.车厢${name(use.carriageName)}`}
        joined={use.carriagePhoto}
        captions={kCarriages}
        onOpen={onOpen}
      />
      <PhotoGroup label={`4.车貌${name(use.appearanceName)}`} joined={use.appearancePhoto} onOpen={onOpen} />
      <PhotoGroup label={`5.后备箱${name(use.trunkName)}`} joined={use.trunkPhoto} onOpen={onOpen} />
    </CustomFoldExpandWidget>
  );
}

/**
 * Every record of the day: its clock-in vehicle uses, then its clock-out ones; the first of each list
 * under the record's heading, a later one under the car change's.
 */
export function WorkCarRecords({
  detail,
  onOpen,
}: {
  detail: AttendanceManagementDetailModel;
  onOpen: OpenPhotos;
}) {
  const blocks: ReactNode[] = [];
  // A null record is skipped but still counts in `r`, so the keys follow the positions in the
  // server's list.
  (detail.attendanceRecordInfos ?? []).forEach((record, r) => {
    if (!record) return;
    // Nulls are filtered out before positions are counted, so the first real use gets the record's
    // heading. For [null, a, b], a is at position 0 with `RecordHeading` and b at 1 with
    // `ChangeHeading`.
    const lists: [CarInfoDetailModel[], boolean][] = [
      [(record.onWorkInfo ?? []).filter((u): u is CarInfoDetailModel => !!u), true],
      [(record.offWorkInfo ?? []).filter((u): u is CarInfoDetailModel => !!u), false],
    ];
    for (const [uses, clockIn] of lists) {
      // A list without uses adds no block, so a record with no clock-out uses doesn't show its
      // clock-out time and place either.
      uses.forEach((use, position) => {
        // The key joins record, list and position, such as "0-in-1" for the second clock-in use of
        // the first record. Without the middle part, the two lists of one record would share keys.
        blocks.push(
          <div
            key={`${r}-${clockIn ? 'in' : 'out'}-${position}`}
            className="work-car__block"
            data-testid="work-car-block"
          >
            {position === 0 ? (
              <RecordHeading record={record} use={use} clockIn={clockIn} />
            ) : (
              <ChangeHeading use={use} />
            )}
            <PhotoGroup
              label={<span className="theme-headline6">工作着装</span>}
              joined={record.workDressPhoto}
              onOpen={onOpen}
            />
            <VehiclePart use={use} onOpen={onOpen} />
            <div className="work-car__divider" />
          </div>,
        );
      });
    }
  });
  return <Fragment>{blocks}</Fragment>;
}
