/*
 * Lets the user tick watermark lines and edit their description in a modal dialog. The ticks and
 * the text live in local state, seeded from the props when the dialog mounts, and reach the caller
 * only through onConfirm. Confirming and cancelling both end in onCancel, which the opening
 * function binds to closing the dialog.
 */
import { useState, type CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { WaterMarkConfigInfoModel } from '@/data/model/water_mark_config_info_model';
import { DialogUtils, kCentredDialogBox, kHitArea, type DialogContext } from '@/widget_kit';
import { TextLimitCounter, useLimitedInput } from '@/common/widget';
import './water_mark_config_widget.css';

/**
 * Limits the initial text, the typing and the counter alike, so the three agree.
 */
const kMaxDescription = 40;

export interface WaterMarkConfigWidgetProps {
  configList: readonly WaterMarkConfigInfoModel[];
  /**
   * Receives the complete list in its original order, unticked lines included, together with the
   * text.
   */
  onConfirm?: ((configList: WaterMarkConfigInfoModel[], description: string) => void) | null;
  onCancel: () => void;
  description: string;
}

/**
 * "编辑水印": ticks for the lines and the description. It edits copies of the records, so ticks changed
 * before "取消" leave the page's settings as they were.
 */
export function WaterMarkConfigWidget({
  configList,
  onConfirm,
  onCancel,
  description,
}: WaterMarkConfigWidgetProps) {
  // Copies go through toJson and fromJson, so the records stay model instances rather than plain
  // objects.
  const [settings, setSettings] = useState(() =>
    configList.map((c) => WaterMarkConfigInfoModel.fromJson(c.toJson())),
  );
  // A longer stored description is cut on opening: of 50 characters the first 40 remain, and
  // confirming hands back the short form.
  const [text, setText] = useState(description.slice(0, kMaxDescription));
  const limited = useLimitedInput({ value: text, max: kMaxDescription, onText: setText });
  const toggle = (index: number) =>
    setSettings((list) =>
      list.map((s, i) => {
        // Untouched records keep their identity; the ticked one is replaced by a new record, never
        // changed in place. An isChoose that is not exactly true, such as null, counts as unticked
        // and becomes true.
        if (i !== index) return s;
        return WaterMarkConfigInfoModel.fromJson({ ...s.toJson(), isChoose: s.isChoose !== true });
      }),
    );
  const style = {
    '--wm-w': `${wp(85)}px`,
    '--wm-pad': `${hp(2.5)}px ${wp(4.5)}px`,
    '--wm-row-h': `${hp(6)}px`,
    '--wm-chip-w': `${wp(25)}px`,
    '--wm-gap': `${wp(1.5)}px`,
    '--wm-buttons-top': `${hp(3)}px`,
    '--wm-button-pad': `${hp(1)}px ${wp(10)}px`,
  } as CSSProperties;

  return (
    <div
      className={`water-mark-config ${kCentredDialogBox}`}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-label="编辑水印"
    >
      <div className="theme-title water-mark-config__title">编辑水印</div>
      <div className="water-mark-config__chips">
        {settings.map((setting, index) => (
          <label className="water-mark-config__chip" key={`${setting.settingKey}-${index}`}>
            <input type="checkbox" checked={setting.isChoose === true} onChange={() => toggle(index)} />
            <span className="water-mark-config__name">{setting.settingName}</span>
          </label>
        ))}
      </div>
      <textarea
        className="water-mark-config__field"
        rows={3}
        aria-label="水印描述"
        value={text}
        {...limited}
      />
      <TextLimitCounter text={text} max={kMaxDescription} />
      <div className="water-mark-config__buttons">
        <button type="button" className={kHitArea} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className={`water-mark-config__confirm ${kHitArea}`}
          onClick={() => {
            // The settings are handed over before onCancel closes the dialog; without onConfirm
            // the button just closes it.
            onConfirm?.(settings, text);
            onCancel();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog over the page; `onConfirm` gets the new settings and text before it closes. */
export function showWaterMarkConfigDialog(
  context: DialogContext,
  configList: readonly WaterMarkConfigInfoModel[],
  description: string,
  onConfirm: (configList: WaterMarkConfigInfoModel[], description: string) => void,
): void {
  // The same dialog handle serves both buttons, since the widget calls onCancel after confirming
  // too.
  void DialogUtils.showCustomDialog(context, (dialog) => (
    <WaterMarkConfigWidget
      configList={configList}
      description={description}
      onConfirm={onConfirm}
      onCancel={() => dialog.close()}
    />
  ));
}
