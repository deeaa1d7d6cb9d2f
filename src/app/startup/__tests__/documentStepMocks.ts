// The initial load's document steps and its draft read, each a bare mock: the tests that start
// the app with them import this file before anything of the start-up.
jest.mock('../../../services/appConfig/initializeAppConfig', () => ({ initializeAppConfig: jest.fn() }));
jest.mock('../../../services/pages/initializePages', () => ({ initializePages: jest.fn() }));
jest.mock('../../../services/places/initializeMorePlaces', () => ({ initializeMorePlaces: jest.fn() }));
jest.mock('../../../services/ancillary/initializeAncillaryConfig', () => ({ initializeAncillaryConfig: jest.fn() }));
jest.mock('../../../services/appVersion/initializeAppVersionInfo', () => ({ initializeAppVersionInfo: jest.fn() }));
jest.mock('../../../enrollment/drafts/loadDraftFromStorage', () => ({ loadDraftFromStorage: jest.fn() }));
