import { fail, ok } from './envelope';
import { readRequest } from './body';
import { withUser } from './auth';

/**
 * The resolver of an endpoint that reads one record for a signed-in user: the record named by the parameter
 * `key` (form or query), answered as `answer` writes it, or `missing` for an id of no record.
 */
export function recordAnswer<T>(
  key: string,
  find: (id: string | undefined) => T | undefined,
  missing: string,
  answer: (record: T, params: Record<string, string>) => unknown,
) {
  return withUser(async ({ request }) => {
    const { params } = await readRequest(request);
    const record = find(params[key]);
    return record === undefined ? fail(missing) : ok(answer(record, params));
  });
}
