/** The bytes of a Blob; FileReader where Blob.arrayBuffer is missing (older WebViews, jsdom). */
export async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('cannot read blob'));
    reader.readAsArrayBuffer(blob);
  });
}

/** A copy of the bytes of data given as bytes or a Blob, so that later changes to the input do not reach it. */
export async function copyBytes(data: Uint8Array | Blob): Promise<Uint8Array> {
  return data instanceof Uint8Array ? data.slice() : blobBytes(data);
}
