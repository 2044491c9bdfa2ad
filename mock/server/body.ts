/** A file part of a multipart body. */
export interface UploadedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export type BodyKind = 'none' | 'form' | 'json' | 'multipart' | 'text';

export interface RequestData {
  kind: BodyKind;
  /**
   * Text parameters as the server binds them: the query string, then the fields of a form-encoded or
   * multipart body. A JSON body does not contribute: the server reads it only as a whole document, so
   * a client that sends JSON where a form belongs finds its parameters missing, as it would for real.
   */
  params: Record<string, string>;
  /** File parts of a multipart body, by field name. */
  files: Record<string, UploadedFile>;
  /** The parsed JSON document; undefined when the body is not JSON or does not parse. */
  json: unknown;
  /** The raw body text (empty for multipart). */
  text: string;
}

function isBlobLike(value: unknown): value is Blob & { name?: string } {
  return typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';
}

/** For a repeated name the first value wins, as with a single-valued server parameter. */
function addParam(params: Record<string, string>, key: string, value: string): void {
  if (!(key in params)) params[key] = value;
}

/** Query parameters, the first value of a repeated name. */
export function readQuery(request: Request): Record<string, string> {
  const params: Record<string, string> = {};
  new URL(request.url).searchParams.forEach((value, key) => addParam(params, key, value));
  return params;
}

function bodyKind(contentType: string): BodyKind {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'multipart/form-data') return 'multipart';
  if (type === 'application/json' || type.endsWith('+json')) return 'json';
  return 'text';
}

/** Reads the query and the body of a request by its content type. The body can be read only once. */
export async function readRequest(request: Request): Promise<RequestData> {
  const data: RequestData = {
    kind: 'none',
    params: readQuery(request),
    files: {},
    json: undefined,
    text: '',
  };
  if (request.method === 'GET' || request.method === 'HEAD' || request.body === null) return data;

  data.kind = bodyKind(request.headers.get('content-type') ?? '');
  if (data.kind === 'multipart') {
    const form = await request.formData();
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') addParam(data.params, key, value);
      else if (isBlobLike(value) && !(key in data.files)) {
        data.files[key] = {
          name: value.name ?? 'blob',
          type: value.type,
          bytes: new Uint8Array(await value.arrayBuffer()),
        };
      }
    }
    return data;
  }

  data.text = await request.text();
  if (data.text === '') {
    data.kind = 'none';
  } else if (data.kind === 'form') {
    new URLSearchParams(data.text).forEach((value, key) => addParam(data.params, key, value));
  } else if (data.kind === 'json') {
    try {
      data.json = JSON.parse(data.text) as unknown;
    } catch {
      data.json = undefined;
    }
  }
  return data;
}

/** The JSON document of the body when it is an object (neither an array nor null), else null. */
export async function readJsonObject(request: Request): Promise<Record<string, unknown> | null> {
  const { json } = await readRequest(request);
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : null;
}
