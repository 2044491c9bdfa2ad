import { defineModel, field } from '@/framework/data/model/model_schema';

/** The user's patrol orders per state; the main page's tab labels show them. */
export class PatrolTypeNumModel extends defineModel('PatrolTypeNumModel', {
  hasNotStartedTotal: field.int(),
  processingTotal: field.int(),
  overTotal: field.int(),
}) {
  /** Compared by identity. */
  override equals(other: unknown): boolean {
    return other === this;
  }

  override toString(): string {
    return `hasNotStartedTotal:${this.hasNotStartedTotal},processingTotal:${this.processingTotal},endedTotal${this.overTotal}`;
  }
}
