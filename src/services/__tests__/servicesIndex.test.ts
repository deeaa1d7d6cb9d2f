/*
 * Checks the services index against the modules that own its exports. The whole index goes first
 * through a shared re-export check, then a table pairs public names with the value read straight
 * from the owning module, and the two must be identical. Further cases cover names that exist in
 * more than one module, where the index has to hand out the service and not the storage, slice or
 * endpoint function called the same, and names that must stay out of the index. The cases only
 * compare references: none of the listed functions is called here.
 */
import path from 'path';

import * as services from '..';
import { expectLiveReExports } from '../../testing/expectLiveReExports';
import * as submission from '../../enrollment/checkout/submitEnrollment';
import * as purchase from '../../enrollment/checkout/submitPurchase';
import * as drafts from '../../enrollment/drafts/clearDraftApplications';
import * as uploads from '../../enrollment/uploads/uploadDocument';
import * as changeLanguage from '../../i18n/changeLanguage';
import * as LocalStorage from '../../storage/LocalStorage';
import * as userSettings from '../../state/slices/userSettingsSlice';
import * as endpoints from '../api';
import * as retrieve from '../application/retrieveApplications';
import * as update from '../application/updateApplication';
import * as upload from '../application/uploadDodirava';
import * as cart from '../checkout/cart';
import * as paymentSheet from '../checkout/showPaymentSheet';
import * as healthTests from '../checkout/setHealthTestsState';
import * as smartId from '../identity/smartId';
import * as simCards from '../checkout/setSimCardsState';
import * as permissions from '../permissions';
import * as theme from '../theme/themeService';
import * as trips from '../trips/tripStore';
import * as tripRefresh from '../trips/updateTrips';
import * as tripWidget from '../trips/tripWidget';
import * as reminders from '../profiles/ScheduledNotificationService';
import * as profileAnalytics from '../profiles/profileAnalytics';
import * as profileImages from '../profiles/profileImages';
import * as profileStore from '../profiles/profileStore';
import * as profileSecurity from '../profiles/profileSecurity';
import * as sharedContainer from '../profiles/sharedContainer';
import * as profileEncryption from '../profiles/profileEncryption';
import * as ownRecord from '../profiles/ownRecord';
import * as storedDataReset from '../profiles/storedDataReset';
import * as profilesSlice from '../../state/slices/profilesSlice';
import * as secureStorage from '../profiles/secureStorage';
import * as selfieUpload from '../selfie/uploadSelfie';
import * as minors from '../selfie/isApplicantMinor';
import * as ideTag from '../selfie/getIdeTag';
import * as selfieData from '../../enrollment/uploads/storeSelfieData';

/**
 * The cast allows a lookup by any string. A name the index does not export then reads as undefined
 * instead of failing to compile, which the table and the absence checks below both rely on.
 */
const offered = services as Record<string, unknown>;

describe('services index', () => {
  it('offers every name once, each the very export of the module it names', () => {
    // The check takes both the path of the index source, one folder above this one, and the
    // namespace loaded from it, so moving this test or the index means changing the path too.
    expectLiveReExports(path.join(__dirname, '..', 'index.ts'), services as Record<string, unknown>);
  });

  // Each row holds the public name and the owner's value, read through the owner's own import and
  // not through the index. A service that moves to another module needs its import changed here,
  // or the row goes on comparing with the old place.
  it.each([
    ['clearDraftApplications', drafts.clearDraftApplications],
    ['uploadDocument', uploads.uploadDocument],
    ['changeLanguage', changeLanguage.changeLanguage],
    ['retrieveApplications', retrieve.retrieveApplications],
    ['updateApplication', update.updateApplication],
    ['uploadDodirava', upload.uploadDodirava],
    ['setTheme', theme.setTheme],
    ['isTablet', theme.isTablet],
    ['tabletMiniBreakPoint', theme.tabletMiniBreakPoint],
    ['saveTrips', trips.saveTrips],
    ['loadTrips', trips.loadTrips],
    ['clearTrips', trips.clearTrips],
    ['deleteTrip', trips.deleteTrip],
    ['updateTrips', tripRefresh.updateTrips],
    ['updateTripWidget', tripWidget.updateTripWidget],
    ['NOTIFICATION_TYPE', reminders.NOTIFICATION_TYPE],
    ['logProfilesToAnalytics', profileAnalytics.logProfilesToAnalytics],
    ['Permissions', permissions.Permissions],
    ['initSecureStorage', secureStorage.initSecureStorage],
    ['updateSecureStorage', secureStorage.updateSecureStorage],
    ['optimizeProfile', profileImages.optimizeProfile],
    ['saveProfiles', profileStore.saveProfiles],
    ['clearProfiles', profileStore.clearProfiles],
    ['unlockProfiles', profileStore.unlockProfiles],
    ['updateProfileSecurity', profileSecurity.updateProfileSecurity],
    ['copyProfilesToSharedContainer', sharedContainer.copyProfilesToSharedContainer],
    ['encryptProfile', profileEncryption.encryptProfile],
    ['decryptProfile', profileEncryption.decryptProfile],
    ['getSecureStorageObject', ownRecord.getSecureStorageObject],
    ['resetProfilesMethod', storedDataReset.resetProfilesMethod],
    ['resetTripsMethod', storedDataReset.resetTripsMethod],
    ['resetStoredData', storedDataReset.resetStoredData],
    ['submitEnrollment', submission.submitEnrollment],
    ['initCart', cart.initCart],
    ['updateCart', cart.updateCart],
    ['clearCheckoutState', cart.clearCheckoutState],
    ['setHealthTestsState', healthTests.setHealthTestsState],
    ['setSimCardsState', simCards.setSimCardsState],
    ['checkIfCartIsEmpty', cart.checkIfCartIsEmpty],
    ['calculateCartAmount', cart.calculateCartAmount],
    ['submitPurchase', purchase.submitPurchase],
    ['showPaymentSheet', paymentSheet.showPaymentSheet],
    ['transformSmartIDDodiravaData', smartId.transformSmartIDDodiravaData],
    ['valueOrEmpty', smartId.valueOrEmpty],
    ['firstOrSecond', smartId.firstOrSecond],
    ['formatDateDefault', smartId.formatDateDefault],
    ['uploadSelfie', selfieUpload.uploadSelfie],
    ['storeSelfieData', selfieData.storeSelfieData],
    ['getIdeTag', ideTag.getIdeTag],
    ['isApplicantMinor', minors.isApplicantMinor],
  ])('offers %s as its owner’s own export', (name, value) => {
    // toBe compares identity, so a wrapper or a copy that behaves the same still fails; the index
    // has to pass on the owner's own function or object.
    expect(offered[name]).toBe(value);
  });

  // The table alone would still pass if an owner merely re-exported its namesake, since both sides
  // would be the same function. These checks add that the two are distinct: were the theme
  // service's setTheme just the storage one, its row would pass and the check here would fail.
  it('offers the owner, never the namesake of another module', () => {
    expect(offered.clearDraftApplications).not.toBe(LocalStorage.clearDraftApplications);
    // setTheme has two namesakes, one in storage and one in the settings slice, so it is compared
    // with both.
    expect(offered.setTheme).not.toBe(LocalStorage.setTheme);
    expect(offered.setTheme).not.toBe(userSettings.setTheme);
    // The endpoints module shares five names with the services. Code importing one of them from
    // the index must get the service, not the bare endpoint function.
    expect(offered.retrieveApplications).not.toBe(endpoints.retrieveApplications);
    expect(offered.uploadDodirava).not.toBe(endpoints.uploadDodirava);
    expect(offered.uploadDocument).not.toBe(endpoints.uploadDocument);
    expect(offered.submitPurchase).not.toBe(endpoints.submitPurchase);
    expect(offered.uploadSelfie).not.toBe(endpoints.uploadSelfie);
    expect(offered.clearProfiles).not.toBe(profilesSlice.clearProfiles);
  });

  it('does not reach the translation instance or the notification scheduler, and offers no default', () => {
    // arrayContaining matches as soon as 'default' is among the keys, so the negation fails only
    // for a default export, whatever else the index offers.
    expect(Object.keys(services)).not.toEqual(expect.arrayContaining(['default']));
    expect(offered.i18n).toBeUndefined();
    // Only this name is kept out: NOTIFICATION_TYPE, from the module of the same name, is offered
    // by the index, as its row in the table shows.
    expect(offered.ScheduledNotificationService).toBeUndefined();
  });
});
