/**
 * One picture of the full-screen gallery: `tag` names its shared-element flight, `image` is what the gallery
 * shows (an address or file id, a file path or an asset name as text; the bytes for memory pictures). The
 * gallery opener sets both to the same element of its list.
 */
export class GalleryItemModel {
  constructor(
    readonly tag: unknown,
    readonly image: unknown,
  ) {}
}
