/*
 * Captures console.log to check how PrintUtils cuts long texts into lines, and checks which fields
 * redactForLog masks. The debug flag sits on the shared FrameworkConfig instance, so it is
 * switched on before each test and off afterwards.
 */
import { FrameworkConfig } from '@/framework/config/framework_config';
import { PrintUtils, redactForLog } from './print_utils';

let lines: string[];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  FrameworkConfig.instance.debug = true;
});
afterEach(() => {
  FrameworkConfig.instance.debug = false;
});

describe('PrintUtils', () => {
  // Chunks hold 300 characters, and the tag with its two spaces comes on top of that, on the first
  // line only. An exact multiple ends with an empty line: 600 gives 300, 300 and ''.
  it.each([
    [10, ['T  ' + 'a'.repeat(10)]],
    [300, ['T  ' + 'a'.repeat(300)]],
    [301, ['T  ' + 'a'.repeat(300), 'a']],
    [600, ['T  ' + 'a'.repeat(300), 'a'.repeat(300), '']],
    [750, ['T  ' + 'a'.repeat(300), 'a'.repeat(300), 'a'.repeat(150)]],
  ])('printD of %i characters', async (length, expected) => {
    await PrintUtils.printD('a'.repeat(length), { tag: 'T' });
    expect(lines).toEqual(expected);
  });

  it('printD prints nothing while the debug flag is off', async () => {
    FrameworkConfig.instance.debug = false;
    await PrintUtils.printD('x');
    expect(lines).toEqual([]);
  });

  // Unlike printD, printI puts its two spaces before the second chunk as well.
  it.each([
    [3, ['  abc']],
    [301, ['  ' + 'abc'.repeat(100), '  a']],
  ])('printI of %i characters prints whatever the flag says', (length, expected) => {
    FrameworkConfig.instance.debug = false;
    // 101 repeats make 303 characters, just enough for the 301 case, whose last character is an a.
    PrintUtils.printI('abc'.repeat(101).slice(0, length));
    expect(lines).toEqual(expected);
  });
});

describe('redactForLog', () => {
  it('masks credential fields at any depth, in maps and forms too', () => {
    const form = new URLSearchParams({ accountName: 'a', password: 'p' });
    const value = {
      user: { token: 't', name: 'n', list: [{ newPassword: 'x' }] },
      Authorization: 'h',
      form,
      map: new Map([['oldPassword', 'o']]),
    };
    // The form and the Map are expected back as plain objects, with their masked keys kept.
    expect(redactForLog(value)).toEqual({
      user: { token: '***', name: 'n', list: [{ newPassword: '***' }] },
      Authorization: '***',
      form: { accountName: 'a', password: '***' },
      map: { oldPassword: '***' },
    });
    // Masking must work on a copy: the caller's own object still holds its token.
    expect(value.user.token).toBe('t');
  });
});
