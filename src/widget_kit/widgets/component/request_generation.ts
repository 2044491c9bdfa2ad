/**
 * Numbers a list's loads. Every refresh that starts opens a new generation; a load takes the number
 * current when it starts and applies its answer only while that number is still current, so the
 * answer of a request a newer keyword or filter replaced is dropped.
 */
export class RequestGeneration {
  private value = 0;

  /** The generation a load starting now belongs to. */
  get current(): number {
    return this.value;
  }

  /** Opens a new generation: the answers of every load running now will be dropped. */
  next(): number {
    this.value += 1;
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }
}
