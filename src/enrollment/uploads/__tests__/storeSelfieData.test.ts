import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import { storeSelfieData } from '../storeSelfieData';

const first = makeDodirava('A1');
const second = makeDodirava('B2');

function twoTravellers() {
  return makeStore({
    enrollment: [
      makeApplicant({ IDDocSummary: first, files: [{ fileType: 'DODIRAVA', etag: 'd-1' }] }),
      makeApplicant({
        IDDocSummary: second,
        files: [
          { fileType: 'DODIRAVA', etag: 'd-2' },
          { fileType: 'SELFIE', etag: 'old' },
        ],
      }),
    ],
  });
}

describe('storeSelfieData', () => {
  it('puts the selfie file and picture on the traveller with that dodirava only, replacing an earlier selfie file', () => {
    const store = twoTravellers();
    storeSelfieData(store, { eTag: 'etag-new', croppedImage: 'crop' }, second);
    const [a, b] = store.getState().enrollment;
    expect(b.files).toEqual([
      { fileType: 'DODIRAVA', etag: 'd-2' },
      { fileType: 'SELFIE', etag: 'etag-new' },
    ]);
    expect(b.identity_images.selfie).toBe('crop');
    expect(a.files).toEqual([{ fileType: 'DODIRAVA', etag: 'd-1' }]);
    expect(a.identity_images.selfie).toBe('');
  });

  it('stores an empty entity tag and an empty selfie for a skipped photo', () => {
    const store = twoTravellers();
    storeSelfieData(store, { eTag: 'x', croppedImage: 'crop' }, first);
    storeSelfieData(store, { eTag: '', croppedImage: '' }, first);
    const [a] = store.getState().enrollment;
    expect(a.files.filter((file) => file.fileType === 'SELFIE')).toEqual([{ fileType: 'SELFIE', etag: '' }]);
    expect(a.identity_images.selfie).toBe('');
  });

  it('changes nothing when no traveller has that dodirava', () => {
    const store = twoTravellers();
    const before = store.getState().enrollment;
    storeSelfieData(store, { eTag: 'e', croppedImage: 'c' }, makeDodirava('ZZ'));
    expect(store.getState().enrollment).toEqual(before);
  });
});
