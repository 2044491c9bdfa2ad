/*
 * Draws the sign-in page from the page state and turns taps into dispatched actions, so
 * validation, navigation and the login request all lie outside it. The typed account and password
 * live in two controllers held by the state and are not copied into component state. `view` is the
 * plain entry function, and `LoginView` is the component that may use hooks. One flag,
 * `isShowProgress`, drives both the body's progress layer and the login button.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CustomBodyWidget, CustomTitleBarWidget, TextFieldForPassword } from '@/common/widget';
import logo from '@/common/widget/images/ic_logo.svg';
import { AnimatedProgressButton, kHitArea, pressable } from '@/widget_kit';
import optionsIcon from '../images/ic_btn_options.svg';
import { dismissKeyboard } from '../widget/dismiss_keyboard';
import { LabelledTextField } from '../widget/labelled_text_field';
import { kTapBlocker } from '../widget/tap_blocker';
import { LoginActionCreator } from './action';
import type { LoginState } from './state';
import './view.css';

/**
 * The account and password are read from their controllers inside the press handler, so a login
 * carries the text as it stands at the tap, not as it was at the last render. The form's own
 * submit is cancelled because the browser would otherwise load a new page and drop the state;
 * login goes through the button's `onPressed` instead. An empty `startFailure` means there is
 * nothing to report, and no alert is rendered.
 */
function LoginView({ state: s, dispatch }: { state: LoginState; dispatch: Dispatch }) {
  const strings = useAppStrings();
  // One value serves as both width and height, which keeps the logo square.
  const logoSize = wp(14.7);
  // Each entry pairs the link text with the action its tap sends. The text is also the React key
  // below, so the four strings must differ from each other in every language. `as const` makes
  // each pair a tuple; without it, destructuring would give `text` and `action` the same union
  // type, and neither could be used as it is.
  const links = [
    [strings.privacyPolicyQuoted, LoginActionCreator.onPrivacyPolicyClick()],
    [strings.serviceAgreementQuoted, LoginActionCreator.onServiceAgreementClick()],
    [strings.accountManagementAgreementQuoted, LoginActionCreator.onAccountManageClick()],
    [strings.loginPolicyQuoted, LoginActionCreator.onLoginPolicyClick()],
  ] as const;
  return (
    <div className="login-page" data-testid="login-page" onPointerDown={dismissKeyboard}>
      <CustomTitleBarWidget height={0} statusBarColor="var(--app-background-color, #ffffff)" />
      <CustomBodyWidget isShowProgressWidget={s.isShowProgress} progressWidget={kTapBlocker}>
        <div className="login-page__body">
          {/* A form, so that the browser's password manager offers and saves the sign-in. */}
          <form className="login-page__form" onSubmit={(event) => event.preventDefault()}>
            <div className="login-page__top">
              <img
                {...pressable(() => dispatch(LoginActionCreator.logoPressed()), {
                  className: 'login-page__logo',
                })}
                src={logo}
                alt={strings.appName}
                width={logoSize}
                height={logoSize}
              />
              {s.showSettingIp && (
                <button
                  type="button"
                  className={`login-page__settings ${kHitArea}`}
                  data-testid="login-settings"
                  onClick={() => dispatch(LoginActionCreator.goToModifyIp())}
                >
                  {strings.settings}
                  <img src={optionsIcon} alt="" width={18} height={18} />
                </button>
              )}
            </div>
            <h1 className="login-page__heading">{strings.welcomeLogin}</h1>
            {s.startFailure !== '' && (
              <p className="login-page__start-failure" role="alert" data-testid="login-start-failure">
                {s.startFailure}
              </p>
            )}
            <LabelledTextField
              label={strings.phoneOrAccount}
              controller={s.accountController}
              name="username"
              autoComplete="username"
              autoCapitalize="off"
              spellCheck={false}
            />
            <TextFieldForPassword controller={s.passwordController} />
            <div className="login-page__agreement">
              {/* The text ticks the box too, and the two make one target a finger hits. */}
              <label className="login-page__agree">
                <input
                  type="checkbox"
                  className="login-page__tick"
                  data-testid="login-agreement"
                  checked={s.isAgreement}
                  onChange={() => dispatch(LoginActionCreator.onAgreementClick())}
                />
                <span>{strings.iAgree}</span>
              </label>
              {links.map(([text, action]) => (
                <button
                  key={text}
                  type="button"
                  className="login-page__link"
                  onClick={() => dispatch(action)}
                >
                  {text}
                </button>
              ))}
            </div>
            <div className="login-page__submit" data-testid="login-submit">
              <AnimatedProgressButton
                text={strings.login}
                showProgress={s.isShowProgress}
                onPressed={() =>
                  dispatch(
                    LoginActionCreator.onLoginPressed(s.accountController.text, s.passwordController.text),
                  )
                }
              />
            </div>
            <button
              type="button"
              className={`login-page__forgot ${kHitArea}`}
              onClick={() => dispatch(LoginActionCreator.goToFindPassword())}
            >
              {strings.forgotPassword}
            </button>
          </form>
          <div className="login-page__picture" />
        </div>
      </CustomBodyWidget>
    </div>
  );
}

/**
 * Returns an element and does not call `LoginView` as a function, so React owns the component and
 * its hooks, and `view` itself can be called outside a render.
 */
export function view(state: ReadonlyState<LoginState>, dispatch: Dispatch) {
  return <LoginView state={state} dispatch={dispatch} />;
}
