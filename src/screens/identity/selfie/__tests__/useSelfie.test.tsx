/*
 * Runs the selfie hook without its screen, on a fresh store for each render and with the upload,
 * the profile images, the camera and both flows faked. A typical test sets the face check's
 * answer, picks a shot, continues, and then looks at three outcomes: what was uploaded, what the
 * applicant's record now holds, and which flow was told to move on. The answer has to be set
 * before continuing, since that is when the upload happens.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BottomSheetContent } from '../../../../constants/BottomSheetContent';
import { addProfileFlow } from '../../../../enrollment/flows/addProfileFlow';
import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { makeStore } from '../../../../enrollment/testing/makeStore';
import type { ApplicantRecord } from '../../../../enrollment/types';
import i18n from '../../../../i18n/instance';
import type { FaceCameraHandle } from '../../../../platform/faceCamera';
import { uploadSelfie } from '../../../../services/selfie/uploadSelfie';
import { setBottomSheetContent } from '../../../../state/slices/bottomSheetSlice';
import type { AppStore } from '../../../../state/store';
import { selfieTraveller } from '../../testing/identityTestKit';
import { useSelfie, type SelfieRouteParams } from '../useSelfie';

jest.mock('../../../../platform/faceCamera', () =>
  jest.requireActual('../../../../testing/faceCameraMock').fakeFaceCamera('nothing'),
);
// Has no answer of its own: a test that reaches the upload must supply one, and the others check
// that it isn't called.
jest.mock('../../../../services/selfie/uploadSelfie', () => ({ uploadSelfie: jest.fn() }));
jest.mock('../../../../services/profiles/profileImages', () =>
  jest.requireActual('../../testing/identityTestKit').fakeProfileImages(),
);
jest.mock('../../../../enrollment/flows/enrollmentFlow', () =>
  jest.requireActual('../../testing/identityTestKit').fakeEnrollmentFlow(),
);
jest.mock('../../../../enrollment/flows/addProfileFlow', () =>
  jest.requireActual('../../testing/identityTestKit').fakeAddProfileFlow(),
);

const upload = jest.mocked(uploadSelfie);
/**
 * The photo as the fakes deliver it for the path that pickShot passes, readable enough to show
 * which shot was sent or stored.
 */
const SHOT = 'B64(file:///shot-1.jpg.small)';

let store: AppStore;
/**
 * Stays null throughout, so the tests hand takeSelfie a path and need no camera handle.
 */
const camera: { current: FaceCameraHandle | null } = { current: null };

function renderModel(record: ApplicantRecord = selfieTraveller(), params: SelfieRouteParams = {}) {
  // Replaces the shared variable, so applicant() reads the store of the latest render. A test that
  // renders twice must finish its checks on the first store before the second render.
  store = makeStore({ enrollment: [record] });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSelfie(params, camera), { wrapper });
}

/**
 * Reads the record afresh at each call, as one kept from before a dispatch would be outdated. The
 * store starts with exactly one record.
 */
const applicant = () => store.getState().enrollment[0]!;

/** Picks the burst's shot, so that the photo waits for Continue. */
async function pickShot(model: ReturnType<typeof renderModel>['result']) {
  await act(() => model.current.takeSelfie('file:///shot-1.jpg'));
  // Success comes before any upload here: it means that a usable photo is waiting, not that the
  // face check has accepted it.
  expect(model.current.style).toBe('Success');
}

/**
 * Awaiting the call inside act lets the upload's answer and the state updates that follow it
 * settle before the checks.
 */
const continueNow = async (model: ReturnType<typeof renderModel>['result']) => {
  await act(async () => {
    await model.current.continueOrSkip();
  });
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The faked flows and upload live as long as the file, so a call left over from an earlier test
  // could satisfy or break a later check.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a selfie accepted by the face check', () => {
  it('is sent with the record’s dodirava tag, its crop stored, and the flow moves on', async () => {
    upload.mockResolvedValueOnce({ success: true, eTag: 'etag-selfie-1', PhotoInformation: { croppedImage: 'CROP' } });
    const { result } = renderModel();
    await pickShot(result);
    await continueNow(result);
    expect(upload).toHaveBeenCalledWith({
      base64String: SHOT,
      ideTag: 'etag-dodirava-7',
      mimeType: 'image/jpeg',
      returnCroppedImageInResponse: true,
      app_version: expect.stringMatching(/^v.+ \(.+\)$/),
      channel: 'ios',
    });
    // Two tags are in play: etag-dodirava-7 goes out with the request, while etag-selfie-1 from
    // the answer is what the record keeps. The picture kept is likewise the answer's crop and not
    // the photo that was sent.
    expect(applicant().files).toContainEqual({ fileType: 'SELFIE', etag: 'etag-selfie-1' });
    expect(applicant().identity_images.selfie).toBe('CROP');
    expect(enrollmentFlow.next).toHaveBeenCalledWith('SELFIE');
  });

  it('with a mismatch, is confirmed with that answer’s tag and crop against the dodirava face, and moves on', async () => {
    // The answer is a success that still carries an error message. That combination opens the
    // verdict instead of moving on at once.
    upload.mockResolvedValueOnce({
      success: true,
      errorMessage: 'PoorImageQualityComparison',
      eTag: 'etag-flagged',
      PhotoInformation: { croppedImage: 'CROP2' },
    });
    const { result } = renderModel();
    await pickShot(result);
    await continueNow(result);
    expect(result.current.verdictStyle).toBe('Mismatch');
    expect(result.current.verdictShown).toBe(true);
    expect(result.current.verdictActions).toMatchObject({ uploadedPhoto: 'CROP2', documentPhoto: 'DODIRAVA-FACE' });
    // Takes the action from the current render, since the hook's result was replaced when the
    // answer arrived. Confirming stores the tag and crop of the answer already received.
    act(() => result.current.verdictActions.confirmAction!());
    expect(result.current.verdictShown).toBe(false);
    expect(applicant().files).toContainEqual({ fileType: 'SELFIE', etag: 'etag-flagged' });
    expect(applicant().identity_images.selfie).toBe('CROP2');
    expect(enrollmentFlow.next).toHaveBeenCalledWith('SELFIE');
  });
});

describe('where the step leads', () => {
  it('in the add-profile flow keeps the photo without a face check', async () => {
    const { result } = renderModel(selfieTraveller({ enrollmentType: 'ADDPROFILE' }));
    await pickShot(result);
    await continueNow(result);
    expect(upload).not.toHaveBeenCalled();
    expect(applicant().files).toContainEqual({ fileType: 'SELFIE', etag: '' });
    // No face check means no answer to bring a crop, so the photo is stored just as it was picked.
    expect(applicant().identity_images.selfie).toBe(SHOT);
    expect(addProfileFlow.next).toHaveBeenCalledWith('SELFIE');
  });

  it('a group member in the sheet hides the sheet when done; one being added moves on in the member flow', async () => {
    // A lasting answer rather than a single one, because both halves of this test upload a photo.
    upload.mockResolvedValue({ success: true, eTag: 'e', PhotoInformation: { croppedImage: 'C' } });
    const member = selfieTraveller({ groupEnrollment: true });
    const inSheet = renderModel(member, { mode: 'bottomSheet', enrollmentObject: member });
    // The member's step is the open sheet.
    store.dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }));
    expect(inSheet.result.current.memberInSheet).toBe(true);
    await pickShot(inSheet.result);
    await continueNow(inSheet.result);
    expect(enrollmentFlow.next).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet.visible).toBe(false);
    // Ends the first hook before the second render swaps the shared store, so that only one of
    // them is live.
    inSheet.unmount();
    // The same member, now without the sheet mode and with autoAdvance, ends in addApplicantNext
    // instead of hiding a sheet.
    const added = renderModel(member, { enrollmentObject: member, autoAdvance: true });
    await pickShot(added.result);
    await continueNow(added.result);
    expect(enrollmentFlow.addApplicantNext).toHaveBeenCalledWith('SELFIE');
  });

  it('the skip of a traveller born 11 years ago stores an empty selfie, clears the dodirava face and moves on', async () => {
    // Fixes today to the traveller's eleventh birthday; on the real clock the age, and with it the
    // result, would depend on the day of the run.
    jest.useFakeTimers({ now: new Date('2027-06-15T12:00:00') });
    const { result } = renderModel(selfieTraveller({}, '2016-06-15'));
    expect(result.current.minor).toBe(true);
    // No shot is picked first, so for this minor the same call that otherwise sends the photo acts
    // as the skip.
    await continueNow(result);
    expect(upload).not.toHaveBeenCalled();
    expect(applicant().files).toContainEqual({ fileType: 'SELFIE', etag: '' });
    expect(applicant().identity_images).toMatchObject({ selfie: '', croppedSelfie: '' });
    expect(enrollmentFlow.next).toHaveBeenCalledWith('SELFIE');
  });
});
