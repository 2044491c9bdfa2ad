import { useRef, type ChangeEvent, type CompositionEvent } from 'react';
import { showToast } from '@/common/app/toast';
import './text_limit.css';

// A limited field takes what fits and says when it cut the rest: a paste never loses its end unseen.

// Made at the first count, not as the module loads: the module comes with the sign-in page's code, run at
// every start that ends there, and making a segmenter loads the locale's break rules.
let segmenter: Intl.Segmenter | null = null;

/** Characters as the user sees them. */
export function graphemesOf(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...segmenter.segment(text)].map((part) => part.segment);
}

/** Characters as the user sees them. */
export function characterCount(text: string): number {
  return graphemesOf(text).length;
}

/** The text cut after `max` characters as the user sees them. */
export function firstCharacters(text: string, max: number): string {
  const parts = graphemesOf(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

/**
 * How a field counts: by code units, as the server's length checks do (and the browser's own `maxlength`),
 * or by characters as the user sees them.
 */
export type CountBy = 'units' | 'graphemes';

export function lengthOf(text: string, by: CountBy = 'units'): number {
  return by === 'units' ? text.length : characterCount(text);
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The first `room` units of a text, never half a surrogate pair. */
function firstUnits(text: string, room: number): string {
  if (room <= 0) return '';
  if (room >= text.length) return text;
  return isHigh(text.charCodeAt(room - 1)) ? text.slice(0, room - 1) : text.slice(0, room);
}

/**
 * The text an edit leaves within `max`: what the edit put in is cut to the room left, the text around it
 * stays whole (a paste in the middle keeps the end that was there). A text already over the limit is
 * never cut further; only nothing more goes in.
 */
export function fitToLimit(before: string, after: string, max: number, by: CountBy = 'units'): string {
  if (lengthOf(after, by) <= max) return after;
  const shortest = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shortest && before.charCodeAt(prefix) === after.charCodeAt(prefix)) prefix += 1;
  if (prefix > 0 && isHigh(after.charCodeAt(prefix - 1))) prefix -= 1;
  let suffix = 0;
  while (
    suffix < shortest - prefix &&
    before.charCodeAt(before.length - 1 - suffix) === after.charCodeAt(after.length - 1 - suffix)
  )
    suffix += 1;
  if (suffix > 0 && isLow(after.charCodeAt(after.length - suffix))) suffix -= 1;
  const head = after.slice(0, prefix);
  const tail = after.slice(after.length - suffix);
  const inserted = after.slice(prefix, after.length - suffix);
  const room = max - lengthOf(head + tail, by);
  const kept = by === 'units' ? firstUnits(inserted, room) : room > 0 ? firstCharacters(inserted, room) : '';
  return head + kept + tail;
}

/** The one toast of a cut input. */
export function textCutMessage(max: number): string {
  return `最多输入${max}字，超出部分已截去`;
}

/** What a limited field takes of an edit: the fitted text, with the toast when it cut. */
export function takeWithinLimit(
  before: string,
  after: string,
  max: number | null | undefined,
  by: CountBy = 'units',
): string {
  if (max === null || max === undefined) return after;
  const fitted = fitToLimit(before, after, max, by);
  if (fitted !== after) showToast(textCutMessage(max));
  return fitted;
}

export interface LimitedInputOptions {
  /** What the field shows now. */
  value: string;
  /** No limit when absent. */
  max: number | null | undefined;
  by?: CountBy;
  /** Receives every text the field takes, already within the limit. */
  onText: (text: string) => void;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The change handlers of a limited field (in place of the `maxlength` attribute, which cuts silently).
 * While an input method composes, its draft passes whole; the committed text is fitted at the end.
 */
export function useLimitedInput<E extends Field = HTMLTextAreaElement>({
  value,
  max,
  by = 'units',
  onText,
}: LimitedInputOptions) {
  const beforeComposition = useRef<string | null>(null);
  const take = (before: string, after: string) => takeWithinLimit(before, after, max, by);
  return {
    onChange: (event: ChangeEvent<E>) => {
      const field = event.target;
      const text = field.value;
      if (beforeComposition.current !== null) return onText(text);
      const fitted = take(value, text);
      onText(fitted);
      // After a cut the caret stays behind what went in, not at the end of the text.
      if (fitted !== text && field.selectionEnd !== null) {
        const caret = Math.max(0, fitted.length - (text.length - field.selectionEnd));
        requestAnimationFrame(() => {
          if (document.activeElement === field) field.setSelectionRange(caret, caret);
        });
      }
    },
    onCompositionStart: () => {
      beforeComposition.current = value;
    },
    onCompositionEnd: (event: CompositionEvent<E>) => {
      const before = beforeComposition.current ?? value;
      beforeComposition.current = null;
      const text = event.currentTarget.value;
      const fitted = take(before, text);
      if (fitted !== text) onText(fitted);
    },
  };
}

/** "used/allowed" under a limited field that has no counter of its own. */
export function TextLimitCounter({
  text,
  max,
  by = 'units',
  className,
}: {
  text: string;
  max: number;
  by?: CountBy;
  className?: string;
}) {
  return (
    <span className={['text-limit-counter', className].filter(Boolean).join(' ')}>
      {`${lengthOf(text, by)}/${max}`}
    </span>
  );
}
