import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../enrollment/types';
import type { DodiravaScanResult } from '../../../services/identity/smartId';

/**
 * Shared pieces of the dodirava and selfie step tests. The module stand-ins are taken in each test
 * file's own hoisted line:
 *
 *   jest.mock('…/enrollment/flows/enrollmentFlow', () => jest.requireActual('…/identityTestKit').fakeEnrollmentFlow());
 */

/** The enrollment flow module, its moves mocks. */
export const fakeEnrollmentFlow = () => ({ enrollmentFlow: { next: jest.fn(), addApplicantNext: jest.fn() } });

/** The add-profile flow module, its move a mock. */
export const fakeAddProfileFlow = () => ({ addProfileFlow: { next: jest.fn() } });

/** The profile image helpers: a resize names the file `….small`, its Base64 text is `B64(path)`. */
export const fakeProfileImages = () => ({
  optimizeImage: jest.fn(async (uri: string) => ({ uri: `${uri}.small`, path: `${uri}.small` })),
  getBase64Image: jest.fn(async (path: string) => ({ base64: `B64(${path})` })),
});

/** A fresh scan of the data page of dodirava `number`. */
export function scannedDodirava(number = 'X0000001', issuer = 'GBR', page = 'PAGE'): DodiravaScanResult {
  return {
    dodirava: { ...makeDodirava(number, issuer), personalNum: '' },
    sourceEntry: 'org.orvane.test',
    croppedSelfie: 'FACE',
    croppedDodirava: page,
  };
}

/** The application service's acceptance of the page of `dodirava`. */
export function acceptedPage(dodirava = makeDodirava('X0000001')) {
  return {
    success: true,
    upLoadedFile: { eTag: 'etag-1' },
    ValidDodiravaPhoto: true,
    Dodirava: dodirava,
    CroppedImage: 'SERVERFACE',
    CroppedDodirava: 'SERVERPAGE',
  };
}

/** A group whose first traveller holds dodirava X0000001 and whose second is being filled. */
export const groupWithFirstScanned = (): ApplicantRecord[] => [
  makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('X0000001') }),
  makeApplicant({ enrollmentType: 'TA', groupEnrollment: true }),
];

/** A traveller at the selfie step: born on `dob`, the dodirava X123 uploaded (tag "etag-dodirava-7") with its face. */
export function selfieTraveller(overrides: Partial<ApplicantRecord> = {}, dob = '1990-01-01'): ApplicantRecord {
  return makeApplicant({
    enrollmentType: 'TA',
    groupEnrollment: false,
    files: [{ fileType: 'DODIRAVA', etag: 'etag-dodirava-7' }],
    ...overrides,
    IDDocSummary: { ...makeDodirava('X123'), dob },
    identity_images: { selfie: '', croppedSelfie: 'DODIRAVA-FACE', croppedDodirava: '', ...overrides.identity_images },
  });
}
