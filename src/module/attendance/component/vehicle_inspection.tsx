/*
 * Runs the photo and condition check of a company car, from loading its options to adding the
 * answers to a request body. `loadInspection` fetches, and `applyInspection` puts the result into
 * a `VehicleInspectionState`, whose dictionary must be non-empty before the view draws the form.
 * Choices leave the view as dispatched actions, while photos stay in the state's upload
 * controllers. `readInspection` later turns those controllers into joined id strings and stops at
 * the first gap. `inspectedBody` combines the strings with the choices, so it belongs after a read
 * that returned null.
 */
import type { ReactNode } from 'react';
import { PageState, type Dispatch } from '@/redux';

import {
  GeneralCustomContentDialogWidget,
  DialogUtils,
  PageTransitionType,
  type DialogContext,
} from '@/widget_kit';
import { showToast } from '@/common/app/toast';
import { ImageUploadingController } from '@/common/widget';
import { RouterUtils } from '@/common/util/router_utils';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { SystemRepository } from '@/data/repository/system_repository';
import { photoIds } from '@/module/common/model/photo_ids';
import { AttendanceRepository } from '../repository/attendance_repository';
import { Chips, Heading } from '../widget/attendance_widgets';
import { PhotoField } from '../widget/photo_field';
import { VehicleFormActionCreator, type InspectionChoice } from './vehicle_form_action';

/**
 * The number of captions sets the number of upload slots, and a caption's index ties it to its
 * controller. Reordering them also changes which wheel each id in the joined text belongs to.
 */
const kTireCaptions = ['左前轮', '右前轮', '左后轮', '右后轮'];
const kBoxCaptions = ['前车厢', '后车厢'];

/**
 * Makes a new entry with just the name and value. A null entry becomes an option with both unset,
 * so later positions do not shift.
 */
const copy = (entry: DictionaryModel | null) =>
  DictionaryModel.fromJson({ name: entry?.name ?? null, value: entry?.value ?? null });
/**
 * Only a real number passes; a missing option or a value held as text gives null.
 */
const valueOf = (entry: DictionaryModel | undefined): number | null =>
  typeof entry?.value === 'number' ? entry.value : null;

/**
 * The self-inspection of a company car, shared with its page. It is set up once, when the page has the
 * dictionary, so a remounted form keeps its photos and choices.
 */
export class VehicleInspectionState extends PageState {
  oilBoxList: DictionaryModel[] = [];
  carTireList: DictionaryModel[] = [];
  carBoxList: DictionaryModel[] = [];
  carWasList: DictionaryModel[] = [];
  trunkList: DictionaryModel[] = [];
  /**
   * The five choices are null until `setUpInspection` presets them, and stay null where the
   * matching option is absent or not numeric.
   */
  oilBox: number | null = null;
  tire: number | null = null;
  carriage: number | null = null;
  appearance: number | null = null;
  trunk: number | null = null;
  mileageIMGController = new ImageUploadingController();
  oilBoxIMGController = new ImageUploadingController();
  /**
   * One controller per caption: four for the tyres and, below, two for the carriage.
   */
  carTireControllerList = kTireCaptions.map(() => new ImageUploadingController());
  carBoxControllerList = kBoxCaptions.map(() => new ImageUploadingController());
  carWasIMGController = new ImageUploadingController();
  trunkIMGController = new ImageUploadingController();
  /**
   * While this is null, the tyre help shows a toast instead of the gallery.
   */
  tirePhotoHitList: string[] | null = null;
  /**
   * Doubles as the ready mark: the view draws an empty element while this list is empty.
   */
  sysCarEnumsList: (DictionaryModel | null)[] = [];
}

/** Splits the dictionary by position (fuel 0-3, tyres 4-5, carriage 6-7, appearance 8-9, trunk 10-11). */
export function setUpInspection(state: VehicleInspectionState, dictionary: (DictionaryModel | null)[]): void {
  state.sysCarEnumsList = dictionary;
  // The end index is exclusive, and `slice` tolerates a short dictionary. With six entries the
  // fuel and tyre lists are full, the other three are empty and their presets become null.
  const part = (from: number, to: number) => dictionary.slice(from, to).map(copy);
  state.oilBoxList = part(0, 4);
  state.carTireList = part(4, 6);
  state.carBoxList = part(6, 8);
  state.carWasList = part(8, 10);
  state.trunkList = part(10, 12);
  // Fuel is preset to its second option, the other four to their first. The assignment is direct,
  // so the fuel reminder does not open for a preset.
  state.oilBox = valueOf(state.oilBoxList[1]);
  state.tire = valueOf(state.carTireList[0]);
  state.carriage = valueOf(state.carBoxList[0]);
  state.appearance = valueOf(state.carWasList[0]);
  state.trunk = valueOf(state.trunkList[0]);
}

/** What the inspection loads: its options, and the tyre-pressure examples (null: none asked or none). */
export interface InspectionOptions {
  dictionary: (DictionaryModel | null)[];
  tirePhotos: string[] | null;
}

/**
 * The inspection's options, asked for whatever the vehicle (a failed dictionary fails the page's load),
 * and the tyre-pressure examples when the page shows the form.
 */
export async function loadInspection(shown = true): Promise<InspectionOptions> {
  // A null answer becomes an empty list, which leaves the form undrawn. The call sits outside the
  // `try`, so a rejection reaches the caller.
  const dictionary =
    (await SystemRepository.getDictionaryList({ code: 'sysCarUseOptionEnums' }, null, null, null)) ?? [];
  // Skips the second request when the form is not on screen; the dictionary is still returned.
  if (!shown) return { dictionary, tirePhotos: null };
  try {
    // The dictionary is already in hand here, so a failure costs only the examples.
    const config = await AttendanceRepository.getSysConfByCode({ code: 'cltyzp' });
    const ids = photoIds(config?.parameterValue);
    // An empty list is turned into null because an empty array is truthy and would overwrite
    // earlier examples in `applyInspection`.
    return { dictionary, tirePhotos: ids.length > 0 ? ids : null };
  } catch {
    // No examples: the tyre help says so when tapped.
    return { dictionary, tirePhotos: null };
  }
}

/** Sets the form up with what `loadInspection` answered. */
export function applyInspection(state: VehicleInspectionState, options: InspectionOptions): void {
  // Resets all five choices to their presets, so applying options again discards what the user
  // chose. The photo controllers are left alone.
  setUpInspection(state, options.dictionary);
  // Null keeps the examples of an earlier load.
  if (options.tirePhotos) state.tirePhotoHitList = options.tirePhotos;
}

export type InspectionPhotos = {
  mileagePhoto: string;
  oilBoxPhoto: string;
  tirePhoto: string;
  carriagePhoto: string;
  appearancePhoto: string;
  trunkPhoto: string;
};

/**
 * Two ids `a` and `b` give `a@b`; no ids give an empty text, which the steps turn into null.
 */
const joined = (controller: ImageUploadingController) => controller.imageIds.join('@');
/**
 * All slots or nothing: one empty slot makes the whole set null. Otherwise the first id of each
 * slot is joined in slot order, so four tyres give `a@b@c@d`.
 */
const firsts = (controllers: readonly ImageUploadingController[]) =>
  controllers.some((c) => c.imageIds.length === 0) ? null : controllers.map((c) => c.imageIds[0]).join('@');

/** One photo check of the inspection: its toast and what it yields. */
export interface InspectionStep {
  key: keyof InspectionPhotos;
  missing: string;
  /**
   * Null means the photo, or part of its set, is missing.
   */
  read: (state: VehicleInspectionState) => string | null;
}

/**
 * The `Record` type demands a step for each photo key, so a key added to `InspectionPhotos`
 * without one fails to compile.
 */
export const kInspectionSteps: Record<keyof InspectionPhotos, InspectionStep> = {
  mileagePhoto: {
    key: 'mileagePhoto',
    missing: '请上传里程数照片',
    // `||` rather than `??`, since an empty controller yields an empty text and not null.
    read: (s) => joined(s.mileageIMGController) || null,
  },
  oilBoxPhoto: {
    key: 'oilBoxPhoto',
    missing: '请上传油箱容量照片',
    read: (s) => joined(s.oilBoxIMGController) || null,
  },
  tirePhoto: {
    key: 'tirePhoto',
    missing: '请上传完整车胎照片',
    // Needs no fallback, as `firsts` itself answers null; three tyres out of four still count as
    // missing.
    read: (s) => firsts(s.carTireControllerList),
  },
  carriagePhoto: {
    key: 'carriagePhoto',
    missing: '请上传完整车厢照片',
    read: (s) => firsts(s.carBoxControllerList),
  },
  appearancePhoto: {
    key: 'appearancePhoto',
    missing: '请上传车貌照片',
    read: (s) => joined(s.carWasIMGController) || null,
  },
  trunkPhoto: {
    key: 'trunkPhoto',
    missing: '请上传后备箱照片',
    read: (s) => joined(s.trunkIMGController) || null,
  },
};

/** The low-fuel reminder, on every tap of the first fuel option. */
function remindFuel(context: DialogContext): void {
  // The dialog is not awaited, so the choice is dispatched without waiting for it to close.
  void DialogUtils.showCustomDialog(context, (dialog) => (
    <GeneralCustomContentDialogWidget
      title="提示"
      content={<span>请及时加油以免油量不足引发异常情况</span>}
      positiveText="我知道了"
      onPositiveClick={() => dialog.close()}
    />
  ));
}

function showTireExamples(context: DialogContext, ids: string[] | null): void {
  if (!ids || ids.length === 0) return showToast('无图片信息');
  RouterUtils.goToImageGalleryPage(context, ids, 0, { type: PageTransitionType.scale });
}

function Item({
  title,
  options,
  value,
  onChoose,
}: {
  title: ReactNode;
  options: DictionaryModel[];
  value: number | null;
  /**
   * Receives null when the tapped option's value is not a number.
   */
  onChoose: (value: number | null) => void;
}) {
  // Options are matched with strict equality. An option whose value is the text `1` would not be
  // marked for the number 1, and tapping it would report null.
  return (
    <>
      <div className="attendance-heading">{title}</div>
      <Chips
        options={options}
        chosen={(option) => option.value === value}
        name={(option) => option.name ?? ''}
        onChoose={(option) => onChoose(valueOf(option))}
      />
    </>
  );
}

function SlotGrid({
  controllers,
  captions,
  dispatch,
  testId,
}: {
  controllers: ImageUploadingController[];
  captions: string[];
  dispatch: Dispatch;
  testId: string;
}) {
  // The index can serve as key because the slots are fixed in number and order. Each slot takes
  // one photo, which fits `firsts` reading only the first id.
  return (
    <div className="attendance-photos__grid attendance-photos__grid--captioned" data-testid={testId}>
      {controllers.map((controller, index) => (
        <div key={index} className="attendance-photos__cell">
          <PhotoField controller={controller} max={1} dispatch={dispatch} columns={1} />
          <span>{captions[index]}</span>
        </div>
      ))}
    </div>
  );
}

/** The inspection form; a choice goes to the page as a `VehicleFormActionCreator` action. */
export function VehicleInspectionView({
  state,
  dispatch,
  context,
}: {
  state: VehicleInspectionState;
  dispatch: Dispatch;
  context: DialogContext;
}) {
  // Without a dictionary there are no options to offer, so neither the choices nor the photo
  // fields appear.
  if (state.sysCarEnumsList.length === 0) return <div />;
  // Only dispatches; the state passed in is not changed here, and the new mark shows once the
  // page's effect has stored the value.
  const set = (choice: InspectionChoice, value: number | null) =>
    dispatch(VehicleFormActionCreator.inspect(choice, value));
  return (
    <div className="attendance-inspection" data-testid="vehicle-inspection">
      <Heading text="里程数照片" required />
      <div className="attendance-hint">请上传里程数照片</div>
      <PhotoField
        controller={state.mileageIMGController}
        max={3}
        dispatch={dispatch}
        testId="mileage-photos"
      />
      <Heading text="车辆自检" required />
      <Item
        title="1.油箱"
        options={state.oilBoxList}
        value={state.oilBox}
        onChoose={(value) => {
          // The reminder does not block the choice: the value is dispatched right after it opens.
          if (value === 1) remindFuel(context);
          set('oilBox', value);
        }}
      />
      <div className="attendance-hint">请按照油箱剩余油量填写信息</div>
      <PhotoField controller={state.oilBoxIMGController} max={1} dispatch={dispatch} testId="oil-photos" />
      <Item
        title={
          <>
            2.车胎
            <button
              type="button"
              className="attendance-link"
              onClick={() => showTireExamples(context, state.tirePhotoHitList)}
            >
              如何判断胎压?
            </button>
          </>
        }
        options={state.carTireList}
        value={state.tire}
        onChoose={(value) => set('tire', value)}
      />
      <div className="attendance-hint">请检查车胎胎压及磨损情况</div>
      <SlotGrid
        controllers={state.carTireControllerList}
        captions={kTireCaptions}
        dispatch={dispatch}
        testId="tire-photos"
      />
      <Item
        title="3.车厢"
        options={state.carBoxList}
        value={state.carriage}
        onChoose={(value) => set('carriage', value)}
      />
      <div className="attendance-hint">请检查前后排车厢是否物品堆放整齐，有无垃圾</div>
      <SlotGrid
        controllers={state.carBoxControllerList}
        captions={kBoxCaptions}
        dispatch={dispatch}
        testId="box-photos"
      />
      <Item
        title="4.车貌"
        options={state.carWasList}
        value={state.appearance}
        onChoose={(value) => set('appearance', value)}
      />
      <div className="attendance-hint">请检查车身外部是否尘土、破损等情况并上传车身照</div>
      <PhotoField
        controller={state.carWasIMGController}
        max={3}
        dispatch={dispatch}
        testId="appearance-photos"
      />
      <Item
        title="5.后备箱"
        options={state.trunkList}
        value={state.trunk}
        onChoose={(value) => set('trunk', value)}
      />
      <div className="attendance-hint">请检查后备箱备件堆放是否整齐，有无垃圾</div>
      <PhotoField controller={state.trunkIMGController} max={3} dispatch={dispatch} testId="trunk-photos" />
    </div>
  );
}

/** Mileage first: the order of the return inspection, the resume and the car change. */
export const kMileageFirst: (keyof InspectionPhotos)[] = [
  'mileagePhoto',
  'oilBoxPhoto',
  'tirePhoto',
  'carriagePhoto',
  'appearancePhoto',
  'trunkPhoto',
];

/**
 * Reads the photos in the given order into `into`; at the first missing one its toast (a tyre or carriage
 * set left incomplete is cleared to the empty text).
 */
export function readInspection(
  state: VehicleInspectionState,
  order: readonly (keyof InspectionPhotos)[],
  into: Partial<Record<keyof InspectionPhotos, string | null>>,
): string | null {
  // The order decides which gap is reported first. With mileage and fuel photos present and one
  // tyre missing, mileage-first stores the first two, returns the tyre message and leaves the
  // later keys untouched.
  for (const key of order) {
    const ids = kInspectionSteps[key].read(state);
    if (!ids) {
      // Only these two keys are overwritten on a gap; another missing photo leaves whatever `into`
      // held before.
      if (key === 'tirePhoto' || key === 'carriagePhoto') into[key] = '';
      return kInspectionSteps[key].missing;
    }
    into[key] = ids;
  }
  // Null means that each requested photo was found and stored.
  return null;
}

/** The clock-out body after an inspection, keys in the server's order. */
export function inspectedBody<H extends object>(
  head: H,
  photos: Partial<Record<keyof InspectionPhotos, string | null>>,
  state: VehicleInspectionState,
) {
  // `head` is spread first, so an inspection key it also holds is replaced by the value below.
  // Photos come from the earlier read, choices straight from the state.
  return {
    ...head,
    mileagePhoto: photos.mileagePhoto ?? null,
    oilBox: state.oilBox,
    oilBoxPhoto: photos.oilBoxPhoto ?? null,
    tire: state.tire,
    tirePhoto: photos.tirePhoto ?? null,
    carriage: state.carriage,
    carriagePhoto: photos.carriagePhoto ?? null,
    appearance: state.appearance,
    appearancePhoto: photos.appearancePhoto ?? null,
    trunk: state.trunk,
    trunkPhoto: photos.trunkPhoto ?? null,
  };
}
