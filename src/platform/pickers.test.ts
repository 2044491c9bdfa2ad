/*
 * Exercises the pickers through the file input they put into the document. A case starts a pick
 * without awaiting it, finds the input, plays the user by firing change or cancel, and only then
 * awaits the result. Awaiting earlier would hang, since nothing else settles the promise.
 */
import { acceptForExtensions, createBrowserPickers } from './pickers';

function openInput(): HTMLInputElement {
  // Finds the input only while it is attached to the document, which also lets cases check that it
  // is removed afterwards.
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input open');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // The files property accepts only a FileList, so a plain array is put over it on this one
  // element.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('browser pickers', () => {
  beforeEach(() => {
    // Keeps click from doing anything, so the events fired by the cases alone decide the outcome.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it('answers the picked files and removes its input', async () => {
    const picking = createBrowserPickers().pickFromGallery();
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    choose(input, [
      new File(['ab'], 'a.png', { type: 'image/png' }),
      new File(['cde'], 'b.jpg', { type: 'image/jpeg' }),
    ]);
    const files = await picking;
    // Sizes are byte counts of the contents: "ab" gives 2 and "cde" gives 3.
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      ['a.png', 'image/png', 2],
      ['b.jpg', 'image/jpeg', 3],
    ]);
    expect(files[0].file).toBeInstanceOf(File);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the rear camera when taking a photo', async () => {
    const picking = createBrowserPickers().pickFromCamera();
    const input = openInput();
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    choose(input, [new File(['x'], 'photo.jpg', { type: 'image/jpeg' })]);
    expect((await picking)?.name).toBe('photo.jpg');
  });

  it('answers nothing when the user cancels', async () => {
    const picking = createBrowserPickers().pickFile(['pdf']);
    openInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('limits the document chooser to the allowed extensions', async () => {
    // Covers three spellings: a bare extension, one with its dot, and one padded with spaces; all
    // come out trimmed with a single dot.
    const picking = createBrowserPickers().pickFile(['pdf', '.docx', ' xlsx ']);
    const input = openInput();
    expect(input.accept).toBe('.pdf,.docx,.xlsx');
    expect(input.hasAttribute('capture')).toBe(false);
    // A change event with no files ends like a cancel, with null.
    choose(input, []);
    expect(await picking).toBeNull();
  });

  it('builds no accept list from no extensions', () => {
    expect(acceptForExtensions(['', '.'])).toBe('');
  });
});
