import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CountryRow, CountrySection } from '../../../components/inputs/countryTypes';
import BuildConfig from '../../../config/BuildConfig';
import { Routes } from '../../../constants/Routes';
import { readAppConfig } from '../../../enrollment/readAppConfig';
import { whenIdle } from '../../../platform/idle';
import { afterPaint } from '../../../platform/lateModule';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { readyLinkOffer } from '../../profiles/models/useLinkOffer';
import { confirmResidenceCountry } from './confirmResidenceCountry';
import { countryList, searchCountries } from './countryList';

/** How long after a tap the Selected section stays, so the tapped row shows its tick first. */
export const SELECTED_SECTION_DROP_MS = 250;

export interface CountrySelectionInput {
  selectedCountry?: CountryRow;
  excludedCountries?: readonly string[] | null;
  onSelect: (country: CountryRow) => void;
  /** Given by the navigator when the view is the residence-country route. */
  route?: { name?: string; params?: { mode?: string | null } | null };
}

/**
 * The country picker's state: the search text and the sections it shows, the chosen country,
 * the new-resident box, and Continue of the residence-country step.
 */
export function useCountrySelection({ selectedCountry, excludedCountries, onSelect, route }: CountrySelectionInput) {
  const dispatch = useAppDispatch();
  const appConfig = useAppSelector((state) => readAppConfig(state));
  const firstKind = useAppSelector((state) => state.enrollment[0]?.enrollmentType ?? '');

  const asRoute = route?.name === Routes.CountrySelectionView;
  // The dodirava step follows the residence step, and opens once the saved-profile link offer is
  // decided: what decides it is loaded in an idle moment meanwhile.
  useEffect(() => (asRoute ? whenIdle(readyLinkOffer) : undefined), [asRoute]);
  const excluded = useMemo(
    () => [
      ...(asRoute && firstKind.includes('_VISA') ? [BuildConfig.country_code_3] : []),
      ...(excludedCountries ?? []),
    ],
    [asRoute, firstKind, excludedCountries],
  );

  const [search, setSearch] = useState('');
  const [renderHeader, setRenderHeader] = useState(true);
  const [chosen, setChosen] = useState<CountryRow | undefined>(selectedCountry);
  const [sections, setSections] = useState<CountrySection[]>(() => countryList(selectedCountry, excluded, appConfig));
  // Whether the shown sections start with the Selected section.
  const withSelected = useRef(selectedCountry != null);
  const [newResident, setNewResident] = useState(false);
  const dropTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelReset = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      if (dropTimer.current) clearTimeout(dropTimer.current);
      cancelReset.current?.();
    },
    [],
  );

  const rebuild = useCallback(
    (selected?: CountryRow) => {
      withSelected.current = selected != null;
      setSections(countryList(selected, excluded, appConfig));
    },
    [excluded, appConfig],
  );

  const changeSearch = (text: string) => {
    setSearch(text);
    setRenderHeader(text !== '');
    withSelected.current = false;
    if (text === '') {
      setSections(countryList(undefined, excluded, appConfig));
      return;
    }
    const all = countryList(undefined, excluded, appConfig);
    const found = searchCountries(text, all[all.length - 1]);
    setSections(found.length > 0 ? [{ title: all[all.length - 1]?.title, data: found }] : []);
  };

  const choose = (country: CountryRow) => {
    setChosen(country);
    if (withSelected.current) {
      if (dropTimer.current) clearTimeout(dropTimer.current);
      dropTimer.current = setTimeout(() => {
        dropTimer.current = null;
        rebuild(undefined);
      }, SELECTED_SECTION_DROP_MS);
    }
    setNewResident(false);
    onSelect(country);
  };

  const confirm = () => {
    if (!chosen) return;
    const purposeVisit = newResident ? 'NEWRESIDENT' : 'RESIDENT';
    dispatch(confirmResidenceCountry(route?.params?.mode, chosen, purposeVisit));
    // The picker starts afresh for a return to it. In the browser that waits until the frame the tap
    // leads to is painted: made at once, it would redraw the whole list in the pass that draws the
    // next step (the picker, hidden by then, takes it when it is shown again).
    cancelReset.current?.();
    cancelReset.current = afterPaint(() => {
      cancelReset.current = null;
      setChosen(undefined);
      setSearch('');
      rebuild(selectedCountry);
    });
  };

  return {
    search,
    changeSearch,
    /** The field was touched: the section titles hide until a text is typed. */
    hideHeader: () => setRenderHeader(false),
    renderHeader,
    sections,
    chosen,
    choose,
    ownCountryChosen: chosen?.alpha3 === BuildConfig.country_code_3,
    newResident,
    toggleNewResident: () => setNewResident((ticked) => !ticked),
    confirm,
  };
}
