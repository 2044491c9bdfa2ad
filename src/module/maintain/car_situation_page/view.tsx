/*
 * Shows the vehicle's plate, order and people, then its mileage photo and the five sections of the
 * self-check. Everything is read from the loaded detail, and missing texts become empty ones. Taps
 * on the phone button and on photo tiles leave as actions, which the effect answers with a sheet
 * or the gallery.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import {
  commonBodyProps,
  CustomBodyWidget,
  CustomDividerWidget,
  CustomFoldExpandWidget,
  CustomTitleBarWidget,
  SimpleTitleContentWidget,
} from '@/common/widget';
import { CarSituationActionCreator } from './action';
import { PhotoSection } from './components/photo_section';
import type { CarSituationState } from './state';
import './view.css';

/**
 * Labels go to photos by position, so the order matters. The count does too: with three tyre
 * photos instead of four, the section shows only its title.
 */
const kTyres = ['左前方', '右前方', '左后方', '右后方'];
const kCarriage = ['前车厢', '后车厢'];

/** "车辆状况": the plate, the order, who is on board (with a call) and the last self-check. */
export function view(s: ReadonlyState<CarSituationState>, dispatch: Dispatch) {
  const detail = s.detailModel;
  // The self-check may be missing. Titles then keep only their fixed part, such as "1.油箱", and the
  // sections have no tiles.
  const check = detail.carInfoWebVo;
  // `PhotoSection` has already split the ids, and the index is a position in that same list.
  const onTap = (index: number, ids: string[]) =>
    dispatch(CarSituationActionCreator.showImageView(index, ids));
  // The first two characters of a title serve as the section's key: "2.车胎正常" gives "2.". The key
  // stays the same when the result name changes, but each section needs its own one-digit number.
  const sections = [
    { title: `1.油箱${check?.oilBoxName ?? ''}`, photos: check?.oilBoxPhoto },
    { title: `2.车胎${check?.tireName ?? ''}`, photos: check?.tirePhoto, labels: kTyres },
    { title: `3.车厢${check?.carriageName ?? ''}`, photos: check?.carriagePhoto, labels: kCarriage },
    { title: `4.车貌${check?.appearanceName ?? ''}`, photos: check?.appearancePhoto },
    { title: `5.后备箱${check?.trunkName ?? ''}`, photos: check?.trunkPhoto },
  ];
  // With `hasOwn` true the page ends after the people on board, without mileage photo or
  // self-check; false or null shows both.
  return (
    <div className="car-situation" data-testid="car-situation">
      <CustomTitleBarWidget title="车辆状况" leftText="" />
      <div className="car-situation__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="car-situation__scroll">
            <SimpleTitleContentWidget title="车牌" content={detail.name ?? ''} />
            <SimpleTitleContentWidget title="当前工单" content={detail.orderTitle ?? ''} />
            <div className="car-situation__people">
              <SimpleTitleContentWidget title="车上人员" content={detail.usePerson ?? ''} />
              <button
                type="button"
                className="car-situation__phone"
                aria-label="电话"
                data-testid="car-situation-phone"
                onClick={() => dispatch(CarSituationActionCreator.onPhoneClick())}
              >
                ☎
              </button>
            </div>
            <CustomDividerWidget axis="horizontal" />
            {detail.hasOwn !== true && (
              <>
                <PhotoSection title="里程数照片" photos={check?.mileagePhoto} onTap={onTap} />
                <CustomDividerWidget axis="horizontal" />
                <CustomFoldExpandWidget title="车辆自检" expanded>
                  {sections.map((section) => (
                    <PhotoSection key={section.title.slice(0, 2)} {...section} onTap={onTap} />
                  ))}
                </CustomFoldExpandWidget>
              </>
            )}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
