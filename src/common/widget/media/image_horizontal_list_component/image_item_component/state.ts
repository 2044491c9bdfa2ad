/** One thumbnail of the row: its picture reference and its position. */
export class ImageItemState {
  constructor(
    readonly image: string,
    readonly index: number,
  ) {}

  clone(): ImageItemState {
    return new ImageItemState(this.image, this.index);
  }

  equals(other: unknown): boolean {
    return other instanceof ImageItemState && other.image === this.image && other.index === this.index;
  }
}
