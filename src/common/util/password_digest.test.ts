import { passwordDigest } from '@/common/util/password_digest';

// Vectors computed once with Python's hashlib (three chained sha512().hexdigest() passes).
describe('passwordDigest', () => {
  it.each([
    [
      '123456',
      '56c8e218b716f8636e5d7a7183100cde8a609342dbad5d18ae72b9fae1d6da54afa422350dce9f91ecb88601eb5650344a04348a57cc7b6f303fa0dec49d38db',
    ],
    [
      '密码Pass!',
      '941ee6877ecfed4d13dd5f4b08c460364ea8f3ada9bc73a6e00725a897d8cbc60e1aa1e51fe562d1c617fbc40e5772bc1481af919bfdde9fb313ba5dd7ea6c0c',
    ],
  ])('digests %s as three chained hex passes', (plain, expected) => {
    expect(passwordDigest(plain)).toBe(expected);
  });

  it('is 128 lower-case hex characters and stable', () => {
    const digest = passwordDigest('');
    expect(digest).toMatch(/^[0-9a-f]{128}$/);
    expect(passwordDigest('')).toBe(digest);
  });
});
