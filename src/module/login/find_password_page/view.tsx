import type { Dispatch, ViewService } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { showToast } from '@/common/app/toast';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget, CustomTitleBarWidget } from '@/common/widget';
import { TextFieldForVerificationCode } from '@/common/widget/custom_text_field';
import { AnimatedProgressButton } from '@/widget_kit';
import { dismissKeyboard } from '../widget/dismiss_keyboard';
import { LabelledTextField } from '../widget/labelled_text_field';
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
    const before = vs.state.codeRequestCount;
    await vs.dispatchAsync(FindPasswordActionCreator.getVerificationCode(phone));
    return vs.state.codeRequestCount > before;
  };
  return (
    <div className="find-password" data-testid="find-password-page" onPointerDown={dismissKeyboard}>
      <CustomTitleBarWidget
        title=""
        leftText=""
        height={null}
        backgroundColor="var(--app-background-color, #ffffff)"
      />
      <div className="find-password__body">
        <CustomBodyWidget
          isShowProgressWidget={s.isShowProgress}
          progressWidget={<div className="find-password__blocker" />}
        >
          <form className="find-password__form" onSubmit={(event) => event.preventDefault()}>
            <h1 className="find-password__heading">{strings.changePassword}</h1>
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
          </form>
        </CustomBodyWidget>
      </div>
    </div>
  );
}

export function view(state: FindPasswordState, dispatch: Dispatch, vs: ViewService<FindPasswordState>) {
  return <FindPasswordView state={state} dispatch={dispatch} vs={vs} />;
}
