/*
 * Reads and watches React Native's application state and colour scheme; the current state and each
 * change pass through the same narrowing to three states.
 */
import { AppState, Appearance, type AppStateStatus, type ColorSchemeName } from 'react-native';

export type ApplicationState = 'active' | 'inactive' | 'background';

/**
 * Statuses outside the three, such as 'unknown', count as 'active'.
 */
function normalise(s: AppStateStatus): ApplicationState {
  return s === 'background' || s === 'inactive' ? s : 'active';
}

/** The platform's application state and colour scheme. */
export const appState = {
  current(): ApplicationState {
    return normalise(AppState.currentState);
  },
  subscribe(listener: (state: ApplicationState) => void): () => void {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
  colorScheme(): ColorSchemeName | null | undefined {
    return Appearance.getColorScheme();
  },
};
