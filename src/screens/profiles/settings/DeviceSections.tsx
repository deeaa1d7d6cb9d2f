/*
 * Draws two settings cards from separate parts of the settings model, one for what is kept about
 * dodiravas and one for cleaning up. The model's flags decide which rows exist, and each row is
 * put together from the same `SettingsRow` with a different trailing control. Work under way is
 * shown by swapping that control for a spinner. Presses go straight to the model, and the cards
 * change only when it hands down new values.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { isKelvra } from '../../../services/profiles/groups';
import type { SettingsModel } from './models/useSettings';
import { ResetLeftNotice } from './ResetLeftNotice';
import { useSectionLook } from './settingsStyles';
import { CheckBox, RowArrow, RowSpinner, SettingsRow } from './SettingsRow';

/**
 * The dodiravas kept on the device: their protection (set in the wallet app while shared with
 * it), the partner applications or the link with the wallet app, and their deletion.
 */
export function DodiravasSection({ model }: { model: SettingsModel['dodiravas'] }) {
  const { text, card, label } = useSectionLook();
  // Leaves out the heading together with the card. The check has to stay below the hook above, so
  // that the hook runs on every render.
  if (model.hidden) return null;
  // For the protection row, hidden wins over shared. While shared, the row itself is pressable and
  // opens the wallet app's settings; otherwise only its check box reacts. Both forms keep the same
  // test ID. In the link row the spinner takes the check box's place while `linkBusy` is set, so
  // the link cannot be toggled again from here until it clears.
  return (
    <View testID="settings-dodiravas-section">
      <Text style={label}>{text('misc.preferences.device_dodiravas')}</Text>
      <View style={card}>
        {model.protectionRowHidden ? null : model.sharedWithKelvra ? (
          <SettingsRow
            testID="settings-row-protection"
            title={model.protectionTitle}
            withDivider
            onPress={model.openKelvraSettings}
            trailing={<RowArrow />}
          />
        ) : (
          <SettingsRow
            testID="settings-row-protection"
            title={model.protectionTitle}
            withDivider
            trailing={
              <CheckBox
                testID="settings-protection-checkbox"
                label={model.protectionTitle}
                checked={model.protectionOn}
                onPress={() => void model.toggleProtection()}
              />
            }
          />
        )}
        {isKelvra
          ? model.partnerRows.map((row) => {
              // Built once because it serves both as the visible text and as the check box's
              // accessibility label.
              const title = `${text('misc.preferences.shared_with')} ${row.name}`;
              // The keychain name is the row's key, so it must be unique among the partners.
              // `linking` belongs to the single row: one partner can show a spinner while the
              // others keep their check boxes.
              return (
                <SettingsRow
                  key={row.keychain}
                  testID={`settings-row-partner-${row.keychain}`}
                  title={title}
                  withDivider
                  trailing={
                    row.linking ? (
                      <RowSpinner testID={`settings-partner-spinner-${row.keychain}`} />
                    ) : (
                      <CheckBox
                        testID={`settings-partner-checkbox-${row.keychain}`}
                        label={title}
                        checked={row.shared}
                        onPress={() => void model.togglePartner(row)}
                      />
                    )
                  }
                />
              );
            })
          : null}
        {model.linkRowShown ? (
          <SettingsRow
            testID="settings-row-link"
            title={text('misc.preferences.linked_kelvra')}
            withDivider
            trailing={
              model.linkBusy ? (
                <RowSpinner testID="settings-link-spinner" />
              ) : (
                <CheckBox
                  testID="settings-link-checkbox"
                  label={text('misc.preferences.linked_kelvra')}
                  checked={model.sharedWithKelvra}
                  onPress={() => void model.toggleLink()}
                />
              )
            }
          />
        ) : null}
        {model.deleteProfilesShown ? (
          <SettingsRow
            testID="settings-row-delete-profiles"
            title={text('misc.preferences.delete_profiles')}
            onPress={model.askDeleteProfiles}
            trailing={<RowArrow />}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The clean-up card: the reset (with what it could not delete), the trips and the draft. */
export function OtherSection({ model }: { model: SettingsModel['other'] }) {
  const { text, colors, card, label } = useSectionLook();
  // These three values decide which rows follow the reset row, and so which row needs a line
  // beneath it.
  const { reset, tripCount, hasDraft } = model;
  // Only a row with something below it gets a divider. With two trips, no draft and nothing left
  // over, the reset row has a line and the trips row has none. If the reset left something, the
  // reset row drops its line so the notice joins it directly, and the notice carries the line
  // instead. The retry button calls `runReset` directly, while the row goes through `askReset`.
  // For the trailing mark, busy is tested before done, so a repeated reset shows the spinner
  // rather than the old tick.
  return (
    <>
      <Text style={label}>{text('misc.preferences.other')}</Text>
      <View style={card}>
        <SettingsRow
          testID="settings-row-reset"
          title={text('misc.preferences.reset')}
          withDivider={reset.left.length === 0 && (tripCount > 0 || hasDraft)}
          onPress={model.askReset}
          trailing={
            reset.busy ? (
              <RowSpinner testID="settings-reset-spinner" />
            ) : reset.done ? (
              <Icon aria-hidden testID="settings-reset-done" name="check-circle" size={22} color={colors.primary} />
            ) : (
              <RowArrow />
            )
          }
        />
        {reset.left.length > 0 ? (
          <ResetLeftNotice left={reset.left} onRetry={model.runReset} withDivider={tripCount > 0 || hasDraft} />
        ) : null}
        {tripCount > 0 ? (
          <SettingsRow
            testID="settings-row-delete-trips"
            title={text('misc.preferences.delete_trips')}
            withDivider={hasDraft}
            onPress={model.askDeleteTrips}
            trailing={<RowArrow />}
          />
        ) : null}
        {hasDraft ? (
          <SettingsRow
            testID="settings-row-delete-draft"
            title={text('misc.preferences.delete_draft_trips')}
            onPress={() => void model.deleteDraft()}
            trailing={model.draftsBusy ? <RowSpinner testID="settings-draft-spinner" /> : <RowArrow />}
          />
        ) : null}
      </View>
    </>
  );
}
