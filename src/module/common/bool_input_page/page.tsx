/*
 * Asks for a yes or no on a page of its own and hands the choice back through the route. The state
 * object holds the choice: a radio button changes it through choose, and the confirm bar closes
 * the route with its current value. The editable flag governs both the radios and the bar, so a
 * read-only page can only be left.
 */
import { useId, type CSSProperties } from 'react';
import { useRoute } from '@/redux';
import { CommonItemWidget, useStateBase } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { closeKeyboard, CustomBodyWidget, InputConfirmBar, CustomTitleBarWidget } from '@/common/widget';
import { BoolInputPageState } from './state';
import './bool_input_page.css';
import '@/common/widget/theme_text.css';

export interface BoolInputPageProps {
  title?: string | null;
  /** The first choice; none when null. */
  value?: boolean | null;
  /**
   * Only true makes the page editable; null or a missing prop leaves it read only.
   */
  editable?: boolean | null;
}

/**
 * Chooses yes or no; "确定" answers the choice (null while none was made), the system back and the title
 * bar's left edge answer nothing.
 */
export function BoolInputPage({ title, value, editable }: BoolInputPageProps) {
  const strings = useAppStrings();
  const route = useRoute();
  const state = useStateBase(() => new BoolInputPageState(value));
  // Radio buttons exclude each other by their shared name; a generated one keeps this pair apart
  // from other radios in the same document.
  const group = useId();
  // While the choice is null neither comparison holds, so both buttons are unchecked. The mark
  // follows state.value and not the click itself.
  const radio = (choice: boolean, label: string) => (
    <label className="theme-body-text1 bool-input-page__option">
      <input
        type="radio"
        name={group}
        className="bool-input-page__radio"
        checked={state.value === choice}
        disabled={editable !== true}
        onChange={() => state.choose(choice)}
      />
      {label}
    </label>
  );

  return (
    <div className="bool-input-page">
      <CustomTitleBarWidget title={title} />
      <div className="bool-input-page__body" role="presentation" onClick={() => closeKeyboard()}>
        <CustomBodyWidget isShowProgressWidget={state.isShowProgress}>
          <div className="bool-input-page__stack">
            <div className="bool-input-page__row">
              <CommonItemWidget
                titleText={title}
                height={hp(8)}
                detailImageVisible={false}
                dividers="none"
                rightContentWidget={
                  <span
                    className="bool-input-page__radios"
                    style={{ '--radio-gap': `${wp(2)}px` } as CSSProperties}
                  >
                    {radio(true, strings.yes)}
                    {radio(false, strings.no)}
                  </span>
                }
              />
            </div>
            {editable === true && <InputConfirmBar onConfirm={() => route?.close(state.value)} />}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
