import { useId, useState, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import './labelled_text_field.css';
import {
  TextLimitCounter,
  useControllerText,
  useLimitedInput,
  type TextEditingController,
} from '@/common/widget';

type InputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'className' | 'id'>;

export interface LabelledTextFieldProps extends InputProps {
  /** Sits in the field while it is empty and unfocused, above the text otherwise; none for a hint-only field. */
  label?: string;
  controller: TextEditingController;
  /** Text under the field (a validator's message). */
  errorText?: string | null;
  /** Shown at the end of the line. */
  suffix?: ReactNode;
  /** Every text the field takes (a paste already cut to `maxLength`). */
  onText?: (text: string) => void;
  ref?: Ref<HTMLInputElement>;
}

/** A one-line field of the sign-in forms: a label that moves up, an underline, the error text below. */
export function LabelledTextField({
  label,
  controller,
  errorText,
  suffix,
  onFocus,
  onBlur,
  maxLength,
  onText,
  ...input
}: LabelledTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const limited = useLimitedInput<HTMLInputElement>({
    value: text,
    max: maxLength,
    onText: (next) => {
      controller.text = next;
      onText?.(next);
    },
  });
  const [focused, setFocused] = useState(false);
  const classes = ['login-field'];
  if (label) classes.push('login-field--labelled');
  if (focused) classes.push('login-field--focused');
  if (focused || text !== '') classes.push('login-field--floating');
  if (errorText) classes.push('login-field--error');
  return (
    <div className={classes.join(' ')}>
      {label && (
        <label className="login-field__label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className="login-field__row">
        <input
          {...input}
          id={id}
          className="login-field__input"
          value={text}
          {...limited}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {suffix}
      </div>
      {maxLength !== undefined && <TextLimitCounter text={text} max={maxLength} />}
      {errorText && <div className="login-field__error">{errorText}</div>}
    </div>
  );
}
