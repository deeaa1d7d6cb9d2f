import { useCallback, useEffect, useRef, useState } from 'react';

import BuildConfig from '../config/BuildConfig';
import { AudioInstruction } from '../constants';
import { draftReminders } from '../enrollment/draftReminders';
import {
  setNavigationStateToHomeScreen,
  setNavigationStateToScreenSaver,
} from '../enrollment/navigation/navigationRef';
import { afterPaint } from '../platform/lateModule';
import { log } from '../platform/log';
import { getURIofAssets } from '../services/assets';
import { useAppSelector } from '../state/hooks';
import { useKioskShell } from './kiosk/useKioskShell';
import { initializeAppData } from './startup/initializeAppData';
import { refreshAppData } from './startup/refreshAppData';
import { afterStartupReset, holdUntilStartupReset, markStartupResetDone } from './startup/startupReset';
import { useAppStateHandler } from './useAppStateHandler';
import { useThemeAndBars } from './useThemeAndBars';

/** The spoken-instruction clips of one language, in instruction order, then the beep. */
function audioAssetKeys(language: string): string[] {
  return [...Object.values(AudioInstruction).map((id) => `${language}-${id}`), 'beep'];
}

/** Asks for the clips of the language in use; missing or outdated ones are fetched in the background. */
function requestAudioAssets(language: string): void {
  // The clips are fetched once the start-up has ended: they are not needed before, and their
  // requests would otherwise share the start-up's time.
  afterStartupReset(() => {
    try {
      getURIofAssets('audio', audioAssetKeys(language));
    } catch (e) {
      log.error('#getURIofAssets() error', e);
    }
  });
}

/**
 * Runs the start-up sequence once, then the refresh; whatever fails inside it, the root still leaves
 * the splash.
 */
async function runStartup(): Promise<void> {
  try {
    await initializeAppData();
  } catch (e) {
    log.error('#initializeAppData() error', e);
  }
  // Started as the start-up ends, right after the reset to the first real screen: its own reads
  // and the answers it publishes then come after that screen's first drawing, not inside it.
  afterStartupReset(() => {
    refreshAppData(true).catch((e) => log.error('#refreshAppData() error', e));
  });
}

export interface RootWatchers {
  /** True until the reset after start-up has been applied. */
  splashVisible: boolean;
  /** The colour scheme the navigation theme is built from. */
  navScheme: ReturnType<typeof useThemeAndBars>;
  /** The kiosk countdown's current number. */
  countdown: number;
  /** To be called once the navigation container is ready to take a new root state. */
  onNavigationReady: () => void;
}

/**
 * Everything the root reacts to for the life of the process: the start-up
 * sequence and the reset after it, foreground and background changes, the
 * draft reminders, the spoken-instruction clips, theme and system bars, and
 * the kiosk cycle.
 */
export function useRootWatchers(): RootWatchers {
  const [splashVisible, setSplashVisible] = useState(true);
  const [kioskResetApplied, setKioskResetApplied] = useState(false);

  const drafts = useAppSelector((s) => s.draftApplications);
  const rtdb = useAppSelector((s) => s.RTDB);
  const currentLang = useAppSelector((s) => s.app.currentLang);

  const navScheme = useThemeAndBars();
  const countdown = useKioskShell();
  useAppStateHandler();

  // The reset after start-up, made by whichever comes last of the start-up's end and the container
  // being ready to take a new root state: with the container ready, one drawing takes the splash and
  // the loading screen away as the start-up ends.
  const startupDone = useRef(false);
  const navigationReady = useRef(false);
  const resetDone = useRef(false);
  const resetWhenReady = useCallback(() => {
    if (resetDone.current || !startupDone.current || !navigationReady.current) return;
    resetDone.current = true;
    try {
      if (BuildConfig.isKiosk) setNavigationStateToScreenSaver().finally(() => setKioskResetApplied(true));
      else setNavigationStateToHomeScreen();
    } finally {
      setSplashVisible(false);
    }
  }, []);

  // Start-up, once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Links and prompts wait for the reset that ends the start-up.
    holdUntilStartupReset();
    // In the browser the start-up (and what it loads) goes once the first drawing has been painted.
    afterPaint(() => {
      runStartup().finally(() => {
        startupDone.current = true;
        resetWhenReady();
      });
    });
  }, [resetWhenReady]);

  // Once the new root has been drawn, links, prompts and the refresh that waited for it go ahead.
  // (The kiosk's reset comes after its switch to English.)
  useEffect(() => {
    if (splashVisible || (BuildConfig.isKiosk && !kioskResetApplied)) return;
    // In the browser the fade runs on the page's one thread: what waited goes after its first frame.
    // Phones run it on the interface thread (the native driver), which the work here does not hold.
    afterPaint(markStartupResetDone);
  }, [splashVisible, kioskResetApplied]);

  useEffect(() => {
    draftReminders.refreshDraftsNotifications(drafts as never);
  }, [drafts]);

  // The spoken instructions follow the language and the realtime-database asset node.
  useEffect(() => {
    requestAudioAssets(currentLang);
  }, [rtdb, currentLang]);

  const onNavigationReady = useCallback(() => {
    navigationReady.current = true;
    resetWhenReady();
  }, [resetWhenReady]);

  return { splashVisible, navScheme, countdown, onNavigationReady };
}
