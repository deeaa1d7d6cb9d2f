/*
 * Runs three reducers directly, with no store around them, and compares the state they return.
 * Each reducer call gets a previous state and an action; undefined as the previous state makes a
 * Redux reducer start from its initial state. Results are chained by hand within a test, so a
 * later step depends on the state returned by the earlier one.
 */
import applicationProgress, { setCurrentScreen } from '../applicationProgressSlice';
import draftApplications, { clearDraftApplications, setDraftApplications } from '../draftApplicationsSlice';
import selectedDocuments, {
  clearSelectedDocument,
  initialSelectedDocumentsState,
  setFileType,
  setPickedFile,
} from '../selectedDocumentsSlice';
import { makeApplicant } from '../../testing/makeApplicant';

describe('applicationProgress slice', () => {
  it.each([
    [
      'DODIRAVA_SCAN',
      ['INITIAL', 'USER_TYPE', 'INTRO', 'DODIRAVA_SCAN', 'SELFIE', 'CONFIRM_PROCEED'],
      { DODIRAVA_SCAN: 'CURRENT', SELFIE: 'TODO', CONFIRM_PROCEED: 'TODO' },
    ],
    [
      'SELFIE',
      ['INITIAL', 'DODIRAVA_SCAN', 'SELFIE', 'CONTACT_INFO'],
      { DODIRAVA_SCAN: 'COMPLETE', SELFIE: 'CURRENT', CONTACT_INFO: 'TODO' },
    ],
    [
      'CONFIRM_PROCEED',
      ['INITIAL', 'DODIRAVA_SCAN', 'SELFIE', 'CONFIRM_PROCEED'],
      { DODIRAVA_SCAN: 'COMPLETE', SELFIE: 'COMPLETE', CONFIRM_PROCEED: 'CURRENT' },
    ],
  ])('%s in %j', (screenName, flow, expected) => {
    // The previous map holds a step that is in none of the flows. It must be gone from the result,
    // because the map is built anew and nothing is merged.
    const state = applicationProgress({ GROUP_INFORMATION: 'TODO' }, setCurrentScreen({ screenName, flow }));
    expect(state).toEqual(expected);
    // toEqual ignores key order, so the order of the steps needs its own check.
    expect(Object.keys(state)).toEqual(Object.keys(expected));
  });

  // INTRO is in the flow but is filtered out as a pre-step, while TRIP_INFO is absent from it;
  // both lookups end at index -1.
  it.each(['INTRO', 'TRIP_INFO'])('throws for %s (a pre-step or a missing step) and keeps the map', (screenName) => {
    const before = { SELFIE: 'CURRENT' as const };
    expect(() =>
      applicationProgress(before, setCurrentScreen({ screenName, flow: ['INITIAL', 'INTRO', 'SELFIE'] })),
    ).toThrow(`Screen "${screenName}" passed to setCurrentScreen() is not defined in the flow`);
  });
});

describe('draftApplications slice', () => {
  it('is null at start, holds what is set, and clears to null', () => {
    const initial = draftApplications(undefined, { type: '@@init' });
    expect(initial).toBeNull();
    const draft = [makeApplicant({ lastUpdated: '2025-01-01T00:00:00.000Z' })];
    const set = draftApplications(initial, setDraftApplications({ draftApplications: draft }));
    expect(set).toEqual(draft);
    expect(draftApplications(set, clearDraftApplications())).toBeNull();
  });
});

describe('selectedDocuments slice', () => {
  it('merges a picked file and keeps the document kind; clearing drops the size flag', () => {
    let state = selectedDocuments(undefined, setFileType({ fileType: 'TICKET' }));
    state = selectedDocuments(
      state,
      setPickedFile({
        base64: 'QQ==',
        fileSizeError: false,
        fileName: 'a.pdf',
        mimeType: 'application/pdf',
        fileUri: 'u',
      }),
    );
    expect(state).toEqual({
      base64: 'QQ==',
      fileSizeError: false,
      fileName: 'a.pdf',
      mimeType: 'application/pdf',
      fileUri: 'u',
      fileType: 'TICKET',
    });
    // The initial state has no fileSizeError key, so a flag left at false would fail this
    // comparison.
    expect(selectedDocuments(state, clearSelectedDocument())).toEqual(initialSelectedDocumentsState);
  });
});
