/**
 * Opened over a signed-in user's pages after the sign-in expired: `resumeAs` is that user, whom a new
 * sign-in takes back to the pages as they were.
 */
export interface LoginArgs {
  resumeAs?: unknown;
  /** The message of the failure that kept the start from signing in again (no network, no server). */
  startFailure?: string;
}
