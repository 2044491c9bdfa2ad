import { TextUtils } from './text_utils';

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
  ['0.0.0.0', true],
  ['255.255.255.255', true],
  // Only the whole text counts: an address inside a longer text would leak into the request host.
  ['http://10.0.0.8:8080/app', false],
  ['ip=192.168.1.1;', false],
  ['10.0.0.1.5', false],
  ['1.2.3.4@a.bc', false],
  [' 1.2.3.4', false],
  ['1.2.3.4\n', false],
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
