import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * A notice the announcement pop-up shows. Records are equal when both are announcements with equal ids,
 * whatever their kind, and hash on the id alone, so sets and maps agree with that equality. Its text form
 * is the notice's HTML; a subclass keeps that (override `toString` after `defineModel`).
 */
export class AnnouncementModel extends defineModel(
  'AnnouncementModel',
  { id: field.text(), content: field.text() },
  { equals: ['id'] },
) {
  override equals(other: unknown): boolean {
    return other === this || (other instanceof AnnouncementModel && other.id === this.id);
  }

  hashCode(): number {
    let hash = 0;
    for (const char of this.id ?? '') hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  override toString(): string {
    return this.content ?? '';
  }
}
