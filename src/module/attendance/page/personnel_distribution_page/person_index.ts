import type { WorkPersonModel } from '../../model/attendance_models';

/** The index bar's tags: A to Z, then "#" for every name that does not start with a letter. */
export const kIndexTags: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

// The pinyin collation orders Chinese characters by their reading, so the first character of each initial
// (no reading starts with I, U or V) tells which letter a character's reading starts with. This gives the
// index tag without the pinyin dictionary, which costs the page more than the rest of its code.
const kCollator = new Intl.Collator('zh-Hans-u-co-pinyin');
const kInitialBounds = '阿八嚓哒妸发旮哈丌咔垃妈拏噢妑七呥仨他穵夕丫帀';
const kInitialLetters = 'ABCDEFGHJKLMNOPQRSTWXYZ';
const kHan = /\p{Script=Han}/u;
// A browser without the collation's data orders by code point or radical, which puts 阿 (a) after 八 (ba).
const kCollatesByPinyin = kCollator.compare('阿', '八') < 0;

/** The upper-case first letter of a name's pinyin when it is one of A–Z; "#" otherwise (and for no name). */
export function tagOfName(name: string | null | undefined): string {
  const first = name?.trimStart().charAt(0) ?? '';
  const upper = first.toUpperCase();
  if (upper >= 'A' && upper <= 'Z') return upper;
  if (!kHan.test(first)) return '#';
  let tag = '#';
  for (let i = 0; i < kInitialBounds.length && kCollator.compare(first, kInitialBounds[i]) >= 0; i++) {
    tag = kInitialLetters[i];
  }
  return tag;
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
export function groupPersons(
  persons: WorkPersonModel[],
  tagOfPerson: (name: string | null | undefined) => string = tagOfName,
): WorkPersonModel[] {
  for (const person of persons) {
    person.tagIndex = tagOfPerson(person.userName);
    person.firstLetter = person.tagIndex;
  }
  const sorted = [...persons].sort((a, b) => rank(a.getSuspensionTag()) - rank(b.getSuspensionTag()));
  sorted.forEach((person, i) => {
    person.isShowSuspension = i === 0 || sorted[i - 1].getSuspensionTag() !== person.getSuspensionTag();
  });
  return sorted;
}

/** A name's pinyin without tones, the parts separated by one blank; other characters as they are. */
export async function namePinyinOf(): Promise<(name: string | null | undefined) => string> {
  const { pinyin } = await import('pinyin-pro');
  return (name) =>
    name ? pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join(' ').trim() : '';
}

/**
 * How names get their tags: by the collation, or where the browser lacks it by the pinyin dictionary (whose
 * failed load leaves every name under "#").
 */
export async function nameTagger(): Promise<(name: string | null | undefined) => string> {
  if (kCollatesByPinyin) return tagOfName;
  const convert = await namePinyinOf().catch(() => null);
  return (name) => (convert ? tagOf(convert(name)) : '#');
}

/**
 * Writes each person's full pinyin once the dictionary has come; nothing on the page reads it, so it loads
 * once the map has drawn the markers and the page is idle. A failed load leaves the field empty.
 */
export async function fillNamePinyin(persons: readonly WorkPersonModel[]): Promise<void> {
  const convert = await namePinyinOf().catch(() => null);
  if (!convert) return;
  for (const person of persons) person.namePinyin = convert(person.userName);
}
