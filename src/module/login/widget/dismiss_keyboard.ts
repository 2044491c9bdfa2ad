import type { PointerEvent } from 'react';
import { closeKeyboard } from '@/common/widget';

/** A tap outside the fields takes the focus away from them, which closes the keyboard. */
export function dismissKeyboard(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // A suggestion list keeps its field focused until its row is tapped.
  if (target.closest('input, textarea, [contenteditable="true"], [role="listbox"]')) return;
  closeKeyboard();
}
