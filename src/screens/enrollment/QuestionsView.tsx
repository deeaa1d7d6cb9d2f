/*
 * Shows one question set and holds the typed answers in local state until Continue is pressed.
 * Route parameters pick the set and the applicant record, the app configuration yields the
 * question list, and getInitialAnswers turns that list into the starting answers. Validity is
 * derived from the answers on change, and the editors report edits and layout positions back by
 * index. Questions, answers, validity entries and recorded positions share that index, so the
 * lists must keep the same order and length. Continue passes answers and validity to
 * handleContinue and afterwards scrolls to the first question that failed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { ButtonProps } from '../../components/foundation/Button';
import { ButtonStyles } from '../../components/foundation/ButtonStyles';
import { GroupProfileCard } from '../../components/cards/GroupProfileCard';
import { Screen } from '../../components/sheets/Screen';
import { useTheme } from '../../components/theme';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { readIssuedApplication } from '../../enrollment/contact/issuedApplication';
import { showSaveButton } from '../../enrollment/drafts/showSaveButton';
import { enrollmentFlow } from '../../enrollment/flows/enrollmentFlow';
import { getGroupConfig } from '../../enrollment/groups/getGroupConfig';
import { areFormsValid } from '../../enrollment/questions/areFormsValid';
import { getInitialAnswers } from '../../enrollment/questions/getInitialAnswers';
import { getQuestionsOverride } from '../../enrollment/questions/getQuestions';
import { handleContinue } from '../../enrollment/questions/handleContinue';
import { supportedQuestionTypes } from '../../enrollment/questions/supportedQuestionTypes';
import type { AnswerState, QuestionDefinition, StateQuestionAnswer } from '../../enrollment/questions/types';
import { validate } from '../../enrollment/questions/validate';
import { readAppConfig } from '../../enrollment/readAppConfig';
import { questionSetSteps } from '../../enrollment/steps/stepRegistry';
import type { ApplicantRecord, QuestionSetKey } from '../../enrollment/types';
import type { GroupConfigEntry } from '../../services/appConfig/types';
import { getCountryByAlpha3 } from '../../services/reference/getCountryByAlpha3';
import { hideBottomSheet, resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { saveAndExit } from './contact/saveAndExit';
import { getCurrencySections } from './questions/getCurrencySections';
import { QuestionEditor } from './questions/QuestionEditor';
import { formStepStyles } from './formStepStyles';
import { useContinueOnce } from './useContinueOnce';

/** The route parameters of a question-set step. */
export interface QuestionsParams {
  /**
   * Key of the set in the app configuration, also used as the prefix of the title and subtitle
   * texts. When absent, 'healthCardQuestions' is used.
   */
  questionsType?: string;
  /**
   * Counts only when exactly true. It makes the screen read its record from the trip details, and
   * enrollmentObject is then ignored.
   */
  updateApplicationMode?: boolean;
  /**
   * Outside the update this record wins over the first applicant in the store, which is how a
   * sheet can show a chosen group member.
   */
  enrollmentObject?: ApplicantRecord;
  /**
   * The value 'bottomSheet' is the one this screen tests for; handleContinue receives the value
   * unchanged.
   */
  mode?: string;
  isIndividual?: boolean;
  /**
   * Passed to handleContinue as a strict boolean, so a missing value becomes false.
   */
  autoAdvance?: boolean;
}

export interface QuestionsViewProps {
  route?: { params?: QuestionsParams | null };
}

/** The flags whose failure scrolls the screen to the question. */
const scrollFlags = ['yesNo', 'amount', 'currency', 'countries'] as const;

/** Where each question's top and follow-up area lie, as their markers report them. */
class QuestionPositions {
  /** The screen's scroll view, once drawn. */
  readonly scrollView: { current: ScrollView | null } = { current: null };
  /**
   * Keyed by question index. An entry is missing until that question's marker has reported, so
   * readers must accept undefined.
   */
  private tops = new Map<number, number>();
  private followUps = new Map<number, number>();
  setTop(index: number, position: number) {
    this.tops.set(index, position);
  }
  setFollowUp(index: number, position: number) {
    this.followUps.set(index, position);
  }
  top(index: number): number | undefined {
    return this.tops.get(index);
  }
  followUp(index: number): number | undefined {
    return this.followUps.get(index);
  }
  /**
   * An unknown position leaves the scroll where it is. The test is against undefined and not for
   * falsiness, because 0 is a real position: the top of the screen.
   */
  scrollTo(position: number | undefined, animated = true) {
    if (position === undefined) return;
    this.scrollView.current?.scrollTo?.({ y: position, animated });
  }
  /**
   * Needed when the answers start over: otherwise index 2 of the new list could scroll to where
   * question 2 of the old list lay.
   */
  forget() {
    this.tops.clear();
    this.followUps.clear();
  }
}

/**
 * Filters before any answers are built, so a question of an unsupported type takes no index. The
 * cast widens the type list to plain strings so that includes accepts any question type.
 */
const supported = (questions: readonly QuestionDefinition[]) =>
  questions.filter((question) => (supportedQuestionTypes as readonly string[]).includes(question.type));

/**
 * The questions of one question set, each with the editor of its answer type. Serves the flow
 * step, a group member's sheet and the update of an issued application; Continue hands the
 * answers to the question model, which stores or sends them and moves on.
 */
export function QuestionsView({ route }: QuestionsViewProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route?.params ?? {};
  const setKey = (params.questionsType ?? 'healthCardQuestions') as QuestionSetKey;
  const isUpdate = params.updateApplicationMode === true;
  const inSheet = params.mode === 'bottomSheet';
  const isIndividual = params.isIndividual === true;
  const language = i18n.language;

  const appConfig = useAppSelector((state) => readAppConfig(state));
  const firstApplicant = useAppSelector((state) => state.enrollment?.[0]);
  const tripDetails = useAppSelector((state) => state.tripDetails);
  // The update works on the trip as it was when the screen opened: a redrawn trip does not restart it.
  const [issued] = useState(() => (isUpdate ? readIssuedApplication(tripDetails) : undefined));
  // Undefined when there is no issued application, or no passed record and no first applicant. The
  // question list is then empty and Continue stops after turning the error display on.
  const application: ApplicantRecord | undefined = isUpdate
    ? issued?.application
    : (params.enrollmentObject ?? firstApplicant);
  const authorization = issued?.authorization ?? null;

  // The memo also keeps the array's identity stable, which the restart check further down relies
  // on because it compares by reference. The store is read here without subscribing, so state
  // changes outside the listed dependencies do not rebuild the questions.
  const questions = useMemo(() => {
    if (!application) return [];
    const state = store.getState();
    const groupConfig: GroupConfigEntry | undefined = isUpdate
      ? appConfig?.groupConfig?.find((entry) => entry?.enrollmentType === application.enrollmentType)
      : getGroupConfig(store);
    // A set that is missing from the configuration, or is not an array, counts as an empty list;
    // getQuestionsOverride still runs and decides the final questions.
    const configured = appConfig?.[setKey];
    return supported(
      getQuestionsOverride(
        Array.isArray(configured) ? (configured as QuestionDefinition[]) : [],
        setKey,
        application.groupEnrollment,
        groupConfig,
        authorization,
        isIndividual,
        state,
      ),
    );
  }, [application, appConfig, setKey, isUpdate, authorization, isIndividual, store]);

  // Used twice: as the lazy initial state on mount, and again on a restart, where it closes over
  // the new record, set and language of that render.
  const startAnswers = () => (application ? getInitialAnswers(setKey, application, questions, language) : []);
  const [answers, setAnswers] = useState<StateQuestionAnswer[]>(startAnswers);
  // Stays false until the first press of Continue, so untouched questions do not show errors at
  // once.
  const [showErrors, setShowErrors] = useState(false);
  const [busy, setBusy] = useState(false);
  const continueOnce = useContinueOnce('handleContinue');
  // Asked once: allowing it also starts unlocking the saved profiles.
  const [saveAllowed] = useState(() => showSaveButton(questionSetSteps[setKey] ?? setKey, store.getState()));
  // Kept in state without a setter to get one instance for the life of the screen. Markers change
  // it in place, so a reported position causes no redraw.
  const [positions] = useState(() => new QuestionPositions());
  const validity = useMemo(() => validate(answers), [answers]);

  // A new set, record or language starts the screen over (not in the update, which keeps its trip copy).
  const [startedFor, setStartedFor] = useState({ setKey, application, language, questions });
  // State is set during rendering here, so React drops this output and renders again before
  // drawing the children; old answers never appear beside new questions. The questions are
  // compared by reference, so a rebuilt list restarts the screen even if its contents are equal.
  if (
    !isUpdate &&
    (startedFor.setKey !== setKey ||
      startedFor.application !== application ||
      startedFor.language !== language ||
      startedFor.questions !== questions)
  ) {
    // Must record exactly the values compared above. Otherwise the condition would stay true and
    // rendering would loop.
    setStartedFor({ setKey, application, language, questions });
    setAnswers(startAnswers());
    setShowErrors(false);
    setBusy(false);
    positions.forget();
  }

  // The positions object never changes, so this runs on mount and not on later edits. It jumps
  // without animation.
  useEffect(() => {
    positions.scrollTo(0, false);
  }, [positions]);

  const scrollTo = (position: number | undefined) => positions.scrollTo(position);

  // A vaccination answered yes without type and dose keeps its question in view.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and pulls the view back for
    // as long as the question waits. Setting either the type or the dose ends the wait. With
    // several such questions the first one wins.
    const waiting = answers.findIndex(
      (answer) =>
        answer.type === 'yes-no-vaccine' && answer.answer.yesNo === 'Yes' && !answer.answer.type && !answer.answer.dose,
    );
    if (waiting >= 0) scrollTo(positions.top(waiting));
  });

  // Builds on the latest list through the updater form, so two edits before a redraw do not
  // overwrite each other. Replacing the list, rather than changing an entry in place, is what
  // makes the validity memo recompute.
  const setAnswer = (index: number, answer: AnswerState) =>
    setAnswers((list) => list.map((entry, at) => (at === index ? { ...entry, answer } : entry)));

  // Errors are switched on before anything else, so they show even if handleContinue does not move
  // on. Answers and validity are those of the render in which the button was pressed, and stay so
  // across the await.
  const pressContinue = async () => {
    setShowErrors(true);
    if (!application) return;
    await handleContinue(
      setKey,
      answers,
      validity,
      application,
      params.mode,
      params.autoAdvance === true,
      isUpdate,
      setBusy,
      authorization,
      store,
    );
    // Looks for flags that are strictly false; an undefined flag does not count as a failure. A
    // question failing on some flag outside scrollFlags does not cause a scroll.
    const first = validity.findIndex((entry) => scrollFlags.some((flag) => entry[flag] === false));
    if (first < 0) return;
    const entry = validity[first];
    // These are validity flags, not answers: yesNo true means the yes/no part passed. For example,
    // yesNo true with amount false scrolls to the follow-up area, while yesNo false scrolls to the
    // question's top. If the follow-up area has not reported a position, the top is used instead.
    const followUp = entry.yesNo === true && (entry.amount === false || entry.currency === false);
    scrollTo(followUp ? (positions.followUp(first) ?? positions.top(first)) : positions.top(first));
  };

  const group = application?.groupEnrollment === true;
  const leaveSheet = () => {
    dispatch(hideBottomSheet());
    dispatch(resetBottomSheet());
  };
  const actions: ButtonProps[] = [];
  // Dismiss or Cancel takes the place of Save and exit, so the two are not offered together.
  // Whichever is present comes before Continue in the footer.
  if (isUpdate || (group && isIndividual)) {
    actions.push({
      testID: 'questions-dismiss',
      content: t(isUpdate ? 'misc.common.cancel' : 'misc.common.dismiss'),
      style: ButtonStyles.TEXT,
      // The update is closed through the trip details slice and a member's sheet through the
      // bottom sheet slice, so the mode must pick the matching one.
      onPress: () => (isUpdate ? dispatch(hideUpdateTripBottomSheet()) : leaveSheet()),
    });
  } else if (saveAllowed) {
    actions.push({
      testID: 'questions-save-exit',
      content: t('misc.common.save_exit'),
      style: ButtonStyles.TEXT,
      // A group member's sheet only closes, leaving the screen beneath it in place; in the other
      // cases the flow returns to its first screen.
      onPress: () => saveAndExit(dispatch, () => (inSheet && group ? leaveSheet() : enrollmentFlow.popToTop())),
    });
  }
  actions.push({
    testID: 'questions-continue',
    content: t(isUpdate ? 'misc.common.update' : 'misc.common.continue'),
    loading: { isLoading: busy, loadingText: '' },
    // One Continue per tap series: the step moves on at once, and a second tap would move it twice.
    onPress: () => continueOnce.run(pressContinue),
  });

  const currencySections = getCurrencySections(appConfig);
  // One result for the whole list, handed to every editor, unlike the validity entry, which
  // belongs to a single question.
  const formsValid = areFormsValid(validity);
  // In a group update the subtitle is shown on this card, and the header's subtitle is left blank
  // so that it does not appear twice.
  const groupCard = group && ((isIndividual && inSheet) || isUpdate);
  // A set without texts of its own shows none (rather than its keys).
  const setText = (part: 'title' | 'subtitle') =>
    i18n.exists(`${setKey}.${part}`) ? t(`${setKey}.${part}` as TranslationKey) : '';
  const subtitle = setText('subtitle');

  // Question text falls back from the current language to English, then to the text stored with
  // the answer, then to an empty string. Editor keys combine set and index, so another set mounts
  // fresh editors, while a new record in the same set reuses the mounted ones.
  return (
    <View testID="questions-view" style={formStepStyles.fill}>
      <Screen
        isScrollable
        isKeyboardAware
        scrollRef={positions.scrollView}
        contentContainerStyle={formStepStyles.body}
        header={{
          title: isUpdate || inSheet ? '' : setText('title'),
          subtitle: group && (inSheet || isUpdate) ? '' : subtitle,
          containerStyle: formStepStyles.header,
        }}
        footer={{ actions, containerStyle: formStepStyles.footer }}
      >
        {groupCard && application ? (
          <GroupProfileCard
            data={application as never}
            colors={colors}
            subtitle={subtitle}
            countryOf={getCountryByAlpha3}
          />
        ) : null}
        <View style={styles.questions}>
          {answers.map((answer, index) => (
            <QuestionEditor
              key={`${setKey}-${index}`}
              index={index}
              type={answer.type}
              text={questions[index]?.questions?.[language] ?? questions[index]?.questions?.en ?? answer.question ?? ''}
              answer={answer.answer}
              validity={validity[index]}
              showErrors={showErrors}
              currencySections={currencySections}
              formsValid={formsValid}
              onAnswer={(next) => setAnswer(index, next)}
              onTop={(position) => positions.setTop(index, position)}
              onFollowUp={(position) => positions.setFollowUp(index, position)}
              scrollToTop={() => scrollTo(positions.top(index))}
            />
          ))}
        </View>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  questions: { marginTop: 16, paddingBottom: 16 },
});
