import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useTheme } from '../../components/theme';
import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import {
  initializeAncillaryConfig,
  initializeAppConfig,
  initializePages,
  refreshAncillaryConfig,
  refreshAppConfig,
  refreshPages,
} from '../../services';
import { useAppSelector, useAppStore } from '../../state/hooks';
import type { AppStore, RootState } from '../../state/store';
import { ResultLines, fieldNames } from './ResultLines';

interface LoaderDemoProps {
  testID: string;
  name: string;
  /** The document's initial load. */
  load: (store: AppStore) => Promise<void>;
  /** Its refresh, started on opening and on each return to the foreground. */
  refresh: (store: AppStore) => Promise<void>;
  /** The lines drawn from the state. */
  lines: (state: RootState) => string[];
}

/** Starts a loader without waiting; a failure is only logged. */
function start(name: string, run: () => Promise<void>): void {
  run().catch((error: unknown) => log.error(`#${name}() error`, error));
}

/**
 * A cached document's demo: the initial load once per opening, a refresh whenever the app is (or
 * comes back) in the foreground, and the lines of what the store holds.
 */
function LoaderDemo({ testID, name, load, refresh, lines }: LoaderDemoProps) {
  const store = useAppStore();
  const appState = useAppSelector((s) => s.app.appState);
  const shown = useAppSelector(lines, (a, b) => a.length === b.length && a.every((line, i) => line === b[i]));
  const { colors } = useTheme();

  useEffect(() => {
    start(`initialize${name}`, () => load(store));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (appState === 'active') start(`refresh${name}`, () => refresh(store));
    // On opening and on each change of the app's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return (
    <ScrollView style={colors.bg_white}>
      <ResultLines testID={testID} lines={shown} />
    </ScrollView>
  );
}

const countryCode = () => BuildConfig.country_code_3;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The "en" title of each page of a pages record, in list order. */
function pageTitles(record: Record<string, unknown> | null | undefined): string[] {
  const pages = record?.pages;
  if (!Array.isArray(pages)) return [];
  return pages.map((page: { title?: Record<string, unknown> } | null) => String(page?.title?.en ?? ''));
}

/** The English title of each information page, in list order. */
export function DemoGetPages() {
  return (
    <LoaderDemo
      testID="DemoGetPages-container"
      name="Pages"
      load={(store) => initializePages(store)}
      refresh={(store) => refreshPages(store)}
      lines={(s) => pageTitles(s.home.pagesState)}
    />
  );
}

/** The top-level fields of the app configuration. */
export function DemoAppConfig() {
  return (
    <LoaderDemo
      testID="DemoAppConfig-container"
      name="AppConfig"
      load={(store) => initializeAppConfig(store, countryCode())}
      refresh={(store) => refreshAppConfig(store, countryCode())}
      lines={(s) => fieldNames(s.home.appConfigState)}
    />
  );
}

/** The top-level fields of the ancillary catalogue. */
export function DemoAncillaryConfig() {
  return (
    <LoaderDemo
      testID="DemoAncillaryConfig-container"
      name="AncillaryConfig"
      load={(store) => initializeAncillaryConfig(store)}
      refresh={(store) =>
        refreshAncillaryConfig(store, textOrUndefined(store.getState().app.ancillaryConfigState?.lastModified))
      }
      lines={(s) => fieldNames(s.app.ancillaryConfigState)}
    />
  );
}
