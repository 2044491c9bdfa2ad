/** Paths of the file store: "/" + segments. Names never leave their folder. */

export class FilePathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`${reason}: ${JSON.stringify(path)}`);
    this.name = 'FilePathError';
  }
}

function checkSegment(segment: string, path: string): void {
  if (segment === '') throw new FilePathError(path, 'empty path segment');
  if (segment === '.' || segment === '..') throw new FilePathError(path, 'relative path segment');
  if (segment.includes('\\') || segment.includes('\0'))
    throw new FilePathError(path, 'forbidden character in path');
}

/**
 * The segments of an absolute path. One trailing "/" is allowed (folder paths are written with it);
 * empty segments, "." and ".." are rejected rather than resolved.
 */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new FilePathError(path, 'path must be absolute');
  const body = path.length > 1 && path.endsWith('/') ? path.slice(1, -1) : path.slice(1);
  if (body === '') return [];
  const segments = body.split('/');
  segments.forEach((s) => checkSegment(s, path));
  return segments;
}

/** The canonical form: no trailing "/" except for the root. */
export function normalizePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}

/**
 * A relative name (one or more segments, as a zip entry or a server file name) inside a folder.
 * Absolute names, ".." and empty segments are refused, so the result always lies below the folder.
 */
export function joinPath(folder: string, name: string): string {
  if (name.startsWith('/')) throw new FilePathError(name, 'name must be relative');
  const base = pathSegments(folder);
  const rest = name.endsWith('/') ? name.slice(0, -1) : name;
  if (rest === '') throw new FilePathError(name, 'empty name');
  const parts = rest.split('/');
  parts.forEach((s) => checkSegment(s, name));
  return '/' + [...base, ...parts].join('/');
}

export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return '/' + segments.slice(0, -1).join('/');
}

export function baseName(path: string): string {
  const segments = pathSegments(path);
  return segments[segments.length - 1] ?? '';
}
