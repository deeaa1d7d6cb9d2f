/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import React from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { lateModule, useLateModule, type LateModule } from '../../platform/lateModule';
import type { FlagLoaders } from './flags/flagLoaderTypes';

export interface CountryFlagProps {
  /** Alpha-2 code of the country; without it the code is read from `emoji`. */
  alpha2?: string;
  /** The country's flag emoji: the code's source when no `alpha2` is given, and what is drawn when the set has no flag for the code. */
  emoji?: string;
  /** Height of the flag; the width is one and a half times it. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Regional indicator symbol letter A; a flag emoji is two of these letters. */
const REGIONAL_A = 0x1f1e6;

/** The alpha-2 code a flag emoji spells ("🇩🇪" gives "DE"), or undefined for any other text. */
export function alpha2OfEmoji(emoji: string | undefined): string | undefined {
  const letters = Array.from(emoji ?? '').map((c) => (c.codePointAt(0) ?? 0) - REGIONAL_A);
  if (letters.length !== 2 || letters.some((n) => n < 0 || n > 25)) return undefined;
  return String.fromCharCode(65 + letters[0], 65 + letters[1]);
}

/** The loaders of every flag: in the browser a chunk of its own, so that the first scripts stay small. */
const lateLoaders = lateModule<FlagLoaders>('flagLoaders', () =>
  process.env.EXPO_OS === 'web'
    ? import('./flags/generated/flagLoaders').then((m) => m.flagLoaders)
    : (require('./flags/generated/flagLoaders') as typeof import('./flags/generated/flagLoaders')).flagLoaders,
);

/** One flag's SVG text, or null when the set has no flag for the code. */
interface LoadedFlag {
  svg: string | null;
}

const flags = new Map<string, LateModule<LoadedFlag>>();

function loadFlag(loaders: FlagLoaders, code: string): LoadedFlag | Promise<LoadedFlag> {
  if (!Object.hasOwn(loaders, code)) return { svg: null };
  const loaded = loaders[code]();
  return loaded instanceof Promise ? loaded.then((m) => ({ svg: m.default })) : { svg: loaded.default };
}

/** The late module of one flag (the same for every row that draws it). */
function flagModule(code: string): LateModule<LoadedFlag> {
  let flag = flags.get(code);
  if (!flag) {
    flag = lateModule(`flag ${code}`, () => {
      // On phones the list is there at once, and the flag too once the flag file is read.
      const loading = lateLoaders.load();
      const loaders = lateLoaders.current();
      return loaders ? loadFlag(loaders, code) : Promise.resolve(loading).then((l) => loadFlag(l, code));
    });
    flags.set(code, flag);
  }
  return flag;
}

const noFlag = lateModule<LoadedFlag>('no flag', () => ({ svg: null }));
const hidden =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * A country's flag as a picture, from the SVG flag set: each flag is loaded when a row first draws
 * it, never with the app's first scripts (nor is the list of flags there). The box has its final
 * size from the start, so the row does not move when the flag arrives. A code the set does not
 * draw shows the emoji in the box. The flag is decorative: the country's name stands beside it.
 */
export function CountryFlag(props: CountryFlagProps) {
  const code = (props.alpha2 || alpha2OfEmoji(props.emoji))?.toUpperCase();
  // A new country is a new flag box: the loaded flag of the one before never shows for it.
  return <FlagBox key={code ?? ''} code={code} {...props} />;
}

function FlagBox({ code, emoji, height, style, testID = 'country-flag' }: CountryFlagProps & { code?: string }) {
  const flag = useLateModule(code ? flagModule(code) : noFlag);
  const width = Math.round(height * 1.5);
  const box = {
    width,
    height,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } as const;
  const picture = !flag ? 'loading' : flag.svg ? 'svg' : 'emoji';
  return (
    <View testID={testID} {...hidden} {...{ dataSet: { flag: code ?? '', picture } }} style={[box, style]}>
      {flag?.svg ? <SvgXml testID={`${testID}-svg`} xml={flag.svg} width={width} height={height} /> : null}
      {picture === 'emoji' && emoji ? (
        <Text
          testID={`${testID}-emoji`}
          allowFontScaling={false}
          style={{ fontSize: height * 0.9, lineHeight: height }}
        >
          {emoji}
        </Text>
      ) : null}
    </View>
  );
}
