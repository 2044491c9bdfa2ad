export interface PickedFile {
  name: string;
  type: string;
  size: number;
  file: File;
}

export interface PickOptions {
  /** The input's accept list, e.g. "image/*" or ".pdf,.docx". */
  accept?: string;
  multiple?: boolean;
  /** Ask the phone to open its rear camera instead of the chooser. */
  capture?: boolean;
}

export interface Pickers {
  /** What the user picked; empty when cancelled. A maximum count is the caller's to enforce. */
  pick(options: PickOptions): Promise<PickedFile[]>;
  /** One document limited to the given extensions (without dot). */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
  /** A photo from the rear camera (where the browser offers one; else the chooser). */
  pickFromCamera(): Promise<PickedFile | null>;
  /** Pictures from the gallery. */
  pickFromGallery(): Promise<PickedFile[]>;
}

export function acceptForExtensions(extensions: readonly string[]): string {
  return extensions
    .map((ext) => ext.trim().replace(/^\.+/, ''))
    .filter((ext) => ext !== '')
    .map((ext) => `.${ext}`)
    .join(',');
}

export function toPickedFile(file: File): PickedFile {
  return { name: file.name, type: file.type, size: file.size, file };
}

/** Builds the convenience pickers on top of one `pick`. */
export function pickersFrom(pick: (options: PickOptions) => Promise<PickedFile[]>): Pickers {
  return {
    pick,
    async pickFile(extensions) {
      const accept = acceptForExtensions(extensions);
      return (await pick(accept ? { accept } : {}))[0] ?? null;
    },
    async pickFromCamera() {
      return (await pick({ accept: 'image/*', capture: true }))[0] ?? null;
    },
    pickFromGallery: () => pick({ accept: 'image/*', multiple: true }),
  };
}

/**
 * One hidden `<input type=file>` per pick. It sits in the document while open (iOS Safari ignores detached
 * inputs) and goes away on change or cancel.
 */
export function pickWithInput(options: PickOptions, doc: Document = document): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.hidden = true;
    if (options.accept) input.accept = options.accept;
    input.multiple = !!options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    const done = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? []).map(toPickedFile)), {
      once: true,
    });
    input.addEventListener('cancel', () => done([]), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

export function createBrowserPickers(doc: Document = document): Pickers {
  return pickersFrom((options) => pickWithInput(options, doc));
}
