/*
 * Presses the crash button and checks which events reach the analytics recorder, a shared object
 * that is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { analyticsRecorder } from '../../../platform/analytics/index.web';
import { CrashlyticsTestView } from '../CrashlyticsTestView';

beforeEach(() => analyticsRecorder.clear());

describe('the crash test screen', () => {
  it('writes the platform line to the crash log first, then crashes', () => {
    render(<CrashlyticsTestView />);
    // The error is thrown during the press itself, so the press is wrapped in a function for
    // toThrow to catch.
    expect(() => fireEvent.press(screen.getByText('Crash'))).toThrow('Test crash');
    expect(analyticsRecorder.all()).toEqual([
      { kind: 'crash_log', name: 'log', params: { line: 'ios - Dev: false' } },
      { kind: 'crash', name: 'crash' },
    ]);
  });

  it('still reaches the crash report while analytics collection is off', () => {
    analyticsRecorder.setCollectionEnabled(false);
    try {
      render(<CrashlyticsTestView />);
      expect(() => fireEvent.press(screen.getByText('Crash'))).toThrow();
      expect(analyticsRecorder.all().map((event) => event.kind)).toEqual(['crash_log', 'crash']);
    } finally {
      // The switch belongs to the shared recorder, so finally turns it back on even when an
      // assertion throws.
      analyticsRecorder.setCollectionEnabled(true);
    }
  });
});
