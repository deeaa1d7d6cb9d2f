/*
 * Checks how a feature value is resolved for an enrollment kind: a value in that kind's override
 * wins, and the base configuration answers when the override is null or absent. Most cases pass a
 * state built by hand; the last relies on the default, the app-wide store.
 */
import { initialHomeState, setAppConfig } from '../slices/homeSlice';
import { store } from '../store';
import { shouldShowFeature } from '../shouldShowFeature';

function stateWith(appConfigState: Record<string, unknown> | null) {
  return { home: { ...initialHomeState, appConfigState } };
}

/**
 * Here null means "no override" while false is a real one. CITIZEN healthCard therefore gives
 * false over a base of true, but CITIZEN tripInfo is null and falls back to true.
 * showContactInfoSection is looked up inside contactInfoConfig on both levels.
 */
const config = {
  healthCard: true,
  tripInfo: true,
  showSupportingDocuments: false,
  contactInfoConfig: { showContactInfoSection: true },
  overrideConfig: {
    enrollmentType: {
      CITIZEN: {
        healthCard: false,
        tripInfo: null,
        showSupportingDocuments: true,
        contactInfoConfig: { showContactInfoSection: false },
      },
      VISITOR: { contactInfoConfig: { showContactInfoSection: null } },
      EMPTY: null,
    },
  },
};

describe('shouldShowFeature', () => {
  it.each([
    ['CITIZEN', 'healthCard', false],
    ['CITIZEN', 'tripInfo', true],
    ['CITIZEN', 'showSupportingDocuments', true],
    ['CITIZEN', 'showContactInfoSection', false],
    ['VISITOR', 'healthCard', true],
    ['VISITOR', 'showContactInfoSection', true],
    ['EMPTY', 'showSupportingDocuments', false],
    ['UNKNOWN', 'tripInfo', true],
    ['UNKNOWN', 'missingKey', undefined],
  ])('kind %p, key %p gives %p', (kind, key, expected) => {
    // toBe keeps false apart from undefined, which stands for a key found on neither level.
    expect(shouldShowFeature(kind, key, stateWith(config))).toBe(expected);
  });

  it('gives nothing before any configuration is held', () => {
    expect(shouldShowFeature('CITIZEN', 'healthCard', stateWith(null))).toBeUndefined();
    expect(shouldShowFeature('CITIZEN', 'showContactInfoSection', stateWith(null))).toBeUndefined();
  });

  it('reads the application store by default', () => {
    store.dispatch(
      setAppConfig({ tripInfo: 'base', overrideConfig: { enrollmentType: { CITIZEN: { tripInfo: 'kind' } } } }),
    );
    // The strings show that the held value is returned as it is, not turned into a boolean.
    expect(shouldShowFeature('CITIZEN', 'tripInfo')).toBe('kind');
    expect(shouldShowFeature('VISITOR', 'tripInfo')).toBe('base');
  });
});
