/*
 * Draws the server settings page. Buttons and switches dispatch actions, while the text fields
 * write straight into the controllers held by the page state, where the save effect reads them.
 * Typing therefore sends no action, and a switch needs no save. Nearly everything shown comes from
 * the page state; the network type, which decides on the offline map card, comes from
 * `GlobalStore`.
 */
import { Switch } from 'antd-mobile';
import { useStoreState, type Dispatch, type ReadonlyState } from '@/redux';
import { wp } from '@/common/app/app_globals';
import { GlobalStore } from '@/common/global_base_state/store';
import { useAppStrings } from '@/common/localization/use_app_strings';
import {
  CardShadowWidget,
  CustomBodyWidget,
  CustomButton,
  CustomTitleBarWidget,
  takeWithinLimit,
  TextLimitCounter,
  useControllerText,
  type TextEditingController,
} from '@/common/widget';
import { CommonItemWidget, SimpleAutoCompleteTextField } from '@/widget_kit';
import { dismissKeyboard } from '../widget/dismiss_keyboard';
import { LabelledTextField } from '../widget/labelled_text_field';
import { ModifyIpActionCreator } from './action';
import type { ModifyIpState } from './state';
import './view.css';

/** The network type of the intranet configuration, which alone offers the offline map packages. */
const kIntranet = 3;

/**
 * A controlled input: what it shows is the controller's text, so each change must be written back
 * to the controller or the typing would not appear.
 */
function SuggestionField({
  controller,
  suggestions,
  placeholder,
  maxLength,
  inputMode,
}: {
  controller: TextEditingController;
  suggestions: readonly string[];
  placeholder: string;
  maxLength: number;
  /**
   * Merely a hint for the on-screen keyboard: "decimal" offers the separator an address needs,
   * "numeric" is enough for a port. It refuses no characters; the format is checked on saving.
   */
  inputMode: 'decimal' | 'numeric';
}) {
  // Read through the hook because the controller stays the same object when its text changes, so
  // its prop alone would not tell React to render again after a start or a scan fills it.
  const text = useControllerText(controller);
  return (
    <>
      <SimpleAutoCompleteTextField
        className="modify-ip__field"
        value={text}
        onChange={(next) => {
          // The limit is applied here and not by the input. Pasting 16 characters into an empty IP
          // field keeps 15, and the counter shows 15/15.
          controller.text = takeWithinLimit(controller.text, next, maxLength);
        }}
        suggestions={suggestions}
        placeholder={placeholder}
        inputMode={inputMode}
      />
      <TextLimitCounter text={text} max={maxLength} />
    </>
  );
}

/**
 * The switch follows `checked` and keeps no position of its own. The effects store the preference
 * before they update the state, so the row moves only after the write, and stays put if the write
 * fails. The title is a separate element, so `aria-label` gives the switch its name.
 */
function SwitchRow({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const strings = useAppStrings();
  return (
    <div className="modify-ip__switch-row">
      <span className="modify-ip__switch-title">{title}</span>
      <span className="modify-ip__switch-state">{checked ? strings.opened : strings.notOpened}</span>
      <Switch checked={checked} onChange={onChange} aria-label={title} />
    </div>
  );
}

/**
 * The proxy fields are removed while the proxy is off, but their controllers live in the page
 * state, so text typed there is back when the switch is turned on again.
 */
function ModifyIpView({ state: s, dispatch }: { state: ReadonlyState<ModifyIpState>; dispatch: Dispatch }) {
  const strings = useAppStrings();
  // Null until it is set; the strict comparison with `kIntranet` then keeps the offline map card
  // hidden.
  const { iSIntranet } = useStoreState(GlobalStore.store);
  return (
    <div className="modify-ip" data-testid="modify-ip-page" onPointerDown={dismissKeyboard}>
      <CustomTitleBarWidget
        titleWidget={<span className="modify-ip__title">{strings.settings}</span>}
        leftText={strings.back}
      />
      <div className="modify-ip__body">
        <CustomBodyWidget isShowProgressWidget={s.isShowProgress}>
          <div className="modify-ip__list">
            <CardShadowWidget margin="12px 15px 0">
              <SuggestionField
                controller={s.ipController}
                suggestions={s.suggestionIps}
                placeholder={strings.ipAddress}
                maxLength={15}
                inputMode="decimal"
              />
              <SuggestionField
                controller={s.portController}
                suggestions={s.suggestionPort}
                placeholder={strings.port}
                maxLength={5}
                inputMode="numeric"
              />
              <div className="modify-ip__buttons">
                <CustomButton
                  text={strings.save}
                  width={wp(80)}
                  margins="0"
                  onClick={() => dispatch(ModifyIpActionCreator.saveIp())}
                />
                <CustomButton
                  text={strings.scanToFill}
                  width={wp(80)}
                  margins="0"
                  onClick={() => dispatch(ModifyIpActionCreator.scanCode())}
                />
              </div>
            </CardShadowWidget>
            <CardShadowWidget margin="12px 15px 0">
              <SwitchRow
                title={strings.https}
                checked={s.openHttps}
                onChange={(value) => dispatch(ModifyIpActionCreator.toggleHttpsSwitch(value))}
              />
              {/* The server's sign-in protocol sends a password equivalent: without https anyone on the way reads it. */}
              {!s.openHttps && <div className="modify-ip__warning">{kPlainTextWarning}</div>}
              <SwitchRow
                title={strings.networkProxy}
                checked={s.openProxy}
                onChange={(value) => dispatch(ModifyIpActionCreator.toggleProxySwitch(value))}
              />
              {s.openProxy && (
                <div className="modify-ip__proxy">
                  <LabelledTextField
                    label={strings.proxyIp}
                    controller={s.proxyIpController}
                    inputMode="decimal"
                    maxLength={15}
                  />
                  <LabelledTextField
                    label={strings.proxyPort}
                    controller={s.proxyPortController}
                    inputMode="numeric"
                    maxLength={5}
                  />
                </div>
              )}
            </CardShadowWidget>
            <CardShadowWidget margin="12px 15px 0" padding="0" visible={iSIntranet === kIntranet}>
              <CommonItemWidget
                titleText={strings.offlineMap}
                onItemClick={() => dispatch(ModifyIpActionCreator.offLineMapClicked())}
              />
            </CardShadowWidget>
            {kShowsWidgetExamples && (
              <CardShadowWidget margin="12px 15px 0" padding="0">
                <CommonItemWidget
                  titleText={kWidgetExamplesTitle}
                  onItemClick={() => dispatch(ModifyIpActionCreator.onWidgetExampleClicked())}
                />
              </CardShadowWidget>
            )}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only on
 * render, after the whole module has been evaluated. Using it in top-level code above this line
 * would throw.
 */
const kPlainTextWarning = '未开启https，数据将以明文传输';

// Developer entry: dev and demo builds only.
const kShowsWidgetExamples = import.meta.env.DEV || __DEMO__;
const kWidgetExamplesTitle = '控件示例';

/**
 * Stays free of hooks: the strings and the global store are read in `ModifyIpView`, which React
 * renders as a component, so tests can call this function directly.
 */
export function view(state: ReadonlyState<ModifyIpState>, dispatch: Dispatch) {
  return <ModifyIpView state={state} dispatch={dispatch} />;
}
