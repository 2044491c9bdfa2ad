import { pinyin } from 'pinyin-pro';
import type { WorkPersonModel } from '../../model/attendance_models';

/** The index bar's tags: A to Z, then "#" for every name that does not start with a letter. */
export const kIndexTags: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** A name's pinyin without tones, the parts separated by one blank; other characters as they are. */
export function namePinyin(name: string | null | undefined): string {
  if (!name) return '';
  return pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join(' ').trim();
}

/** The first letter of the pinyin, upper-cased, when it is one of A–Z; "#" otherwise (and for no name). */
export function tagOf(pinyinText: string): string {
  const first = pinyinText.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}

const rank = (tag: string) => (tag === '#' ? 26 : tag.charCodeAt(0) - 65);

/**
 * Tags the persons, sorts them A–Z with "#" last (a stable sort: the server's order within a tag) and
 * marks the first person of each tag, who gets the group header.
 */
export function groupPersons(persons: WorkPersonModel[]): WorkPersonModel[] {
  for (const person of persons) {
    person.namePinyin = namePinyin(person.userName);
    person.tagIndex = tagOf(person.namePinyin);
    person.firstLetter = person.tagIndex;
  }
  const sorted = [...persons].sort((a, b) => rank(a.getSuspensionTag()) - rank(b.getSuspensionTag()));
  sorted.forEach((person, i) => {
    person.isShowSuspension = i === 0 || sorted[i - 1].getSuspensionTag() !== person.getSuspensionTag();
  });
  return sorted;
}
