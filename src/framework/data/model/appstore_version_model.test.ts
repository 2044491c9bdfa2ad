import { AppStoreVersionModel } from './appstore_version_model';
import { VersionModel } from './version_model';

describe('AppStoreVersionModel', () => {
  it('keeps a null result as null and writes the results back', () => {
    const json = { resultCount: 2, results: [{ version: '1.2.4', trackId: 7 }, null] };
    const model = AppStoreVersionModel.fromJson(json);
    expect(model.results?.[0]?.version).toBe('1.2.4');
    expect(model.results?.[1]).toBeNull();
    expect(model.toJson()).toEqual({
      resultCount: 2,
      results: [
        {
          version: '1.2.4',
          fileSizeBytes: null,
          trackName: null,
          trackId: 7,
          releaseDate: null,
          currentVersionReleaseDate: null,
          releaseNotes: null,
          minimumOsVersion: null,
        },
        null,
      ],
    });
  });

  it('leaves absent results out when written', () => {
    const json = AppStoreVersionModel.fromJson({ resultCount: 0 }).toJson();
    expect(json).toEqual({ resultCount: 0 });
    expect('results' in json).toBe(false);
  });
});

it('VersionModel reads and writes the same keys in order', () => {
  const json = {
    appName: 'ova',
    apkName: 'ova.apk',
    verName: '1.2.4',
    verCode: '124',
    downloadUrl: 'files/app/ova.apk',
    fileSize: 12.5,
    updateContent: '修复',
    isUpdate: true,
  };
  const written = VersionModel.fromJson(json).toJson();
  expect(written).toEqual(json);
  expect(Object.keys(written)).toEqual(Object.keys(json));
});
