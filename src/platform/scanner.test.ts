import { createBrowserScanner } from './scanner';

const picture = new Blob(['qr'], { type: 'image/png' });

function mediaRefusing(name: string): MediaDevices {
  return {
    getUserMedia: vi.fn(async () => {
      throw new DOMException('x', name);
    }),
  } as unknown as MediaDevices;
}

describe('browser scanner', () => {
  it('reads the code from a picked picture where there is no camera', async () => {
    const scanner = createBrowserScanner({
      pickImage: async () => picture,
      decodeImage: async () => 'ASSET-001',
    });
    expect(await scanner.scan()).toEqual({ text: 'ASSET-001', status: 'scanned' });
  });

  it('answers cancelled with the empty text when nothing is picked', async () => {
    const scanner = createBrowserScanner({ pickImage: async () => null, decodeImage: async () => 'x' });
    expect(await scanner.scan()).toEqual({ text: '', status: 'cancelled' });
  });

  it.each([
    ['finds no code', async () => null],
    [
      'fails',
      async () => {
        throw new Error('decoder broke');
      },
    ],
  ])('answers failed, without rejecting, when the decoder %s', async (_label, decodeImage) => {
    const scanner = createBrowserScanner({ pickImage: async () => picture, decodeImage });
    expect(await scanner.scan()).toEqual({ text: '', status: 'failed' });
    expect(await scanner.scanImage(picture)).toEqual({ text: '', status: 'failed' });
  });

  it('tells a refused camera apart', async () => {
    const pickImage = vi.fn(async () => picture);
    const scanner = createBrowserScanner({
      mediaDevices: mediaRefusing('NotAllowedError'),
      pickImage,
      decodeImage: async () => 'x',
    });
    expect(await scanner.scan()).toEqual({ text: '', status: 'permissionDenied' });
    expect(pickImage).not.toHaveBeenCalled();
  });

  it('falls back to a picture when the device has no camera', async () => {
    const scanner = createBrowserScanner({
      mediaDevices: mediaRefusing('NotFoundError'),
      pickImage: async () => picture,
      decodeImage: async () => 'CODE',
    });
    expect(await scanner.scan()).toEqual({ text: 'CODE', status: 'scanned' });
  });

  it('answers cancelled when the chooser cannot open', async () => {
    const scanner = createBrowserScanner({
      pickImage: async () => {
        throw new Error('no chooser');
      },
      decodeImage: async () => 'x',
    });
    expect(await scanner.scan()).toEqual({ text: '', status: 'cancelled' });
  });
});
