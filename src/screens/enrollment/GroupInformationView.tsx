/*
 * Draws the group from the enrollment records in the store and lets the user add, remove and
 * complete members. The records and the group rules feed three things: the checklist actions of
 * each card, the check that enables Continue, and the limit that hides the add button. Removal
 * takes two steps, since a card first names a candidate and the bottom sheet then confirms it.
 * Scrolling is tracked separately: measured card height and scroll position decide whether the
 * floating previous and next buttons show and where they lead.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { Button, type ButtonProps } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { Screen } from '../../components/sheets/Screen';
import { ColorPalette, Typography, useTheme } from '../../components/theme';
import { showSaveButton } from '../../enrollment/drafts/showSaveButton';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { addEnrollmentToGroup } from '../../enrollment/groups/addEnrollmentToGroup';
import { deleteEnrollmentFromGroup } from '../../enrollment/groups/deleteEnrollmentFromGroup';
import { getGroupConfig } from '../../enrollment/groups/getGroupConfig';
import { getIndividualActions, isGroupMember, validateToContinue } from '../../enrollment/groups/memberChecklist';
import { deleteEnrollmentWithoutIDDocSummary } from '../../enrollment/state/enrollmentSlice';
import type { ApplicantRecord } from '../../enrollment/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { saveAndExit } from './contact/saveAndExit';
import {
  MIN_CARD_HEIGHT,
  SCROLL_MARGIN,
  cardOffsets,
  nextTarget,
  previousTarget,
  showNext,
  showPrevious,
} from './group/cardScrolling';
import { MemberCard } from './group/MemberCard';

/**
 * Both the navigation object and its addListener are optional, so the view also renders in a host
 * without navigation; the focus handling below is then skipped.
 */
export interface GroupInformationViewProps {
  navigation?: { addListener?: (event: 'focus', handler: () => void) => () => void };
}

/**
 * The group overview: one card per member with the member's checklist, members added and removed
 * here, and Continue once every member's checklist allows it.
 */
export function GroupInformationView({ navigation }: GroupInformationViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const enrollment = useAppSelector((state) => state.enrollment);
  // Read for its effect on the memo below: getGroupConfig takes the store itself, so React would
  // otherwise not know that a new configuration calls for new rules.
  const appConfig = useAppSelector((state) => state.home.appConfigState);
  const groupConfig = useMemo(
    () => getGroupConfig(store),
    // The rules follow the configuration and the application kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, appConfig, enrollment[0]?.enrollmentType],
  );
  // The list is filtered anew on each render and may be shorter than enrollment. Cards and scroll
  // offsets follow members, while the size limit further down counts enrollment.
  const members = enrollment.filter(isGroupMember);
  // Its three fields serve as memo keys in place of the record object, so a replaced record with
  // equal values does not trigger the question again.
  const leader = enrollment[0]?.IDDocSummary;
  // Asked again only when the first record's dodirava changes: a positive answer also starts
  // unlocking the saved profiles.
  const saveOffered = useMemo(
    () => showSaveButton('GROUP_INFORMATION', store.getState()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, leader?.number, leader?.issuer, leader?.expiry],
  );

  // Starts as false, so Continue stays disabled until the validation below reports otherwise.
  const [canContinue, setCanContinue] = useState(false);
  // One height stands for all cards, namely the tallest measured so far, starting from
  // MIN_CARD_HEIGHT.
  const [cardHeight, setCardHeight] = useState(MIN_CARD_HEIGHT);
  const [position, setPosition] = useState(0);
  // Holds the record between pressing remove on a card and confirming in the sheet. Cancelling
  // leaves it set, which does no harm because the next removal overwrites it before the sheet
  // opens.
  const [candidate, setCandidate] = useState<ApplicantRecord | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const scrollView = useRef<ScrollView | null>(null);

  useEffect(() => {
    // The answer arrives through the setter rather than as a return value. It is asked again
    // whenever the records or the rules change, so adding or removing a member re-evaluates the
    // button.
    validateToContinue(enrollment, groupConfig, setCanContinue, store);
  }, [enrollment, groupConfig, store]);

  // A member whose addition was abandoned before the scan is dropped whenever the overview shows.
  useEffect(() => {
    // Runs on mount as well, so the cleanup does not depend on a focus event or on navigation
    // being there.
    dispatch(deleteEnrollmentWithoutIDDocSummary());
    // What addListener returns is handed to React as the effect's cleanup, which removes the
    // listener on unmount. With no navigation this is undefined, and React has nothing to clean
    // up.
    return navigation?.addListener?.('focus', () => dispatch(deleteEnrollmentWithoutIDDocSummary()));
  }, [dispatch, navigation]);

  // Keyed on the member count instead of the array, because members is a new array on every render
  // and would defeat the memo.
  const offsets = useMemo(() => cardOffsets(members.length, cardHeight), [members.length, cardHeight]);

  // Stops SCROLL_MARGIN short of the target so some space stays visible above the card; Math.max
  // keeps the first card from asking for a negative offset.
  const scrollTo = (target: number) =>
    scrollView.current?.scrollTo?.({ y: Math.max(0, target - SCROLL_MARGIN), animated: true });

  const addApplicant = () => {
    // The flow moves on only if the group accepted a new record; otherwise the user stays on the
    // overview.
    if (addEnrollmentToGroup(store)) enrollmentFlow.addApplicantNext('INITIAL');
  };

  const remove = () => {
    if (candidate) {
      // The member is identified by issuer and number, with an empty string standing in for a
      // missing value.
      deleteEnrollmentFromGroup(store, candidate.IDDocSummary?.issuer ?? '', candidate.IDDocSummary?.number ?? '');
    }
    // Clearing both states ends the removal and closes the sheet, even when there was no candidate
    // to delete.
    setCandidate(null);
    setConfirmShown(false);
  };

  const actions: ButtonProps[] = [];
  if (saveOffered) {
    actions.push({
      testID: 'group-save-exit',
      content: t('misc.common.save_exit'),
      style: ButtonStyles.TEXT,
      // Leaving is passed in as a callback, so saveAndExit decides when the flow returns to its
      // first screen.
      onPress: () => saveAndExit(dispatch, () => enrollmentFlow.popToTop()),
    });
  }
  actions.push({
    testID: 'group-continue',
    content: t('misc.common.continue'),
    disabled: !canContinue,
    onPress: () => enrollmentFlow.next('GROUP_INFORMATION'),
  });

  // Without group rules the maximum counts as 0, which hides the add button altogether.
  const maxGroupSize = groupConfig?.maxGroupSize ?? 0;
  // With a maximum of 4, the button shows for 1 to 3 records and disappears at 4. An empty
  // enrollment hides it too, as there is no first record to build a group on.
  const addShown = enrollment.length >= 1 && enrollment.length < maxGroupSize;
  const blue = ColorPalette.blue;

  return (
    <View testID="GroupInformationView" style={styles.fill}>
      <Screen
        isScrollable
        scrollRef={scrollView}
        scrollViewProps={{
          scrollEventThrottle: 16,
          // Rounded down to whole points before it is compared with the card offsets.
          onScroll: (event) => setPosition(Math.floor(event.nativeEvent.contentOffset.y)),
        }}
        header={{
          title: t('group_submission_common.group_dodirava_capture.title'),
          subtitle: t('group_submission_common.group_dodirava_capture.subtitle'),
        }}
        contentContainerStyle={styles.body}
        footer={{ actions }}
      >
        {members.map((member, index) => (
          <MemberCard
            key={`${member.IDDocSummary.issuer}-${member.IDDocSummary.number}-${member.IDDocSummary.expiry}`}
            member={member}
            index={index}
            actions={getIndividualActions(member, groupConfig, store)}
            onRemove={(record) => {
              // The candidate is set together with the visibility flag, so the sheet never opens
              // for an earlier choice.
              setCandidate(record);
              setConfirmShown(true);
            }}
            onLayout={(event) => {
              // The height is read from the event before the state update, so the updater works on
              // a plain number instead of the event object.
              const height = event.nativeEvent.layout.height;
              // The value can only grow: after heights of 300, 340 and 320 it is 340. Taking the
              // latest one instead would make the offsets depend on which card was laid out last.
              setCardHeight((current) => Math.max(current, height));
            }}
          />
        ))}
        {addShown ? (
          <Button
            testID="group-add-another"
            content={t('group_submission_common.group_dodirava_capture.add_another')}
            icon={{ name: 'add', color: blue }}
            style={ButtonStyles.OUTLINE}
            color={blue}
            onPress={addApplicant}
          />
        ) : null}
      </Screen>
      {showPrevious(offsets, position) ? (
        <View style={[styles.floating, styles.previous]} pointerEvents="box-none">
          <Button
            testID="group-previous"
            content={t('misc.common.previous')}
            icon={{ name: 'arrow-upward', size: 20 }}
            containerStyle={styles.floatingButton}
            onPress={() => {
              // Computed from the position at the time of the press, so each press starts from
              // wherever the user has scrolled to.
              const target = previousTarget(offsets, position);
              scrollTo(target);
            }}
          />
        </View>
      ) : null}
      {showNext(offsets, position) ? (
        <View style={[styles.floating, Platform.OS === 'ios' ? styles.nextIos : styles.next]} pointerEvents="box-none">
          <Button
            testID="group-next"
            content={t('misc.common.next')}
            icon={{ name: 'arrow-downward', size: 20 }}
            containerStyle={styles.floatingButton}
            onPress={() => {
              // There may be no further card to go to; the undefined check then leaves the list
              // where it is.
              const target = nextTarget(offsets, position);
              if (target !== undefined) scrollTo(target);
            }}
          />
        </View>
      ) : null}
      <BottomSheet visible={confirmShown} autoHeight onRequestClose={() => setConfirmShown(false)}>
        {confirmShown ? (
          <View testID="group-remove-confirmation" style={styles.confirm}>
            <Text maxFontSizeMultiplier={1.5} style={[Typography.body1, colors.text_black, styles.centred]}>
              {t('group_submission_common.group_dodirava_capture.discard_message')}
            </Text>
            <View style={styles.confirmButtons}>
              <Button
                testID="group-remove-cancel"
                content={t('common_labels.button_cancel')}
                style={ButtonStyles.OUTLINE}
                containerStyle={styles.confirmButton}
                onPress={() => setConfirmShown(false)}
              />
              <Button
                testID="group-remove-confirm"
                content={t('misc.common.remove')}
                color={colors.status.warning.background}
                customTextStyle={{ color: colors.status.warning.foreground }}
                containerStyle={[styles.confirmButton, { backgroundColor: colors.status.warning.background }]}
                onPress={remove}
              />
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The floating wrappers span the full width but use box-none for pointer events, so touches beside
 * the buttons still reach the list. The two confirmation buttons take 40% each, leaving 20% as the
 * gap between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, opacity: 0.8 },
  previous: { top: 15 },
  next: { bottom: 60 },
  nextIos: { bottom: 92 },
  floatingButton: { minWidth: 140, borderRadius: 999 },
  confirm: { gap: 16, paddingHorizontal: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  confirmButton: { width: '40%' },
});
