import { pickersFrom, toPickedFile, type PickedFile, type PickOptions, type Pickers } from '../pickers';

export interface FakePickers extends Pickers {
  /** What the next pick answers (files are wrapped as picked files); without it a pick is cancelled. */
  nextFiles(files: Array<File | PickedFile>): void;
  /** The options of every pick, in order. */
  readonly requests: PickOptions[];
}

export function createFakePickers(): FakePickers {
  const queue: PickedFile[][] = [];
  const requests: PickOptions[] = [];
  const pickers = pickersFrom(async (options) => {
    requests.push({ ...options });
    return queue.shift() ?? [];
  });
  return {
    ...pickers,
    requests,
    nextFiles(files) {
      queue.push(files.map((f) => (f instanceof File ? toPickedFile(f) : f)));
    },
  };
}
