/*
 * Runs tables of inputs through the static checks of `TextUtils`, setting accepted texts beside
 * near misses.
 */
import { TextUtils } from './text_utils';

// 65535 and 65536 stand on either side of the upper bound.
it.each([
  ['0', true],
  ['0080', true],
  ['8080', true],
  ['65535', true],
  ['65536', false],
  ['70000', false],
  ['', false],
  ['80a', false],
])('isPort(%s) is %s', (text, expected) => {
  expect(TextUtils.isPort(text)).toBe(expected);
});

it.each([
  ['192.168.1.1', true],
  ['http://10.0.0.8:8080/app', true],
  ['ip=192.168.1.1;', true], // not anchored: an address inside the text counts
  ['256.1.1.1', false],
  ['1.2.3', false],
  ['example.com', false],
])('isIp(%s) is %s', (text, expected) => {
  expect(TextUtils.isIp(text)).toBe(expected);
});

it.each([
  [null, false],
  ['', false],
  ['a', true],
])('isNotEmpty(%s) is %s', (text, expected) => {
  expect(TextUtils.isNotEmpty(text)).toBe(expected);
});

it.each([
  [null, false],
  ['host:8080', false],
  ['http://host', true],
  ['go to https://host', true],
])('isFullUrl(%s) is %s', (text, expected) => {
  expect(TextUtils.isFullUrl(text)).toBe(expected);
});
