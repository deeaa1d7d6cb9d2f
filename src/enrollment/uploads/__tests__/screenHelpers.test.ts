import { store } from '../../../state/store';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { showUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { setAppConfig } from '../../../state/slices/homeSlice';
import { enrollmentFlow } from '../../flows/enrollmentFlow';
import { getAllDocuments } from '../getAllDocuments';
import { handleContinue } from '../handleContinue';

jest.mock('../../flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), addApplicantNext: jest.fn() },
}));

const flow = enrollmentFlow as unknown as jest.Mocked<Pick<typeof enrollmentFlow, 'next' | 'addApplicantNext'>>;

describe('handleContinue of a documents screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    store.dispatch(setBottomSheetContent({ content: { type: 'UPLOAD_DOCUMENT', props: null } }));
    store.dispatch(showUpdateTripBottomSheet());
  });

  it.each([
    ['an issued application closes the update sheet', true, true, 'bottomSheet', true, 'closeUpdate'],
    ["a member's sheet with auto-advance goes on in the member's sub-flow", true, false, 'bottomSheet', true, 'member'],
    ['outside a group the flow goes on', false, false, 'bottomSheet', undefined, 'next'],
    ['a group outside the sheet goes on in the flow', true, false, undefined, undefined, 'next'],
    ['a group sheet without auto-advance closes the primary sheet', true, false, 'bottomSheet', false, 'closeSheet'],
  ] as const)('%s', (_, groupEnrollment, isUpdate, mode, autoAdvance, outcome) => {
    handleContinue(true, { groupEnrollment }, mode, autoAdvance, isUpdate);
    const state = store.getState();
    expect(flow.addApplicantNext.mock.calls).toEqual(outcome === 'member' ? [['REQUIRED_DOCS']] : []);
    expect(flow.next.mock.calls).toEqual(outcome === 'next' ? [['REQUIRED_DOCS']] : []);
    expect(state.bottomSheet.content.type).toBe(outcome === 'closeSheet' ? null : 'UPLOAD_DOCUMENT');
    expect(state.tripDetails.showUpdateTripBottomSheet).toBe(outcome !== 'closeUpdate');
  });

  it('moves on from the optional step on the optional screen', () => {
    handleContinue(false, { groupEnrollment: false }, undefined, undefined, false);
    expect(flow.next).toHaveBeenCalledWith('OPTIONAL_DOCS');
  });
});

describe('getAllDocuments', () => {
  it('gives a copy of every configured document, and an empty list without any', () => {
    const documents = [{ fileType: 'BANK', mandatory: true, mandatoryFor: {}, visibleFor: {} }];
    store.dispatch(setAppConfig({ supportingDocuments: documents } as never));
    const copy = getAllDocuments();
    expect(copy).toEqual(documents);
    copy[0].fileType = 'CHANGED';
    expect(getAllDocuments()[0].fileType).toBe('BANK');

    store.dispatch(setAppConfig({} as never));
    expect(getAllDocuments()).toEqual([]);
  });
});
