import { PrintUtils } from '@/framework/util/print_utils';
import { FileUploadingController, ImageUploadingController, TextEditingController } from '@/common/widget';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { StateBase } from '@/widget_kit';

const kOptionNames = [
  '正常上班',
  '外出支撑',
  '外出支撑1',
  '外出支撑2',
  '外出支撑3',
  '外出支撑4',
  '外出支撑5',
  '外出支撑6',
];

/** A sample's callback that logs: one line of the console log, written whatever the debug flag says. */
export const logSample = (...line: unknown[]): void => PrintUtils.printI(line.map(String).join(' '));

/** The values the samples show, kept by their callbacks. */
export interface KeptSampleValues {
  date: number | null;
  dateTime: number | null;
  /** One range for the date range and the date-time range. */
  range: number[] | null;
  /** One text for the three asset rows. */
  assetNames: string | null;
  dropdown: DictionaryModel | null;
  expanded: boolean;
  /** Each request starts the verification code's count-down again. */
  codeRequests: number;
  count: number;
  listSingle: DictionaryModel | null;
  gridSingle: DictionaryModel | null;
  listMultiple: DictionaryModel[] | null;
  gridMultiple: DictionaryModel[] | null;
  /** One text for the two dialog choices. */
  dialogNames: string | null;
}

/** The sample data of the widget samples page, all set when it is created. */
export class MainWidgetIntroductionState extends StateBase implements KeptSampleValues {
  readonly options = kOptionNames.map((name, value) => new DictionaryModel({ name, value: value + 1 }));
  readonly uploads = {
    singlePhoto: new ImageUploadingController(),
    photos: new ImageUploadingController(),
    singleFile: new FileUploadingController(),
    files: new FileUploadingController(),
  };
  readonly text = {
    search: new TextEditingController(),
    password: new TextEditingController(),
    code: new TextEditingController(),
    remark: new TextEditingController(),
    searchBar: new TextEditingController(),
  };

  date: number | null = null;
  dateTime: number | null = null;
  range: number[] | null = null;
  assetNames: string | null = '资产1,资产2,资产3';
  dropdown: DictionaryModel | null = null;
  expanded = true;
  codeRequests = 0;
  count = 0;
  listSingle: DictionaryModel | null = null;
  gridSingle: DictionaryModel | null = null;
  listMultiple: DictionaryModel[] | null = null;
  gridMultiple: DictionaryModel[] | null = null;
  dialogNames: string | null = null;

  /** Keeps a sample's value and rebuilds the page. */
  keep<K extends keyof KeptSampleValues>(field: K, value: KeptSampleValues[K]): void {
    this.setStateSafe(() => {
      (this as KeptSampleValues)[field] = value;
    });
  }
}
