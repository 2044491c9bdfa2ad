/*
 * Renders the recovery form: an account field, a code field with its request button, and a confirm
 * button. Typed text lives in the state's two controllers and is read when a button is pressed.
 * Both buttons dispatch to the page's effects, but the code request is awaited so that its outcome
 * can go back to the code field, while confirming returns nothing.
 */
import type { Dispatch, ViewService, ReadonlyState } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { showToast } from '@/common/app/toast';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { TextFieldForVerificationCode } from '@/common/widget';
import { AnimatedProgressButton } from '@/widget_kit';
import { LabelledTextField } from '../widget/labelled_text_field';
import { PasswordPageFrame } from '../widget/password_page_frame';
import { kTapBlocker } from '../widget/tap_blocker';
import { FindPasswordActionCreator } from './action';
import type { FindPasswordState } from './state';
import './view.css';

interface Props {
  state: FindPasswordState;
  dispatch: Dispatch;
  vs: ViewService<FindPasswordState>;
}

function FindPasswordView({ state: s, dispatch, vs }: Props) {
  const strings = useAppStrings();
  // True only once the server has confirmed the code, so the count-down never runs for a refused one.
  const requestCode = async (): Promise<boolean> => {
    const phone = s.phoneNumberController.text;
    if (phone === '') {
      showToast(strings.pleaseInputPhoneAccount);
      return false;
    }
    // The dispatch gives no verdict of its own, so success is read from the counter: 0 before and
    // 1 after means sent, 0 and 0 means refused. The state is taken from vs both times because s
    // belongs to the render that created this callback.
    const before = vs.state.codeRequestCount;
    await vs.dispatchAsync(FindPasswordActionCreator.getVerificationCode(phone));
    return vs.state.codeRequestCount > before;
  };
  // One flag, isShowProgress, drives both the frame's tap blocker and the confirm button's
  // progress, so the two change together.
  return (
    <PasswordPageFrame
      testId="find-password-page"
      body={{ isShowProgressWidget: s.isShowProgress, progressWidget: kTapBlocker }}
    >
      <LabelledTextField
        label={strings.pleaseInputPhoneAccount}
        controller={s.phoneNumberController}
        name="username"
        autoComplete="username"
        inputMode="text"
      />
      <TextFieldForVerificationCode
        controller={s.codeController}
        isStartCountDown={s.isStartCountDown}
        requestCounter={s.codeRequestCount}
        onGetVerificationCode={requestCode}
      />
      <div className="find-password__submit" data-testid="find-password-submit">
        <AnimatedProgressButton
          text={strings.confirm}
          showProgress={s.isShowProgress}
          borderRadius={`${hp(4.3)}px`}
          onPressed={() =>
            dispatch(
              FindPasswordActionCreator.verifyCode(s.phoneNumberController.text, s.codeController.text),
            )
          }
        />
      </div>
    </PasswordPageFrame>
  );
}

/**
 * Returns an element instead of calling the component, so the hook inside runs in a component of
 * its own.
 */
export function view(
  state: ReadonlyState<FindPasswordState>,
  dispatch: Dispatch,
  vs: ViewService<FindPasswordState>,
) {
  return <FindPasswordView state={state} dispatch={dispatch} vs={vs} />;
}
