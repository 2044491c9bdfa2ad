/*
 * Pins, by example, which texts the number, IPv6 and password checks accept, and how a URL is
 * split into host, port and an https flag.
 */
import { RegexUtils } from './regex_utils';

it.each([
  ['', true],
  ['0123', true],
  ['12a', false],
  ['-1', false],
])('isInt(%s) is %s', (text, expected) => {
  expect(RegexUtils.isInt(text)).toBe(expected);
});

// Nine decimals pass and ten fail. A plus sign is accepted, a minus is not, and a point needs
// digits on both sides.
it.each([
  ['12', true],
  ['+12.5', true],
  ['0.123456789', true],
  ['0.1234567890', false],
  ['1x5', false],
  ['1.', false],
  ['.5', false],
  ['-1', false],
])('isDecimalOrInt(%s) is %s', (text, expected) => {
  expect(RegexUtils.isDecimalOrInt(text)).toBe(expected);
});

it.each([
  ['2001:0db8:85a3:0000:0000:8a2e:0370:7334', true],
  ['2001:db8::1', true],
  ['::1', true],
  ['::', true],
  ['2001:db8:::1', false],
  ['192.168.1.1', false],
  ['2001:db8:85a3:0:0:8a2e:370', false],
])('isIpv6(%s) is %s', (text, expected) => {
  expect(RegexUtils.isIpv6(text)).toBe(expected);
});

// Length and variety both count: "abcdef" is long enough for medium but has one kind of character,
// while "Abc1!" is varied but has only five.
it.each([
  ['abcdef', false, false],
  ['abc123', true, false],
  ['ABC!@#', true, false],
  ['ab12', false, false],
  ['abcD1234', true, true],
  ['abc12!@#', true, true],
  ['Abc1!', false, false],
])('password %s: medium %s, strong %s', (text, medium, strong) => {
  expect(RegexUtils.checkMediumPassword(text)).toBe(medium);
  expect(RegexUtils.checkStrongPassword(text)).toBe(strong);
});

describe('parseIpAndPortFromUrl', () => {
  const parse = (url: string | null) => new RegexUtils().parseIpAndPortFromUrl(url);

  it.each([
    ['https://example.com/app', 'example.com', '443', true],
    ['http://example.com/app', 'example.com', '80', false],
    ['http://localhost:8080/app', '127.0.0.1', '8080', false],
    ['https://10.1.2.3:8443', '10.1.2.3', '8443', true],
    ['10.1.2.3:9000', '10.1.2.3', '9000', false],
  ])('%s gives %s:%s (https %s)', (url, host, port, https) => {
    expect(parse(url)).toMatchObject({ host, port, https });
  });

  it.each([null, ''])('an empty address (%s) gives nothing', (url) => {
    expect(parse(url)).toBeNull();
  });

  // Unlike an empty address, this gives an object, so a null check alone does not prove a host was
  // found.
  it('a text with no address gives an empty host', () => {
    expect(parse('no address here')).toMatchObject({ host: '', port: '80', https: false });
  });
});
