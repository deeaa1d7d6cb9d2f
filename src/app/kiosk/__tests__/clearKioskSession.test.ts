/*
 * Checks that one call of `clearKioskSession` wipes what a traveller leaves in the store. A store
 * is started with the session slices already filled, the function is run on its dispatch, and each
 * slice is then compared with its starting value. The dispatches take effect at once, so the state
 * is read straight after the call.
 */
import { initialSelectedDocumentsState } from '../../../enrollment/state/selectedDocumentsSlice';
import { initialBottomSheetState } from '../../../state/slices/bottomSheetSlice';
import { initialCheckoutState } from '../../../state/slices/checkoutSlice';
import { initialHealthTestsState } from '../../../state/slices/healthTestsSlice';
import { initialPurchaseAnalyticsState } from '../../../state/slices/purchaseAnalyticsSlice';
import { initialSecondaryBottomSheetState } from '../../../state/slices/secondaryBottomSheetSlice';
import { initialSimCardsState } from '../../../state/slices/simCardsSlice';
import { createAppStore, type RootState } from '../../../state/store';
import { clearKioskSession } from '../clearKioskSession';

describe('clearKioskSession', () => {
  it('leaves nothing of the last traveller: application, picked file, checkout and both sheets', () => {
    // Serves twice: as the base for the slices that the test does not fill, and as the expected
    // value of the enrollment slice.
    const fresh = createAppStore().getState();
    // Each slice gets at least one value unlike its starting one, because a slice left at its
    // start would pass even if its reset were dropped. A slice newly added to the session needs an
    // entry here and a check below.
    const used: Partial<RootState> = {
      enrollment: [{ ...fresh.enrollment[0], enrollmentType: 'EMBARKATIONCARD' } as RootState['enrollment'][number]],
      selectedDocuments: { ...initialSelectedDocumentsState, base64: 'QUJD', fileName: 'passport.jpg' },
      checkout: {
        submittedApplication: { enrollmentReference: 'REF-1' },
        cart: {
          tier: 'STANDARD',
          totalAmount: '35.00',
          currency: 'USD',
          enrollmentReference: 'REF-1',
          ancillaries: [],
        },
        paymentInfo: { intentId: 'pi_1' },
        visaType: 'SINGLE',
      },
      healthTests: { ...initialHealthTestsState, selectedTestType: 'PCR' },
      simCards: { simCardsData: { layout: 'OnePackagePerProvider', providers: {} }, selectedCardPackage: 'SIM-5' },
      checkoutApplicationProgress: { currentScreen: 'DONATION', clickedTaxes: ['TAX_1'] },
      purchaseAnalytics: { currency: 'USD', transaction_id: 'pi_1', value: 35, items: [{ item_id: 'x' }] },
      bottomSheet: { visible: true, content: { type: 'PAGES', props: { a: 1 } }, summarySheetVisible: true },
      secondaryBottomSheet: {
        ...initialSecondaryBottomSheetState,
        visible: true,
        content: { type: 'PROMPT', props: {} },
      },
    } as Partial<RootState>;
    // The order of the spread matters: `used` comes last, so its slices replace the fresh ones.
    const store = createAppStore({ ...fresh, ...used });

    clearKioskSession(store.dispatch);

    const s = store.getState();
    // `toEqual` compares contents, as the two stores need not hold the same objects.
    expect(s.enrollment).toEqual(fresh.enrollment);
    expect(s.selectedDocuments).toEqual(initialSelectedDocumentsState);
    expect(s.checkout).toEqual(initialCheckoutState);
    expect(s.healthTests).toEqual(initialHealthTestsState);
    expect(s.simCards).toEqual(initialSimCardsState);
    expect(s.purchaseAnalytics).toEqual(initialPurchaseAnalyticsState);
    // The step goes back to the first; which tax notes were opened is no personal record.
    expect(s.checkoutApplicationProgress).toEqual({ currentScreen: 'PROCESSING_PERIOD', clickedTaxes: ['TAX_1'] });
    expect(s.bottomSheet).toEqual(initialBottomSheetState);
    expect(s.secondaryBottomSheet).toEqual(initialSecondaryBottomSheetState);
  });
});
