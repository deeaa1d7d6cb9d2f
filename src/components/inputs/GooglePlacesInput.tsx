import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TextInput as NativeTextInput, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import BuildConfig from '../../config/BuildConfig';
import {
  additionalGooglePlacesTransformer,
  placeSearch,
  type AdditionalPlace,
  type PlacePrediction,
  type PlaceSearchFailure,
} from '../../platform/places';
import { BottomSheet } from '../sheets/BottomSheet';
import { Container } from '../foundation/Container';
import type { CountryRow } from './countryTypes';
import { EmptyState } from '../foundation/EmptyState';
import { getGooglePlacesInputStyles } from './GooglePlacesInput.styles';
import ListItem from '../lists/ListItem';
import { sheetLibrary } from '../sheets/sheetLibrary';
import { useTheme } from '../theme/useTheme';
import { useTypingActivity } from './TypingActivity';

/** The texts under the search field. */
interface PlacesTextInputProps {
  caption?: string;
  error?: boolean;
  errorMessage?: string;
}

export interface GooglePlacesInputProps {
  /** Title of the sheet; without it nothing is drawn. */
  label?: string;
  /** Alpha-2 or alpha-3 code, any letter case, the search is restricted to; without it nothing is drawn. */
  country?: string;
  /** The sheet is open while true. */
  engaged?: boolean;
  /** The sheet has closed, whatever closed it. */
  onClose?: () => void;
  onPlacePress?: (prediction: PlacePrediction) => void;
  onFail?: (error: PlaceSearchFailure) => void;
  onNotFound?: () => void;
  /** The search text was emptied. */
  onClear?: () => void;
  /** The application's own extra places, offered for the edition's own country. */
  morePlaces?: readonly AdditionalPlace[] | null;
  /** Placeholder of the search field. */
  addressText?: string;
  /** Quiet time in milliseconds after the last keystroke before the service is asked. */
  debounce?: number;
  /** Fixed places listed while the search text is empty. */
  predefinedPlaces?: readonly PlacePrediction[];
  textInputProps?: PlacesTextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** The sectioned country table (its second section holds every country), handed in by the caller. */
  countrySections?: readonly { readonly data: readonly CountryRow[] }[] | null;
}

/** The alpha-2 code of the country with this alpha-2 or alpha-3 code, in any letter case. */
export function getCountryData(
  code: string | null | undefined,
  countrySections: GooglePlacesInputProps['countrySections'],
): string | undefined {
  const wanted = (code ?? '').toUpperCase();
  const row = countrySections?.[1]?.data.find(
    (entry) => entry.alpha3.toUpperCase() === wanted || entry.alpha2.toUpperCase() === wanted,
  );
  return row?.alpha2;
}

const extraPlacesFor = (
  morePlaces: GooglePlacesInputProps['morePlaces'],
  country: string | undefined,
  text: string,
): PlacePrediction[] => additionalGooglePlacesTransformer(morePlaces, country ?? '', text.toLowerCase()) ?? [];

/** The results list: the sheet's own list (it is drawn in a sheet, so the sheet library is loaded). */
function ResultsList<T>(props: React.ComponentProps<typeof FlatList<T>>) {
  const library = sheetLibrary.current();
  if (library) return <library.BottomSheetFlatList<T> {...props} />;
  return <FlatList {...props} />;
}

/**
 * The address search: a sheet with a title, a search field and the places that the place service
 * proposes in one country. When it proposes nothing, the sheet lists the application's own extra
 * places that hold the text (own country only), or a no-result notice. The chosen place goes to
 * the caller, which closes the sheet.
 */
export function GooglePlacesInput(props: GooglePlacesInputProps) {
  const {
    label,
    country,
    engaged,
    onClose,
    morePlaces,
    addressText,
    debounce,
    predefinedPlaces,
    textInputProps,
    containerStyle,
  } = props;
  const { colors, dark } = useTheme();
  const { t } = useTranslation();
  const typing = useTypingActivity();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [extraPlaces, setExtraPlaces] = useState<PlacePrediction[]>(() => extraPlacesFor(morePlaces, country, ''));

  // The latest callbacks and restriction, for answers that come after a later draw.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<AbortController | null>(null);
  const searchCount = useRef(0);

  const cancelSearch = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current?.abort();
    pending.current = null;
  };
  useEffect(() => cancelSearch, []);

  if (!label || !country) return null;
  const styles = getGooglePlacesInputStyles(colors);

  const search = (typed: string, id: number) => {
    const controller = new AbortController();
    pending.current = controller;
    const { country: code, countrySections: sections } = latest.current;
    const query = {
      key: BuildConfig.keys.places_key,
      language: 'en',
      components: `country:${getCountryData(code, sections) ?? ''}`,
    };
    void placeSearch.autocomplete(typed, query, controller.signal).then((result) => {
      if (!result || id !== searchCount.current) return;
      if (result.status === 'OK') {
        setPredictions(result.predictions);
        return;
      }
      setPredictions([]);
      if (result.status === 'ZERO_RESULTS') latest.current.onNotFound?.();
      else latest.current.onFail?.(result.error);
    });
  };

  const changeText = (typed: string) => {
    typing();
    setText(typed);
    setExtraPlaces(extraPlacesFor(morePlaces, country, typed));
    cancelSearch();
    const id = ++searchCount.current;
    if (typed === '') {
      setPredictions([]);
      props.onClear?.();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      search(typed, id);
    }, debounce ?? 0);
  };

  const choose = (prediction: PlacePrediction) => latest.current.onPlacePress?.(prediction);

  const row = (prediction: PlacePrediction, title: string) => (
    <View style={styles.row}>
      <ListItem
        title={{ text: title, style: styles.rowTitle }}
        containerStyle={styles.rowBox}
        onPress={() => choose(prediction)}
      />
    </View>
  );

  const rows = text === '' ? (predefinedPlaces ?? []) : predictions;
  let emptyList: React.ReactElement | null = null;
  if (extraPlaces.length > 0) {
    emptyList = (
      <View>
        {extraPlaces.map((place) => (
          <React.Fragment key={String(place.key ?? place.place_id)}>
            {row(place, place.structured_formatting.main_text)}
          </React.Fragment>
        ))}
      </View>
    );
  } else if (text !== '') {
    emptyList = <EmptyState description={t('misc.common.no_result_found')} />;
  }

  const showCaption = Boolean(textInputProps?.caption) && !textInputProps?.error;
  const showError = Boolean(textInputProps?.error) && Boolean(textInputProps?.errorMessage);

  return (
    <Container containerStyle={[styles.container, containerStyle]}>
      <BottomSheet
        visible={engaged}
        onRequestClose={onClose}
        autoHeight={false}
        customRenderer={
          <View style={styles.body}>
            <Container containerStyle={styles.content}>
              <Text testID="GooglePlacesInput-label" maxFontSizeMultiplier={1.5} style={styles.label}>
                {label}
              </Text>
              <NativeTextInput
                testID="GooglePlacesInput-search"
                accessibilityLabel={label}
                autoFocus
                autoCorrect={false}
                clearButtonMode="never"
                placeholder={addressText}
                placeholderTextColor={String(colors.text_caption.color)}
                keyboardAppearance={dark ? 'dark' : 'light'}
                value={text}
                onChangeText={changeText}
                style={styles.search}
              />
              <ResultsList
                testID="GooglePlacesInput-results"
                data={rows}
                keyExtractor={(prediction: PlacePrediction, index: number) => `${prediction.place_id}-${index}`}
                renderItem={({ item }: { item: PlacePrediction }) => row(item, item.description)}
                ListEmptyComponent={emptyList}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
              />
              {showCaption ? (
                <Text testID="GooglePlacesInput-caption" maxFontSizeMultiplier={1.5} style={styles.caption}>
                  {textInputProps?.caption}
                </Text>
              ) : null}
              {showError ? (
                <Text testID="GooglePlacesInput-error-message" maxFontSizeMultiplier={1.5} style={styles.error}>
                  {textInputProps?.errorMessage}
                </Text>
              ) : null}
            </Container>
          </View>
        }
      />
    </Container>
  );
}
