import { useMemo } from 'react';

type PictureData = Blob | Uint8Array;

// One object URL per bytes object, shared by every view of it (the image cache hands out the same bytes
// for the same picture). A view keeps its bytes while it shows them; once no one holds them any longer
// (dropped from the cache, views gone) the URL is given up with them.
const urls = new WeakMap<PictureData, string>();
const release = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

/** The object URL that shows these picture bytes; valid as long as the bytes object is held. */
export function objectUrlOf(data: PictureData): string {
  let url = urls.get(data);
  if (url === undefined) {
    url = URL.createObjectURL(data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]));
    urls.set(data, url);
    release.register(data, url);
  }
  return url;
}

/** The object URL of the bytes, or null without any. */
export function useObjectUrl(data: PictureData | null | undefined): string | null {
  return useMemo(() => (data ? objectUrlOf(data) : null), [data]);
}

/** Resolves once the browser can draw the picture; rejects when the bytes are no picture it knows. */
export async function decodePicture(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  // Browsers without decode() report a bad picture through the <img> itself.
  if (typeof image.decode === 'function') await image.decode();
}
