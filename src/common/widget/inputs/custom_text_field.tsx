import {
  useEffect,
  useId,
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { kHitArea } from '@/widget_kit';
import './custom_text_field.css';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'className' | 'id'>;

/** A single-line field with a floating label and an underline, its controls at the end. */
function FloatingLabelField({
  label,
  controller,
  suffix,
  ...input
}: InputProps & { label: string; controller: TextEditingController; suffix: ReactNode }) {
  const id = useId();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const classes = ['custom-text-field'];
  if (focused) classes.push('custom-text-field--focused');
  if (focused || text !== '') classes.push('custom-text-field--floating');
  return (
    <div className={classes.join(' ')}>
      <label className="custom-text-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="custom-text-field__row">
        <input
          {...input}
          id={id}
          className="custom-text-field__input"
          value={text}
          onChange={(event) => {
            controller.text = event.target.value;
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <div className="custom-text-field__suffix">{suffix}</div>
      </div>
    </div>
  );
}

/** The vertical line between a field and its button: 1 wide, hp(2) high, wp(4) either side. */
function FieldDivider({ color }: { color: string }) {
  const vars = {
    '--custom-divider-h': `${hp(2)}px`,
    '--custom-divider-margin': `${wp(4)}px`,
    '--custom-divider-color': color,
  } as CSSProperties;
  return <span className="custom-text-field__divider" style={vars} aria-hidden="true" />;
}

// The app's icon-font glyphs U+E601 (text hidden) and U+E602 (text shown), drawn here.
function PasswordGlyph({ hidden }: { hidden: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-glyph={hidden ? 'e601' : 'e602'}>
      {hidden ? (
        <path
          fill="currentColor"
          d="M2.3 8.4a1 1 0 0 1 1.4.3C5.3 11.1 8.4 13 12 13s6.7-1.9 8.3-4.3a1 1 0 1 1 1.7 1.1 11.7 11.7 0 0 1-2.5 2.7l1.4 1.9a1 1 0 0 1-1.6 1.2l-1.5-2a11.5 11.5 0 0 1-3.4 1.3l.4 2.3a1 1 0 1 1-2 .4l-.4-2.5h-.8l-.4 2.5a1 1 0 1 1-2-.4l.4-2.3a11.5 11.5 0 0 1-3.4-1.3l-1.5 2a1 1 0 0 1-1.6-1.2l1.4-1.9A11.7 11.7 0 0 1 2 9.8a1 1 0 0 1 .3-1.4z"
        />
      ) : (
        <path
          fill="currentColor"
          d="M12 5c4.6 0 8.5 2.9 10 7-1.5 4.1-5.4 7-10 7S3.5 16.1 2 12c1.5-4.1 5.4-7 10-7zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z"
        />
      )}
    </svg>
  );
}

function ClearGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.6 5L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4z"
      />
    </svg>
  );
}

/** The sign-in page's password line: hidden at first, with a clear button and a show/hide button. */
export function TextFieldForPassword({ controller }: { controller: TextEditingController }) {
  const strings = useAppStrings();
  const [obscureText, setObscureText] = useState(true);
  // While hidden, the password cannot leave the field.
  const refuseWhileHidden = (event: ClipboardEvent) => {
    if (obscureText) event.preventDefault();
  };
  return (
    <FloatingLabelField
      label={strings.password}
      controller={controller}
      type={obscureText ? 'password' : 'text'}
      autoComplete="current-password"
      autoCapitalize="off"
      autoCorrect={obscureText ? 'off' : 'on'}
      spellCheck={false}
      onCopy={refuseWhileHidden}
      onCut={refuseWhileHidden}
      suffix={
        <>
          <button
            type="button"
            className={`custom-text-field__icon custom-text-field__icon--clear ${kHitArea}`}
            aria-label="清除"
            onClick={() => controller.clear()}
          >
            <ClearGlyph />
          </button>
          <FieldDivider color="#9E9E9E" />
          <button
            type="button"
            className={`custom-text-field__icon ${kHitArea}`}
            aria-label={obscureText ? '显示密码' : '隐藏密码'}
            onClick={() => setObscureText((hidden) => !hidden)}
          >
            <PasswordGlyph hidden={obscureText} />
          </button>
        </>
      }
    />
  );
}

export const kVerificationCodeSeconds = 60;

export interface TextFieldForVerificationCodeProps {
  controller: TextEditingController;
  /** The page's flag that the server confirmed a code request. */
  isStartCountDown: boolean;
  /**
   * Raised by the page each time the server confirms another code request, for pages that leave
   * `isStartCountDown` true once it has been set.
   */
  requestCounter?: number;
  /** Sends the code request; true when it went out. */
  onGetVerificationCode?: (() => Promise<boolean>) | null;
}

/**
 * The code line of the password recovery: "获取验证码" turns into a 60 s count-down. It starts for a
 * confirmed request only (the flag turning true, or a new request counter), never for a mere rebuild
 * of the page, so that a user can always ask for a new code once the count-down is over.
 */
export function TextFieldForVerificationCode({
  controller,
  isStartCountDown,
  requestCounter,
  onGetVerificationCode = null,
}: TextFieldForVerificationCodeProps) {
  const strings = useAppStrings();
  const [countDown, setCountDown] = useState(kVerificationCodeSeconds);
  const [isCounting, setIsCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const flag = useRef(isStartCountDown);
  flag.current = isStartCountDown;

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const start = () => {
    if (timer.current !== null) return;
    setIsCounting(true);
    let left = kVerificationCodeSeconds;
    timer.current = setInterval(() => {
      if (left <= 0) {
        stop();
        setIsCounting(false);
        setCountDown(kVerificationCodeSeconds);
        return;
      }
      left -= 1;
      setCountDown(left);
    }, 1000);
  };

  const seen = useRef<{ flag: boolean; counter: number | undefined }>({
    flag: false,
    counter: requestCounter,
  });
  useEffect(() => {
    const before = seen.current;
    seen.current = { flag: isStartCountDown, counter: requestCounter };
    const confirmed = (isStartCountDown && !before.flag) || requestCounter !== before.counter;
    if (confirmed) start();
    // `start` works on refs and state setters only; the two inputs alone decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isStartCountDown, requestCounter]);

  const requestCode = async () => {
    if (!onGetVerificationCode) return;
    let sent = false;
    try {
      sent = await onGetVerificationCode();
    } catch {
      return;
    }
    if (sent === true && flag.current) start();
  };

  const vars = { '--custom-code-button-padding': `${wp(2)}px` } as CSSProperties;
  return (
    <FloatingLabelField
      label={strings.verificationCode}
      controller={controller}
      type="text"
      autoComplete="one-time-code"
      suffix={
        <>
          <FieldDivider color="#EEEEEE" />
          <button
            type="button"
            className="custom-text-field__code-button"
            style={vars}
            disabled={isCounting}
            onClick={() => void requestCode()}
          >
            {isCounting ? `${countDown}${strings.second}` : strings.getVerificationCode}
          </button>
        </>
      }
    />
  );
}
