// Imports nothing: the demo back end answers these paths without loading the image code.

/** Server paths that turn a file id into its address. */
export const kFileUrlPath = '/portal/mobile/file/v4/getUrl/';
export const kFileThumbnailUrlPath = '/portal/mobile/file/v4/getFileThumbnailUrl/';
