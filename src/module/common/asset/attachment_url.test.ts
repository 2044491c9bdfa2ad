/*
 * Checks which attachment values become an address, and how entries are named and identified. A
 * relative value is resolved against the configured server, so the repositories are started before
 * each test.
 */
import { startRepositories, SERVER_HOST } from '@/test_support/repositories';
import { attachmentAddress, attachmentName, attachmentProgressId } from './attachment_url';

beforeEach(async () => {
  await startRepositories('1001');
});

describe('attachmentAddress', () => {
  it.each([
    [
      'files/assetFile/维保合同.pdf',
      `http://${SERVER_HOST}/files/assetFile/%E7%BB%B4%E4%BF%9D%E5%90%88%E5%90%8C.pdf`,
    ],
    ['/file/a.pdf', `http://${SERVER_HOST}/file/a.pdf`],
    ['https://files.example.com/contracts/b.pdf', 'https://files.example.com/contracts/b.pdf'],
    ['http://other.example.com/c.pdf', 'http://other.example.com/c.pdf'],
    // Merely containing a scheme does not make a value a full address.
    ['x?u=http://evil.example.com/', `http://${SERVER_HOST}/x?u=http://evil.example.com/`],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['   ', null],
  ])('%j resolves to %j', async (value, expected) => {
    await expect(attachmentAddress(value)).resolves.toBe(expected);
  });
});

describe('attachment names and progress ids', () => {
  // "%E0%A4%A" ends in a broken escape, so decoding throws and the raw name is kept.
  it.each([
    ['https://h/a/%E8%AF%B4%E6%98%8E.pdf?x=1', true, '说明.pdf'],
    ['https://h/a/%E8%AF%B4%E6%98%8E.pdf?x=1', false, '%E8%AF%B4%E6%98%8E.pdf'],
    ['https://h/a/', true, ''],
    ['https://h/a/%E0%A4%A.pdf', true, '%E0%A4%A.pdf'],
  ])('%s (decoded: %s) is listed as %j', (url, decode, name) => {
    expect(attachmentName(url, decode)).toBe(name);
  });

  it('keeps entries apart that a bare index would join', () => {
    // Joined bare, both pairs would read "u/a10".
    expect(attachmentProgressId('u/a1', 0)).not.toBe(attachmentProgressId('u/a', 10));
  });
});
