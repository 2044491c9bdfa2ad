import { CommonBodyState } from '@/widget_kit';

/** The text being edited; the page's body flags come from the base. */
export class TextInputPageState extends CommonBodyState {
  text: string;

  constructor(text: string | null | undefined) {
    super();
    // Only a real initial text replaces the empty field (and its hint).
    this.text = text ?? '';
  }

  setText(text: string): void {
    this.setStateSafe(() => (this.text = text));
  }

  clear(): void {
    this.setText('');
  }
}
