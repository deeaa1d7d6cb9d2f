/*
 * Renders the permission sheet once per variant and follows two outputs: the translated subtitle
 * it shows, and the variant name it passes to `onAction` when the primary button is pressed. The
 * cases share one mock, which is reset before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { ElegantPermission } from '../ElegantPermission';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

const action = jest.fn();

describe('permission sheet body', () => {
  // `mockReset` drops the implementation along with the recorded calls, so the resolved promise
  // has to be set again each time.
  beforeEach(() => action.mockReset().mockResolvedValue(undefined));

  // Columns are the variant given, the variant reported back and the subtitle key. In the last row
  // an unknown name falls back: 'SOMETHING_ELSE' shows the camera text and reports 'CAMERA'.
  it.each<[string, string, TranslationKey]>([
    ['NOTIFICATION', 'NOTIFICATION', 'permissions.notifications_subtitle'],
    ['NOTIFICATION_OFF', 'NOTIFICATION_OFF', 'permissions.settings_subtitle'],
    ['CAMERA', 'CAMERA', 'permissions.camera_subtitle'],
    ['CAMERA_OFF', 'CAMERA_OFF', 'permissions.settings_subtitle'],
    ['CAMERA_UNAVAILABLE', 'CAMERA_UNAVAILABLE', 'permissions.camera_unavailable'],
    ['SOMETHING_ELSE', 'CAMERA', 'permissions.camera_subtitle'],
  ])('variant %s acts as %s', async (variant, acted, subtitleKey) => {
    renderWithTheme(<ElegantPermission variants={variant} onAction={action} />);
    expect(screen.getByTestId('ElegantPermission-subtitle').props.children).toBe(i18n.t(subtitleKey));
    fireEvent.press(screen.getByTestId('button-container-ElegantPermission-primaryAction'));
    await waitFor(() => expect(action).toHaveBeenCalledWith(acted));
  });
});
