/*
 * Edits one text in a textarea and answers it through the route the page stands on. The text lives
 * in `TextInputPageState`: typing reaches `setText` through `useLimitedInput`, the clear link
 * empties the same field, and the confirm button reads it back at the click. The textarea is
 * controlled, so a change that bypasses the state does not stay on screen.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { useRoute } from '@/redux';
import { TitleBarBottomWidget, useStateBase } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget } from '@/common/widget/page_frame/custom_body_widget';
import { InputConfirmBar } from '@/common/widget/inputs/input_confirm_bar';
import { useLimitedInput } from '@/common/widget/inputs/text_limit';
import { CustomTitleBarWidget, kBackArrowImage } from '@/common/widget/page_frame/custom_title_bar_widget';
import { closeKeyboard } from '@/common/widget/inputs/close_keyboard';
import { TextInputPageState } from './state';
import './text_input_page.css';
import '@/common/widget/theme_text.css';

/** The keyboard of the field: the toolkit's keyboard type names. */
export type TextInputType = 'text' | 'multiline' | 'number' | 'numeric' | 'phone' | 'emailAddress' | 'url';

/**
 * The `Record` over the whole union makes a new `TextInputType` a compile error until it is mapped
 * here. `inputMode` only suggests an on-screen keyboard and rejects no characters, so 'number' by
 * itself does not guarantee a numeric text.
 */
const kInputModes: Record<TextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  numeric: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/** What `TextInput.inputText` passes on besides the title and the text. */
export interface TextInputOptions {
  inputType: TextInputType | null;
  /**
   * Null sets no limit; the counter then reads `3` instead of `3/10`.
   */
  maxLength: number | null;
}

export interface TextInputPageProps {
  /** "请输入内容" when absent. */
  title?: string | null;
  /**
   * Only the starting text: it goes to the state's constructor, and edits are kept in the state,
   * not written back here.
   */
  text?: string | null;
  /** Multi-line text when absent. */
  inputType?: TextInputType | null;
  /** True: input with the clear link and "确定"; false: read only; null: input without either. */
  editable?: boolean | null;
  maxLength?: number | null;
}

/** Clears the focus, which hides the keyboard, when a tap lands outside the field and the buttons. */
function unfocusOutside(event: MouseEvent) {
  // The handler sits on the page body, so `target`, the innermost element hit, is what tells a
  // button from the empty space around it.
  const target = event.target as HTMLElement;
  // `closest` also looks at the ancestors, so a tap on an element nested in a button counts as the
  // button.
  if (target.closest('textarea, button, [role="button"]')) return;
  closeKeyboard();
}

/**
 * Edits one text; closing with "确定" answers the field's text as it stands (possibly empty), leaving by
 * the back control or the system back answers nothing.
 */
export function TextInputPage({ title, text, inputType, editable, maxLength }: TextInputPageProps) {
  const strings = useAppStrings();
  const route = useRoute();
  const state = useStateBase(() => new TextInputPageState(text));
  // `??` replaces only null and undefined; a title of '' stays an empty heading.
  const heading = title ?? strings.pleaseInputContent;
  // Reads `state.text` when called, so the answer includes the last edit; an emptied field answers
  // '', which callers must tell apart from no answer.
  const submit = () => route?.close(state.text);
  // `length` counts UTF-16 units: '旧' counts 1, while an emoji such as '😀' counts 2.
  const count = state.text.length;
  // The result is spread last on the textarea, so a prop it returns wins over one of the same name
  // written before it.
  const limited = useLimitedInput({
    value: state.text,
    max: maxLength,
    onText: (next) => state.setText(next),
  });

  // `editable` is compared with `=== false` for the disabled field and `=== true` for the two
  // buttons. Null therefore gives a field that can be typed in but not confirmed; a plain
  // truthiness test would merge it with one of the others.
  return (
    <div className="text-input-page">
      <CustomTitleBarWidget
        titleWidget={
          <span
            className="theme-headline6 text-input-page__title"
            style={{ '--title-w': `${wp(50)}px` } as CSSProperties}
          >
            {heading}
          </span>
        }
        leftIconData={kBackArrowImage}
        leftText={strings.back}
        leftTextStyle={{ color: 'var(--app-body-text1-color, #333333)' }}
        titleTextColor="var(--app-body-text1-color, #333333)"
        brightness="light"
        leftOnPressed={() => route?.close()}
        bottomWidget={<TitleBarBottomWidget />}
      />
      <div className="text-input-page__body" role="presentation" onClick={unfocusOutside}>
        <CustomBodyWidget isShowProgressWidget={state.isShowProgress}>
          <div className="text-input-page__stack">
            <div className="text-input-page__column">
              <div className="text-input-page__box" style={{ '--box-h': `${hp(15)}px` } as CSSProperties}>
                <textarea
                  className="theme-body-text1 text-input-page__field"
                  value={state.text}
                  placeholder={strings.pleaseInputContent}
                  autoFocus
                  rows={4}
                  inputMode={kInputModes[inputType ?? 'multiline']}
                  disabled={editable === false}
                  {...limited}
                />
                <span className="text-input-page__counter" data-testid="text-input-counter">
                  {maxLength === null || maxLength === undefined ? `${count}` : `${count}/${maxLength}`}
                </span>
              </div>
              {editable === true && (
                <button
                  type="button"
                  className="theme-body-text2 text-input-page__clear"
                  style={{ '--clear-pad': `${hp(1.5)}px ${wp(4.3)}px` } as CSSProperties}
                  onClick={() => state.clear()}
                >
                  {strings.clearInput}
                </button>
              )}
            </div>
            {editable === true && <InputConfirmBar onConfirm={submit} />}
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
