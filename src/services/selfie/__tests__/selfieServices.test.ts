/*
 * Covers three small selfie helpers: the age check, the lookup of a file's entity tag and the
 * wrapper around the upload call. Today's date and the store are passed in, so the first two need
 * neither a clock nor a real store. For the upload the endpoint is mocked, and each test queues
 * the one result it needs.
 */
import { uploadSelfieResult as uploadSelfieCall } from '../../api/endpoints/uploadSelfie';
import { getIdeTag } from '../getIdeTag';
import { isApplicantMinor } from '../isApplicantMinor';
import { uploadSelfie } from '../uploadSelfie';

jest.mock('../../api/endpoints/uploadSelfie', () => ({ uploadSelfieResult: jest.fn() }));

describe('isApplicantMinor', () => {
  // On 2027-06-14 a traveller born 2015-06-15 gets 2027 - 2015 = 12, less one because the birthday
  // is a day away: 11, a minor. The leap-day row works the same way, 12 - 1 = 11. A missing or
  // unreadable date gives false, so such a traveller is not treated as a minor.
  it.each([
    ['2015-06-15', '2027-06-14', true, 'the day before the 12th birthday'],
    ['2015-06-15', '2027-06-15', false, 'on the 12th birthday'],
    ['2016-01-01', '2027-01-01', true, 'born 11 years ago'],
    ['2012-02-29', '2024-02-28', true, 'a leap-day birthday before it comes round'],
    ['1990-01-01', '2027-01-01', false, 'an adult'],
    ['', '2027-01-01', false, 'without a date of birth'],
    ['not a date', '2027-01-01', false, 'with an unreadable date'],
  ])('%s on %s is %s (%s)', (dob, today, minor) => {
    expect(isApplicantMinor(dob, today)).toBe(minor);
  });
});

describe('getIdeTag', () => {
  const storeWith = (enrollment: { files?: { fileType: string; etag: string }[] }[]) => ({
    getState: () => ({ enrollment }),
  });

  it('gives the entity tag of the first record’s dodirava file', () => {
    const store = storeWith([
      {
        files: [
          { fileType: 'SELFIE', etag: 's' },
          { fileType: 'DODIRAVA', etag: 'd-1' },
        ],
      },
      { files: [{ fileType: 'DODIRAVA', etag: 'd-2' }] },
    ]);
    expect(getIdeTag(store)).toBe('d-1');
  });

  it('gives null when the first record has no dodirava file', () => {
    // Only the first record is searched, so the matching file in the second does not help. An
    // empty list gives null too instead of throwing.
    expect(getIdeTag(storeWith([{ files: [] }, { files: [{ fileType: 'DODIRAVA', etag: 'd-2' }] }]))).toBeNull();
    expect(getIdeTag(storeWith([]))).toBeNull();
  });
});

describe('uploadSelfie', () => {
  it('hands the request to the face check and gives its answer unchanged', async () => {
    // Reports success together with an error code on purpose: the wrapper must not interpret the
    // answer, and toBe below demands the very same object.
    const answer = { success: true, errorMessage: 'PoorImageQualityComparison', eTag: 'e' };
    (uploadSelfieCall as jest.Mock).mockResolvedValueOnce({ ok: true, value: answer });
    const request = {
      base64String: 'abc',
      ideTag: 't',
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
      app_version: 'v1 (1)',
      channel: 'ios',
    };
    await expect(uploadSelfie(request)).resolves.toBe(answer);
    expect(uploadSelfieCall).toHaveBeenCalledWith(request);
  });

  it('gives nothing when the call gave nothing', async () => {
    // A failed result turns into null instead of a rejection, so callers have to test for null.
    (uploadSelfieCall as jest.Mock).mockResolvedValueOnce({ ok: false, problem: { kind: 'bad-data' } });
    await expect(uploadSelfie({} as never)).resolves.toBeNull();
  });
});
