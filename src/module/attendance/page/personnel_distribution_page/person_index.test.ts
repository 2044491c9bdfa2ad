/*
 * Checks the index tags, the grouping and the link between persons and markers. The tags are
 * tested twice: by the browser's pinyin collation, and by the pinyin dictionary when the collation
 * is replaced by one that orders by code point. The marker cases share one list of five persons,
 * whose order decides the expected indexes.
 */
import { WorkPersonModel } from '../../model/attendance_models';
import { pinyin } from 'pinyin-pro';
import { fillNamePinyin, groupPersons, nameTagger, tagOf, tagOfName } from './person_index';
import { personAt, personMarkers } from './person_markers';
import { LatLng } from '@/map_bridge';

const person = (userName: string | null, latitude: string | null = null, longitude: string | null = null) =>
  new WorkPersonModel({ userName, latitude, longitude });

describe('the index tags', () => {
  it.each([
    ['中文', 'Z'],
    ['abc', 'A'],
    ['Abc', 'A'],
    ['1号', '#'],
    ['', '#'],
    [null, '#'],
    ['张伟', 'Z'],
    ['Alex', 'A'],
    ['安琪', 'A'],
    [' 李雷', 'L'],
    ['·阿', '#'],
  ])('%j is under %s', (name, tag) => {
    expect(tagOfName(name)).toBe(tag);
  });

  it('gives the common surnames the first letter of their pinyin', () => {
    const surnames = [
      ...'王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严武戴莫孔向汤欧区温',
    ];
    // The dictionary serves as the reference for the collation; collecting the mismatches makes a
    // failure list the surnames concerned.
    const wrong = surnames.filter((s) => tagOfName(s) !== tagOf(pinyin(s, { toneType: 'none' })));
    expect(wrong).toEqual([]);
  });

  it('tags by the pinyin dictionary in a browser whose collation orders by code point', async () => {
    expect(await nameTagger()).toBe(tagOfName);
    // person_index compares 阿 with 八 once, while it loads. The module must therefore be forgotten
    // and the collator replaced before the import below, or the earlier result would stay in use.
    vi.resetModules();
    class ByCodePoint {
      compare(a: string, b: string) {
        return a < b ? -1 : a > b ? 1 : 0;
      }
    }
    vi.stubGlobal('Intl', { ...Intl, Collator: ByCodePoint });
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const fresh = await import('./person_index');
    const tag = await fresh.nameTagger();
    expect(['阿', '八', '中文', '安琪', 'bo', '1号'].map(tag)).toEqual(['A', 'B', 'Z', 'A', 'B', '#']);
  });

  it('sorts A to Z with "#" last, keeps the order within a tag and heads each group once', async () => {
    // The input mixes the tags on purpose: 1号 stays before the empty name and abc before Abc,
    // which only a stable sort by tag gives.
    const sorted = groupPersons([person('中文'), person('1号'), person('abc'), person(''), person('Abc')]);
    expect(sorted.map((p) => [p.userName, p.getSuspensionTag(), p.tagIndex, p.isShowSuspension])).toEqual([
      ['abc', 'A', 'A', true],
      ['Abc', 'A', 'A', false],
      ['中文', 'Z', 'Z', true],
      ['1号', '#', '#', true],
      ['', '#', '#', false],
    ]);
    await fillNamePinyin(sorted);
    expect(sorted[2].namePinyin).toBe('zhong wen');
  });
});

describe('the persons on the map', () => {
  // 甲 and 丙 share a spot, 乙 lacks a latitude and the latitude of 丁 is not a number.
  const persons = [
    person('甲', '30.1', '120.1'),
    person('乙', null, '120.2'),
    person('丙', '30.1', '120.1'),
    person('丁', 'abc', '120.3'),
    person('戊', '30.25', '120.25'),
  ];

  it('gives a marker only to a person with usable coordinates', () => {
    expect(personMarkers(persons).map((m) => m.title)).toEqual(['甲', '丙', '戊']);
  });

  // The index counts all persons, not markers: 戊 has the third marker but is found at 4.
  it.each([
    ['two persons on one spot: the later', new LatLng(30.1, 120.1), 2],
    ['an exact match', new LatLng(30.25, 120.25), 4],
    ['a near miss', new LatLng(30.250001, 120.25), -1],
    ['no position', null, -1],
  ])('a marker tap, %s', (_case, tapped, index) => {
    expect(personAt(persons, tapped)).toBe(index);
  });
});
