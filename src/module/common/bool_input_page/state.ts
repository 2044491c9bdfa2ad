import { CommonBodyState } from '@/widget_kit';

/** The current choice: yes, no, or none yet. */
export class BoolInputPageState extends CommonBodyState {
  value: boolean | null;

  constructor(value: boolean | null | undefined) {
    super();
    this.value = value ?? null;
  }

  choose(value: boolean): void {
    this.setStateSafe(() => (this.value = value));
  }
}
