/** The image provider, its cache and the address rules: one chunk, loaded with the first server picture. */
export type PictureCode = typeof import('@/framework/image_provider/network_id_or_url_image');

let code: PictureCode | null = null;

/**
 * The one way to the picture code: the picture views, the server pictures' service and the cache clearing
 * all reach it through this load, and no chunk imports it itself. So its retry at a fresh address after a
 * failure is its one instance on every engine, and a failed first load never leaves the pictures stuck.
 */
export const pictureCode = {
  /** The code, loaded on the first call; a failed load is tried again on the next one. */
  load: async (): Promise<PictureCode> =>
    (code ??= await import('@/framework/image_provider/network_id_or_url_image')),
  /** The code once a load has succeeded, else null. */
  loaded: (): PictureCode | null => code,
};
