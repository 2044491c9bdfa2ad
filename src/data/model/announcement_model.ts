import { defineModel, field } from '@/framework/data/model/model_schema';

/** An id as any JSON value: its JSON text tells values apart (5 and "5" differ). */
const idKey = (id: unknown): string => JSON.stringify(id ?? null);

/**
 * A notice the announcement pop-up shows. Its id is any JSON value, kept as it came (servers send numbers
 * or texts). Records are equal when both are announcements with ids of equal value, whatever their kind,
 * and hash on the id alone, so sets and maps agree with that equality. Its text form is the notice's HTML;
 * a subclass keeps that (override `toString` after `defineModel`).
 */
export class AnnouncementModel extends defineModel(
  'AnnouncementModel',
  { id: field.any(), content: field.text() },
  { equals: ['id'] },
) {
  override equals(other: unknown): boolean {
    return other === this || (other instanceof AnnouncementModel && idKey(other.id) === idKey(this.id));
  }

  hashCode(): number {
    let hash = 0;
    for (const char of idKey(this.id)) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  override toString(): string {
    return this.content ?? '';
  }
}
