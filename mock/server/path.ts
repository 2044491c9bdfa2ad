/** An MSW path that matches a server path on any origin: the server address is a setting of the app. */
export function api(path: string): string {
  return `*${path.startsWith('/') ? path : `/${path}`}`;
}
