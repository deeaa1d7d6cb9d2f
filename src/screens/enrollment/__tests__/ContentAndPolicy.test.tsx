/*
 * Checks a page of rich text shown as an enrollment step: which boxes it offers, when Continue
 * opens, what is stored and where a tapped link goes. `renderSheet` builds the store, draws the
 * step and returns that store, so a test can read the marketing consent back through `consentOf`.
 * The flow and the link handler are mocks that record their calls. Agreement is followed through
 * the state of the button, whereas marketing consent is followed through the records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { makeApplicant } from '../../../enrollment/testing/makeApplicant';
import i18n from '../../../i18n/instance';
import type { InformationPage } from '../../../services/pages/defaultPages';
import { createAppStore } from '../../../state/store';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { handlePageLink } from '../../../utils/handlePageLink';
import { ContentAndPolicy } from '../ContentAndPolicy';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({ enrollmentFlow: { next: jest.fn() } }));
// The stand-in rich text reports a tap on it as a tap on a link to its own text.
jest.mock('../../../components/media/Quill', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The text itself is passed as the second argument, where the link's address is expected. A
    // test therefore chooses the address by choosing the page body.
    Quill: ({ content, onLinkPress }: { content: string; onLinkPress?: (...args: unknown[]) => void }) => (
      <Text testID="quill" onPress={(event: unknown) => onLinkPress?.(event, content, {}, '_blank')}>
        {content}
      </Text>
    ),
  };
});
jest.mock('../../../utils/handlePageLink', () => ({ handlePageLink: jest.fn() }));

const next = enrollmentFlow.next as jest.Mock;

/**
 * The title exists in English and German and the body in English only, so French finds neither.
 * The body is a string of JSON and is handed to the rich text component as it stands.
 */
const page: InformationPage = {
  pageKey: 'TA_CONSENT',
  title: { en: 'Consent', de: 'Zustimmung' },
  body: { en: '{"ops":[{"insert":"Terms\\n"}]}' },
  tags: ['MOBILE'],
  hidden: false,
  hidePagefromList: false,
};

/**
 * The page is looked up with `in`, so an explicit null or undefined is passed on and only a
 * left-out page falls back to the sample. One record is created per entry of `consent`: [true,
 * true] makes two travellers who both agreed.
 */
function renderSheet(
  props: { isPolicy?: boolean; type: string; page?: InformationPage | null },
  options: { marketing?: boolean; override?: Record<string, unknown>; consent?: boolean[] } = {},
) {
  const consent = options.consent ?? [false];
  const store = createAppStore({
    home: {
      ...initialHomeState,
      appConfigState: {
        marketingOptInConsent: options.marketing ?? false,
        ...(options.override ? { overrideConfig: { enrollmentType: { TA: options.override } } } : {}),
      },
    },
    enrollment: consent.map((value) => makeApplicant({ enrollmentType: 'TA', marketingOptInConsent: value } as never)),
  });
  render(
    <Provider store={store}>
      <ContentAndPolicy page={'page' in props ? props.page : page} isPolicy={props.isPolicy} type={props.type} />
    </Provider>,
  );
  return store;
}

const continueButton = () => screen.getByTestId('button-container-content-and-policy-continue');
const consentOf = (store: ReturnType<typeof createAppStore>) =>
  store.getState().enrollment.map((record) => record.marketingOptInConsent);

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

describe('ContentAndPolicy', () => {
  // Marketing consent is switched on here on purpose: without `isPolicy`, the setting alone must
  // not bring up a box.
  it.each(['INTRO', 'ELIGIBILITY'])('the %s page has no boxes and goes on at once', (type) => {
    renderSheet({ type }, { marketing: true });
    expect(screen.getByTestId('content-and-policy-title')).toHaveTextContent('Consent');
    expect(screen.getByTestId('quill')).toHaveTextContent(page.body.en);
    expect(screen.queryByTestId('agree-checkbox')).toBeNull();
    expect(screen.queryByTestId('marketing-checkbox')).toBeNull();
    fireEvent.press(continueButton());
    expect(next).toHaveBeenCalledWith(type);
  });

  // Ticking, unticking and ticking again shows that the button follows the box in both directions.
  // The last check keeps the two consents apart: agreeing to the page must not count as agreeing
  // to marketing.
  it('keeps Continue disabled until the agreement box is ticked, writing nothing', () => {
    const store = renderSheet({ type: 'CONSENT', isPolicy: true });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(next).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agree-checkbox'));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('agree-checkbox'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('agree-checkbox'));
    fireEvent.press(continueButton());
    expect(next).toHaveBeenCalledWith('CONSENT');
    expect(consentOf(store)).toEqual([false]);
  });

  // The override for the enrollment type wins over the app configuration in both directions, so a
  // false there hides the box even when the app says true. An override that lacks the field
  // decides nothing, and the app configuration applies.
  it.each([
    ['the app configuration says no', { marketing: false }, false],
    ['the app configuration says yes', { marketing: true }, true],
    ['an applying override says no', { marketing: true, override: { marketingOptInConsent: false } }, false],
    ['an applying override says yes', { marketing: false, override: { marketingOptInConsent: true } }, true],
    ['an override without the field', { marketing: true, override: { insuranceQuestions: null } }, true],
  ])('offers the marketing box when %s: %s', (_case, options, shown) => {
    renderSheet({ type: 'CONSENT', isPolicy: true }, options);
    expect(screen.getByTestId('agree-checkbox')).toBeTruthy();
    expect(screen.queryByTestId('marketing-checkbox') !== null).toBe(shown);
  });

  // Continue is not pressed at all: each tap writes straight to both records, and a second tap
  // takes the consent back from both.
  it('writes the marketing choice to every record at each tap', () => {
    const store = renderSheet({ type: 'CONSENT', isPolicy: true }, { marketing: true, consent: [false, false] });
    fireEvent.press(screen.getByTestId('marketing-checkbox'));
    expect(consentOf(store)).toEqual([true, true]);
    expect(screen.getByTestId('marketing-checkbox-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marketing-checkbox'));
    expect(consentOf(store)).toEqual([false, false]);
    expect(screen.queryByTestId('marketing-checkbox-done')).toBeNull();
  });

  // The tick comes from the stored records, not from a state that starts empty. The first tap must
  // therefore withdraw the consent; a box that began unticked would write true again.
  it('draws the box ticked while the records already hold the consent', () => {
    const store = renderSheet({ type: 'CONSENT', isPolicy: true }, { marketing: true, consent: [true, true] });
    expect(screen.getByTestId('marketing-checkbox-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marketing-checkbox'));
    expect(consentOf(store)).toEqual([false, false]);
  });

  // A missing translation is not replaced by another language. The step must still let the user go
  // on, or an untranslated page would end the flow.
  it('shows an empty title and no body for a language the page lacks; Continue still works', async () => {
    await i18n.changeLanguage('fr');
    renderSheet({ type: 'INTRO' });
    expect(screen.getByTestId('content-and-policy-title')).toHaveTextContent('');
    expect(screen.queryByTestId('quill')).toBeNull();
    fireEvent.press(continueButton());
    expect(next).toHaveBeenCalledWith('INTRO');
  });

  it('hands a link tapped in the body to the page link handler and stays on the step', () => {
    renderSheet({ type: 'INTRO', page: { ...page, body: { en: 'https://example.org/help' } } });
    fireEvent.press(screen.getByTestId('quill'));
    expect(handlePageLink).toHaveBeenCalledWith('https://example.org/help');
    expect(next).not.toHaveBeenCalled();
  });
});
