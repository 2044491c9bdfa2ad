/**
 * Takes the focus from the focused field, which closes a phone's keyboard. Call it on a user's act or when
 * a widget first appears, never while drawing: a page draws again after every key, and the field would
 * lose the focus (and what is typed next) each time.
 */
export function closeKeyboard(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement && active !== active.ownerDocument.body) active.blur();
}
