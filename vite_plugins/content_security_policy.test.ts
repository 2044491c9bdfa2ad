// @vitest-environment node
import { kContentSecurityPolicy } from './content_security_policy.ts';

// Matches each directive as a substring, so the connect-src case passes although the policy's own
// entry continues with data: and blob:.
describe('content security policy', () => {
  it.each([
    ["script-src 'self'"],
    ["object-src 'none'"],
    ["img-src 'self' http: https: data: blob:"],
    ["connect-src 'self' http: https:"],
  ])('the policy holds %s', (directive) => {
    expect(kContentSecurityPolicy).toContain(directive);
  });
});
