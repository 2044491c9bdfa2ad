import { fireEvent } from '@testing-library/react';
import { Toast } from '@/common/app/toast';

/**
 * Puts one character more than `max` into a field at once, as a paste does; answers what the toast said
 * (null for none). The field's value and the page's copy are the caller's to read.
 */
export function pasteOneOver(field: HTMLInputElement | HTMLTextAreaElement, max: number): string | null {
  Toast.dismiss();
  fireEvent.change(field, { target: { value: '字'.repeat(max + 1) } });
  return Toast.current?.message ?? null;
}
