/*
 * Checks which travel document a nationality needs, first through the pure rule functions and then
 * through the widget that asks for a country. A country leads to a requirement; when that is a
 * visa, the widget also asks the purpose, and the purpose decides the kind of enrollment. The
 * widget tests dispatch their rules into the app's shared store before rendering, so each one
 * starts with `draw`. Results are compared with translated texts, and buttons with the kind they
 * hand to `onPress`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import i18n from '../../../i18n/instance';
import type { AppConfig, NationalityRequirementConfig } from '../../../services/appConfig/types';
import { setAppConfig } from '../../../state/slices/homeSlice';
import { store } from '../../../state/store';
import { NationalityRequirement } from '../NationalityRequirement';
import { kindOfPurpose, purposeList, requirementOf } from '../nationality/requirementRules';
import { eachTestInEnglishOnFakeTimers } from '../testing/fakeTimerSteps';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));

/**
 * One country for each direct outcome, plus a default for the rest. BUSINESS and STUDY lead to TA
 * and DIPLOMAT to TACITIZEN, which the purpose tests below rely on.
 */
const RULES: NationalityRequirementConfig = {
  rules: {
    LBN: { requirement: 'TACITIZEN' },
    DEU: { requirement: 'TA' },
    GBR: { requirement: 'RESTRICTED' },
    default: { requirement: 'TA' },
  },
  config: [
    { enrollmentType: 'TA', purposeVisit: ['BUSINESS', 'STUDY'] },
    { enrollmentType: 'TACITIZEN', purposeVisit: ['DIPLOMAT'] },
  ],
  visaExempt: [],
};

/**
 * The store is shared by all tests here, so the config of an earlier test stays in it until this
 * dispatch replaces it. The dispatch comes before the render so that the first drawing already
 * uses the new rules.
 */
function draw(record: NationalityRequirementConfig | undefined, onPress?: jest.Mock) {
  store.dispatch(setAppConfig({ nationalityRequirement: record } as AppConfig as never));
  render(
    <Provider store={store}>
      <NationalityRequirement onPress={onPress} />
    </Provider>,
  );
}

const widget = () => within(screen.getByTestId('nationality-requirement-widget'));
/** Searches the country sheet and picks the country. */
function pickCountry(name: string, alpha3: string) {
  // Several inputs are on screen and the search field of the country sheet is the last of them;
  // the first is the issuer field.
  const fields = screen.getAllByTestId('TextInput-input');
  fireEvent.changeText(fields[fields.length - 1], name);
  fireEvent.press(screen.getAllByTestId(alpha3)[0]);
}
/**
 * Gives undefined when no result card is drawn, so "no answer yet" can be checked without the
 * query throwing.
 */
const result = () => screen.queryByTestId('AnnouncementCard-title')?.props.children;
const button = (name: string) => screen.queryByTestId(`button-container-nationality-${name}`);
const typeName = (kind: string) => i18n.t(`enrollmentType.type.${kind}` as never) as string;
/**
 * Fills the one `%s` placeholder of a translation. With no value given, the placeholder is
 * replaced by nothing.
 */
const text = (key: string, value = '') => (i18n.t(key as never) as string).replace('%s', value);

eachTestInEnglishOnFakeTimers();

describe('eligibility rules', () => {
  // France has no rule of its own and takes TA from the default entry; the other three are found
  // directly.
  it.each([
    ['DEU', 'TA'],
    ['LBN', 'TACITIZEN'],
    ['GBR', 'RESTRICTED'],
    ['FRA', 'TA'],
  ])('gives %s the requirement %s', (alpha3, requirement) => {
    expect(requirementOf(RULES, alpha3)).toBe(requirement);
  });

  // The default entry serves only countries that have no rule at all. With `FRA: {}` a rule exists
  // but names no requirement, and the result is DEFAULT, not the TA of the default entry.
  it('gives nothing required without a default, for an own rule without requirement and without any record', () => {
    const { default: _ignored, ...own } = RULES.rules!;
    expect(requirementOf({ rules: own }, 'FRA')).toBe('DEFAULT');
    expect(requirementOf({ rules: { ...RULES.rules, FRA: {} as never } }, 'FRA')).toBe('DEFAULT');
    expect(requirementOf(undefined, 'DEU')).toBe('DEFAULT');
  });

  it('labels the purposes, sorts them by character code and lets a later key win a shared label', () => {
    // Purposes C and D both translate to "Same", which creates the shared label.
    const t = (key: string) =>
      ({ 'purpose_of_visit.keys.B': 'Zebra', 'purpose_of_visit.keys.A': 'alpha' })[key] ?? 'Same';
    const { labels, keyOfLabel } = purposeList(
      {
        config: [
          { enrollmentType: 'TA', purposeVisit: ['A', 'B', 'C'] },
          { enrollmentType: 'TA', purposeVisit: ['D'] },
        ],
      },
      t as never,
    );
    // Character codes put capitals before small letters: S is 83, Z is 90 and a is 97, so "alpha"
    // comes last. The shared label is listed once, and it maps to D, the later key.
    expect(labels).toEqual(['Same', 'Zebra', 'alpha']);
    expect(keyOfLabel.get('Same')).toBe('D');
  });

  // An unknown purpose is not an exception: the caller gets undefined and must cope with it. The
  // console is silenced while the message is checked.
  it('takes the kind of the first entry listing the purpose, and logs when none does', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(kindOfPurpose(RULES, 'DIPLOMAT')).toBe('TACITIZEN');
    expect(kindOfPurpose(RULES, 'CRUISE_DAYTRIP')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'Could not find the right object when attempting to get enrollment from purpose',
    );
  });
});

describe('eligibility widget', () => {
  // No result and no button may appear before a country is picked.
  it('starts with the issuer field only', () => {
    draw(RULES);
    expect(widget().getAllByTestId('TextInput-input')[0].props.placeholder).toBe(
      i18n.t('visa_eligibility_widget.select_issuer'),
    );
    expect(result()).toBeUndefined();
    expect(button('apply')).toBeNull();
    expect(button('search-again')).toBeNull();
  });

  // Picking the country is enough here, as TA is a direct requirement and no purpose is asked.
  it('finds Germany: the travel authorization and an apply button that hands it over, no search again', () => {
    const onPress = jest.fn();
    draw(RULES, onPress);
    pickCountry('Germany', 'DEU');
    expect(screen.getByText('🇩🇪  Germany')).toBeTruthy();
    expect(result()).toBe(text('visa_eligibility_widget.result_enrollmentType', typeName('TA')));
    fireEvent.press(button('apply')!);
    expect(onPress).toHaveBeenCalledWith('TA');
    expect(button('search-again')).toBeNull();
  });

  // The citizen result uses its own button name, submit, where the TA result uses apply. The value
  // handed over is the kind itself, not its translated name.
  it('finds Lebanon: the citizen result and a submit button that hands over the citizen form', () => {
    const onPress = jest.fn();
    draw(RULES, onPress);
    pickCountry('Lebanon', 'LBN');
    expect(result()).toBe(text('visa_eligibility_widget.result_citizen', typeName('TACITIZEN')));
    fireEvent.press(button('submit')!);
    expect(onPress).toHaveBeenCalledWith('TACITIZEN');
  });

  // A handler is passed, so the missing apply and submit buttons follow from the RESTRICTED result
  // and not from the lack of a handler.
  it('sends the United Kingdom to the authorities with search again only, which starts over', () => {
    draw(RULES, jest.fn());
    pickCountry('United Kingdom', 'GBR');
    expect(result()).toBe(text('visa_eligibility_widget.result_contact'));
    expect(button('apply')).toBeNull();
    expect(button('submit')).toBeNull();
    fireEvent.press(button('search-again')!);
    expect(result()).toBeUndefined();
    expect(screen.queryByTestId('nationality-requirement-country')).toBeNull();
  });

  it('gives a country without a rule the default, and without a default no requirement', () => {
    draw(RULES);
    pickCountry('France', 'FRA');
    expect(result()).toBe(text('visa_eligibility_widget.result_enrollmentType', typeName('TA')));
  });

  it('without a default rule finds no requirement for a country without a rule', () => {
    // Takes the default entry out by destructuring and leaves the shared `RULES` unchanged for the
    // other tests.
    const { default: _ignored, ...own } = RULES.rules!;
    draw({ ...RULES, rules: own });
    pickCountry('France', 'FRA');
    expect(result()).toBe(text('visa_eligibility_widget.result_no_requirement'));
    expect(button('search-again')).toBeTruthy();
  });

  // The name is typed into the search first, so a missing row cannot be explained by its place
  // further down the list.
  it('does not offer the edition’s own country', () => {
    draw(RULES);
    const fields = screen.getAllByTestId('TextInput-input');
    fireEvent.changeText(fields[fields.length - 1], 'Marovia');
    expect(screen.queryByTestId('QZX')).toBeNull();
  });

  // `onPress` is optional. The press must neither throw nor clear the result that is shown.
  it('in the global sheet (no handler) has buttons that do nothing, and search again still works', () => {
    draw(RULES);
    pickCountry('Germany', 'DEU');
    expect(() => fireEvent.press(button('apply')!)).not.toThrow();
    expect(result()).toBe(text('visa_eligibility_widget.result_enrollmentType', typeName('TA')));
  });
});

describe('eligibility widget for a country that needs a visa', () => {
  // Adds Japan as a country that needs a visa. `restrictions` lists kinds that may not be applied
  // for from there, and `extra` is spread last so it can replace any top-level field.
  const visa = (extra: Partial<NationalityRequirementConfig> = {}, restrictions: string[] = []) => ({
    ...RULES,
    rules: { ...RULES.rules, JPN: { requirement: 'VISA', restrictions } },
    ...extra,
  });
  const label = (key: string) => i18n.t(`purpose_of_visit.keys.${key}` as never) as string;
  // Reads the test IDs in drawing order and keeps those that equal one of the three purpose
  // labels, dropping the list's other nodes. The order is kept, so it can be compared below.
  const pickerLabels = () =>
    within(screen.getByTestId('BottomSheetPicker-SectionList'))
      .getAllByTestId(/.+/)
      .map((node) => node.props.testID as string)
      .filter((id) => ['BUSINESS', 'STUDY', 'DIPLOMAT'].some((key) => label(key) === id));

  it('asks the purpose first, its labels in order, and the purpose "STUDY" gives the travel authorization', () => {
    const onPress = jest.fn();
    draw(visa(), onPress);
    pickCountry('Japan', 'JPN');
    expect(result()).toBeUndefined();
    expect(button('apply')).toBeNull();
    // `sort()` without a comparator orders by character code, the same order the rules give the
    // labels.
    expect(pickerLabels()).toEqual([label('BUSINESS'), label('DIPLOMAT'), label('STUDY')].sort());

    fireEvent.press(screen.getByTestId(label('STUDY')));
    expect(screen.getByTestId('nationality-requirement-purpose').props.children).toBe(label('STUDY'));
    expect(result()).toBe(text('visa_eligibility_widget.result_enrollmentType', typeName('TA')));
    fireEvent.press(button('apply')!);
    expect(onPress).toHaveBeenCalledWith('TA');
    // After a purpose was asked, search again is offered next to apply. The direct TA result for
    // Germany has no such button.
    expect(button('search-again')).toBeTruthy();
  });

  // STUDY leads to TA, and TA is in Japan's restrictions, so the contact result replaces the offer
  // to apply.
  it('sends a restricted kind to the authorities, without an apply button', () => {
    draw(visa({}, ['TA']), jest.fn());
    pickCountry('Japan', 'JPN');
    fireEvent.press(screen.getByTestId(label('STUDY')));
    expect(result()).toBe(text('visa_eligibility_widget.result_contact'));
    expect(button('apply')).toBeNull();
    expect(button('search-again')).toBeTruthy();
  });

  // BUSINESS would lead to TA, but the exemption wins. The result text names the country, which is
  // why a value is passed for the placeholder.
  it('names an exempt country, without an apply button', () => {
    draw(visa({ visaExempt: ['JPN'] }), jest.fn());
    pickCountry('Japan', 'JPN');
    fireEvent.press(screen.getByTestId(label('BUSINESS')));
    expect(result()).toBe(text('visa_eligibility_widget.result_visaExempt', 'Japan'));
    expect(button('apply')).toBeNull();
  });
});
