/*
 * Renders a full-screen text area under a bar with a back and a submit button. The typed text
 * stays in local state until a button closes the route: submit closes it with the text, back
 * closes it with no value, so leaving differs from submitting an empty text.
 */
import { useState } from 'react';
import { useRoute } from '@/redux/navigator';
import './text_input_stand_in.css';

export interface TextInputOptions {
  /** The keyboard kind ("text", "number", "phone", …); null for the default. */
  inputType: string | null;
  maxLength: number | null;
}

/**
 * Keyboard names to the browser's input modes. A name without an entry, such as "text", falls back
 * to 'text'; null sets no mode at all.
 */
const kInputModes: Record<string, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  number: 'decimal',
  numeric: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/** A plain full-screen text input until the shared text input page exists. */
export function TextInputStandIn({
  title,
  text,
  inputType,
  maxLength,
  editable,
}: TextInputOptions & { title: string; text: string; editable: boolean }) {
  const route = useRoute();
  // The prop only seeds the state; a later change of it does not replace what was typed.
  const [value, setValue] = useState(text);
  return (
    <div className="text-input-stand-in">
      <div className="text-input-stand-in__bar">
        <button
          type="button"
          className="text-input-stand-in__back"
          aria-label="返回"
          onClick={() => route?.close()}
        >
          ‹
        </button>
        <span className="text-input-stand-in__title">{title}</span>
        <button
          type="button"
          className="text-input-stand-in__submit"
          disabled={!editable}
          onClick={() => route?.close(value)}
        >
          确定
        </button>
      </div>
      <textarea
        className="text-input-stand-in__field"
        value={value}
        readOnly={!editable}
        maxLength={maxLength ?? undefined}
        inputMode={inputType ? (kInputModes[inputType] ?? 'text') : undefined}
        onChange={(e) => setValue(e.target.value)}
        autoFocus
      />
    </div>
  );
}
