// The addresses of the marker pictures, each file as its own address (never inlined): they come with the map
// view's code, so a marker asks for its picture as it is drawn instead of after one more chunk.
const urls = import.meta.glob<string>('../../assets/asset/**/*.png', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

/** Where the browser loads a picture of the app ("asset/images/x.png"); null for a path that is not one. */
export function markerPictureUrl(path: string): string | null {
  return urls[`../../assets/${path}`] ?? null;
}
