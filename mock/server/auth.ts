import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';
import type { RoleCode } from '@mock/data/accounts';
import { findUserById, type MockUser } from '@mock/data/users';
import { expired, forbidden } from './envelope';
import { tokens } from './tokens';

export const TOKEN_HEADER = 'Authorization';

/** The token exactly as the client sent it: the app sends it bare, so "Bearer …" is simply unknown. */
export function tokenOf(request: Request): string {
  return request.headers.get(TOKEN_HEADER) ?? '';
}

/** The signed-in user of a request, or undefined. */
export function currentUser(request: Request): MockUser | undefined {
  const userId = tokens.userIdOf(tokenOf(request));
  return userId === undefined ? undefined : findUserById(userId);
}

/**
 * The signed-in user, or the answer to send instead: the expired envelope without a live session,
 * the forbidden envelope when none of the user's roles is among `roles`. The client hides what a role
 * may not use, but only this check keeps it out.
 */
export function requireUser(request: Request, roles?: readonly RoleCode[]): MockUser | Response {
  const user = currentUser(request);
  if (!user) return expired();
  if (roles && !user.roleCodes.some((code) => roles.includes(code))) return forbidden();
  return user;
}

/** What an MSW resolver is handed, plus the signed-in user. */
export type UserResolverInfo<Params extends PathParams<keyof Params> = PathParams> = Parameters<
  HttpResponseResolver<Params>
>[0] & { user: MockUser };

/**
 * An MSW resolver for signed-in users only: the expired or forbidden envelope of `requireUser` is answered
 * before `handler` runs, so a handler starts with the user in hand.
 */
export function withUser<Params extends PathParams<keyof Params> = PathParams>(
  handler: (info: UserResolverInfo<Params>) => Response | Promise<Response>,
  options: { roles?: readonly RoleCode[] } = {},
): HttpResponseResolver<Params, DefaultBodyType, undefined> {
  return (info) => {
    const user = requireUser(info.request, options.roles);
    if (user instanceof Response) return user;
    return handler({ ...info, user });
  };
}
