/*
 * Draws the password form from the state and turns input into actions. The controllers carry the
 * field texts, so the actions for submit and focus need no payload; only the strength check passes
 * its text along. Error texts and the strength picture come back through the state, and the
 * surrounding frame shows the progress, placeholder or error view from the common body fields.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomButton } from '@/common/widget';
import { CommonBodyActionCreator } from '@/widget_kit';
import mediumIcon from '../images/ic_medium.svg';
import strongIcon from '../images/ic_strong.svg';
import weakIcon from '../images/ic_weak.svg';
import { ModifyPasswordMode } from '../modify_password_mode';
import { LabelledTextField } from '../widget/labelled_text_field';
import { PasswordPageFrame } from '../widget/password_page_frame';
import { ModifyPasswordActionCreator } from './action';
import { kMediumIcon, kStrongIcon, kWeakIcon } from './effect';
import type { ModifyPasswordState } from './state';
import './view.css';

/**
 * The state holds asset names, and this table leads from them to the bundled pictures. A new
 * strength level needs an entry here, or it shows no picture.
 */
const kIcons: Readonly<Record<string, string>> = {
  [kStrongIcon]: strongIcon,
  [kMediumIcon]: mediumIcon,
  [kWeakIcon]: weakIcon,
};

/**
 * Takes the mode from the state: "forget" leaves out the current password field, as the code
 * stands in for it. The repeated field validates on gaining and on losing the focus, which also
 * catches a new password edited after it was repeated.
 */
function ModifyPasswordView({ state: s, dispatch }: { state: ModifyPasswordState; dispatch: Dispatch }) {
  const strings = useAppStrings();
  // Both the initial empty string and null give undefined here, and the new password field then
  // has no picture.
  const icon = s.intensityIcon ? kIcons[s.intensityIcon] : undefined;
  return (
    <PasswordPageFrame
      testId="modify-password-page"
      body={{
        isShowProgressWidget: s.isShowProgress,
        isShowPlaceholderView: s.isShowPlaceholderView,
        isShowErrorView: s.isShowErrorView,
        remindText: s.remindText,
        isRefused: s.isRefused,
        // The button of the error view asks the common body to load again.
        onErrorViewButtonClick: () => dispatch(CommonBodyActionCreator.refreshData()),
      }}
    >
      {s.mode === ModifyPasswordMode.haveOld && (
        <LabelledTextField
          controller={s.oldPswController}
          placeholder={strings.oldPassword}
          type="password"
          autoComplete="current-password"
          errorText={s.oldPasswordError}
        />
      )}
      <LabelledTextField
        controller={s.newPswController}
        placeholder={strings.inputNewPassword}
        type="password"
        autoComplete="new-password"
        maxLength={16}
        onText={(text) => dispatch(ModifyPasswordActionCreator.checkPasswordStrength(text))}
        suffix={
          icon && (
            <img
              className="modify-password__strength"
              src={icon}
              alt=""
              width={wp(9.36)}
              height={hp(2.4)}
              data-testid="password-strength"
              data-level={s.intensityIcon ?? ''}
            />
          )
        }
      />
      <LabelledTextField
        controller={s.repeatedNewPswController}
        placeholder={strings.confirmNewPassword}
        type="password"
        autoComplete="new-password"
        ref={s.repeatedNewPswFocus.attach}
        onFocus={() => dispatch(ModifyPasswordActionCreator.onRepeatedFocusChanged())}
        onBlur={() => dispatch(ModifyPasswordActionCreator.onRepeatedFocusChanged())}
        errorText={s.repeatedPasswordError}
      />
      <div className="modify-password__submit">
        <CustomButton
          variant="pill"
          text={strings.confirm}
          margins="0"
          onClick={() => dispatch(ModifyPasswordActionCreator.submit())}
        />
      </div>
    </PasswordPageFrame>
  );
}

/**
 * The page calls this as a plain function, so the markup sits in a component of its own, where the
 * strings hook may be used.
 */
export function view(state: ReadonlyState<ModifyPasswordState>, dispatch: Dispatch) {
  return <ModifyPasswordView state={state} dispatch={dispatch} />;
}
