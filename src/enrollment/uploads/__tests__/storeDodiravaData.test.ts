import { createInitialApplicantRecord } from '../../createInitialApplicantRecord';
import { createAppStore } from '../../../state/store';
import { storeDodiravaData } from '../storeDodiravaData';

const DODIRAVA = {
  mrz: 'P<UTOSAMPLE<<ALEX',
  number: 'X0000001',
  expiry: '2030-01-01',
  dob: '1990-01-01',
  forenames: 'ALEX',
  surname: 'SAMPLE',
  nationality: 'UTO',
  issuer: 'UTO',
  sex: 'M',
  type: 'P',
};

function storeWithApplicants(...dodiravas: (typeof DODIRAVA | null)[]) {
  const enrollment = dodiravas.map((d) => {
    const applicant = createInitialApplicantRecord();
    if (d) applicant.IDDocSummary = { ...d };
    applicant.files = [
      { fileType: 'DODIRAVA', etag: 'old' },
      { fileType: 'SELFIE', etag: 'selfie' },
    ];
    return applicant;
  });
  return createAppStore({ enrollment });
}

const answerFor = (dodirava: typeof DODIRAVA, extra: Record<string, unknown> = {}) => ({
  Dodirava: dodirava,
  CroppedImage: 'face64',
  CroppedDodirava: 'page64',
  ...extra,
});

describe('storeDodiravaData', () => {
  it('writes the dodirava, one DODIRAVA file and the images to the matching applicant', () => {
    const store = storeWithApplicants(DODIRAVA, { ...DODIRAVA, number: 'X0000002' });
    storeDodiravaData(store, answerFor(DODIRAVA, { upLoadedFile: { eTag: 'new' } }), 'DODIRAVA', 'selfie64', {
      success: true,
      jpg: 'chip64',
    });
    const [first, second] = store.getState().enrollment;
    expect(first.IDDocSummary).toEqual({ ...DODIRAVA, biometric: { success: true, jpg: 'chip64' } });
    expect(first.files).toEqual([
      { fileType: 'SELFIE', etag: 'selfie' },
      { fileType: 'DODIRAVA', etag: 'new' },
    ]);
    expect(first.identity_images).toEqual({ selfie: 'selfie64', croppedSelfie: 'face64', croppedDodirava: 'page64' });
    expect(second.identity_images.croppedSelfie).toBe('');
  });

  it('leaves the files alone without an uploaded file', () => {
    const store = storeWithApplicants(DODIRAVA);
    storeDodiravaData(store, answerFor(DODIRAVA), 'DODIRAVA');
    const [applicant] = store.getState().enrollment;
    expect(applicant.files.map((f) => f.etag)).toEqual(['old', 'selfie']);
    expect(applicant.IDDocSummary).toEqual(DODIRAVA);
    expect(applicant.identity_images.selfie).toBe('');
  });

  it('stores an unmatched dodirava and its images on the last applicant', () => {
    const store = storeWithApplicants(DODIRAVA, null);
    const other = { ...DODIRAVA, number: 'Z9' };
    storeDodiravaData(store, answerFor(other, { upLoadedFile: { eTag: 'z' } }), 'DODIRAVA');
    const [first, last] = store.getState().enrollment;
    expect(first.IDDocSummary).toEqual(DODIRAVA);
    expect(last.IDDocSummary).toEqual(other);
    expect(last.identity_images).toMatchObject({ croppedSelfie: 'face64', croppedDodirava: 'page64' });
    expect(last.files.filter((f) => f.fileType === 'DODIRAVA')).toEqual([{ fileType: 'DODIRAVA', etag: 'z' }]);
  });
});
