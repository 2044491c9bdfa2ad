// What both ends of a request read: the app's repositories and the demo back end. It imports nothing, so
// a module of endpoint declarations stays free of the app and the demo back end can read its paths alone.

/**
 * How the parameters travel: `form` (the chain's default content type, nulls dropped), `json` (a JSON
 * body, key order and nulls kept; a text is sent as it stands), `query` (a GET's query string),
 * `none` (the call takes no parameters and sends no body).
 */
export type EndpointBody = 'form' | 'json' | 'query' | 'none';

/** Default POST; GET for `query`. */
export type EndpointMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What `params` may make of the call's arguments: a map (an interface type too), a JSON text, a FormData,
 * or nothing.
 */
export type LooseParams = object | string | null;

/** Where a request goes and what it sends; the repository adds how its answer is read. */
export interface EndpointDeclaration {
  /** The server path (or a complete address with `isCompleteUrl`). */
  readonly path: string;
  readonly method?: EndpointMethod;
  readonly body: EndpointBody;
  /**
   * Declares what the call takes and makes the request's parameters of it: `(id: string) => ({ id })`,
   * `(p: ListParams) => p`. A function without arguments gives a call without parameters.
   */
  readonly params?: (...input: never[]) => LooseParams | undefined;
}

/** One request's declaration, its body kind and parameter types kept for `endpoint({ ...declared, read })`. */
export function defineEndpoint<const D extends EndpointDeclaration>(declaration: D): D {
  return declaration;
}
