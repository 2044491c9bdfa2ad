import { PageState } from '@/redux';

/** One thumbnail of the row: its picture reference and its position. */
export class ImageItemState extends PageState {
  constructor(
    readonly image: string,
    readonly index: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ImageItemState && other.image === this.image && other.index === this.index;
  }
}
