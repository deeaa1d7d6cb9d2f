/*
 * Describes sample service calls as data and runs them one by one on a screen that has a section
 * for each. The list builders return `LookupCall` entries, and `LookupDemo` makes those calls once
 * after mounting and stores the answers by index. `linesOf` turns an answer into the text lines of
 * its section. Since the lists and `linesOf` are exported, the same calls can also be run without
 * drawing anything.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Typography, useTheme } from '../../components/theme';
import { log } from '../../platform/log';
import {
  checkApplicationService,
  resendEmailService,
  retrieveApplicationService,
  updateApplication,
} from '../../services';
import type { UpdateApplicationRequest } from '../../services/api/types';
import { developerSettings } from '../developerSettings';
import { mockUpdateApplicationMockRequest } from '../mocks/mockUpdateApplicationMockRequest';
import { ResultLines, fieldNames } from './ResultLines';

/** One call of a look-up demo and how its section shows the answer. */
export interface LookupCall {
  /**
   * Also the section's React key, so it must be unique within one list.
   */
  heading: string;
  /**
   * May repeat: sections of the same list share a test ID, so a query for it can match several.
   */
  testID: string;
  /** Field names of the answer, or its `errorMessage`. */
  shows: 'fields' | 'errorMessage';
  /**
   * A function rather than a promise, so nothing is sent until the sequence reaches this entry.
   */
  call: () => Promise<unknown>;
}

/** The lines of one section for its answer (none without an answer). */
export function linesOf(answer: unknown, shows: LookupCall['shows']): string[] {
  // Covers a slot that is still undefined as well as an answer that is a bare string or number.
  if (!answer || typeof answer !== 'object') return [];
  if (shows === 'fields') return fieldNames(answer);
  const { errorMessage } = answer as { errorMessage?: unknown };
  return errorMessage === undefined || errorMessage === null ? [] : [String(errorMessage)];
}

/**
 * Makes the calls strictly one after another, each answer in its own slot. A call that throws is
 * logged and ends the sequence: the later calls are not made and their sections stay empty.
 */
function LookupDemo({ name, calls }: { name: string; calls: readonly LookupCall[] }) {
  // Indexed like `calls`. A slot not yet filled reads as undefined, which draws its section with a
  // heading and no lines.
  const [answers, setAnswers] = useState<unknown[]>([]);
  const { colors } = useTheme();

  useEffect(() => {
    // Turned off when the screen closes. It is tested again after the await, so an answer that
    // arrives late is dropped and no further call starts.
    let open = true;
    (async () => {
      for (let index = 0; index < calls.length && open; index++) {
        let answer: unknown;
        try {
          answer = await calls[index].call();
        } catch (error) {
          log.error(`#${name}() error`, error);
          return;
        }
        if (!open) return;
        // The effect keeps the `answers` of the first render, which is empty. Building on `kept`
        // instead preserves the earlier answers when a later one arrives.
        setAnswers((kept) => {
          const next = [...kept];
          next[index] = answer;
          return next;
        });
      }
    })();
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={colors.bg_white} contentContainerStyle={styles.page}>
      {calls.map(({ heading, testID, shows }, index) => (
        <View key={heading} style={styles.section}>
          <Text
            accessibilityRole="header"
            maxFontSizeMultiplier={1.5}
            style={[Typography.h5, colors.text_black, styles.heading]}
          >
            {heading}
          </Text>
          <ResultLines testID={testID} lines={linesOf(answers[index], shows)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Checks one application by its reference, then by the edition's sample dodirava. */
export const checkCalls = (): LookupCall[] => [
  {
    heading: 'With Travel Authorization Reference',
    testID: 'DemoCheckApplication-container',
    shows: 'fields',
    call: () => checkApplicationService({ Reference: developerSettings.checkReference }),
  },
  {
    heading: 'With Document Issuer & Document Number',
    testID: 'DemoCheckApplication-container',
    shows: 'fields',
    // The issuer is sent in lower case.
    call: () => checkApplicationService({ Issuer: 'qzx', DodiravaNumber: developerSettings.sampleDodiravaNumber }),
  },
];

/**
 * Three ways to name an application: the magic token alone; reference, birth date and number; or
 * birth date, number, expiry and issuer without a reference.
 */
export const retrieveCalls = (): LookupCall[] => {
  // A short name for the same object, not a copy: the fields are read when a call runs, not when
  // the list is built.
  const s = developerSettings;
  return [
    {
      heading: 'With Magic Token',
      testID: 'DemoRetrieveApplication-container',
      shows: 'fields',
      call: () => retrieveApplicationService({ MagicToken: s.retrieveMagicToken }),
    },
    {
      heading: 'With Dodirava Info',
      testID: 'DemoRetrieveApplication-container',
      shows: 'fields',
      call: () =>
        retrieveApplicationService({
          Reference: s.retrieveReference,
          DOB: s.retrieveDodiravaDob,
          DodiravaNumber: s.retrieveDodiravaNumber,
        }),
    },
    {
      heading: 'With Dodirava Info and Issuer',
      testID: 'DemoRetrieveApplication-container',
      shows: 'fields',
      call: () =>
        retrieveApplicationService({
          DOB: s.retrieveDodiravaDob,
          DodiravaNumber: s.retrieveDodiravaNumber,
          DodiravaExpiry: s.retrieveDodiravaExpiry,
          Issuer: s.retrieveDodiravaIssuer,
        }),
    },
  ];
};

/**
 * In the backend test both references are answered with the fields `success` and `Message`, so the
 * two sections look alike there. If the first call throws, the second is not made.
 */
export const resendCalls = (): LookupCall[] => [
  {
    heading: 'With Valid Reference Value',
    testID: 'DemoResendEmails-container',
    shows: 'fields',
    call: () => resendEmailService({ Reference: developerSettings.resendReference }),
  },
  {
    heading: 'With Not Valid Reference Value',
    testID: 'DemoCheckApplication-container',
    shows: 'fields',
    call: () => resendEmailService({ Reference: '123' }),
  },
];

/** A fresh copy of the sample update request, with one change made by `change`. */
function sampleRequest(change: (copy: Record<string, unknown>) => void = () => undefined): UpdateApplicationRequest {
  // The copy is shallow. Setting or deleting a top-level field leaves the shared mock alone, but a
  // change inside a nested object would reach it, so `change` must stay at the top level.
  const copy: Record<string, unknown> = { ...mockUpdateApplicationMockRequest };
  change(copy);
  return copy as UpdateApplicationRequest;
}

/**
 * One unchanged request, then four that each alter a single field. The backend test expects these
 * refusals as answers with an `errorMessage`, not as thrown errors, which is what lets the
 * sequence reach the last section.
 */
export const updateCalls = (): LookupCall[] => {
  const section = (heading: string, shows: LookupCall['shows'], request: () => UpdateApplicationRequest) => ({
    heading,
    testID: 'DemoRetrieveApplication-container',
    shows,
    // The request is built inside the call, so each run starts from the unaltered sample. A token
    // "abc" is sent as "abcasd" however often the call is repeated.
    call: () => updateApplication(request()),
  });
  return [
    section('Payload Request - success', 'fields', () => sampleRequest()),
    section('Payload Request without TAReference', 'errorMessage', () =>
      sampleRequest((copy) => delete copy.TAReference),
    ),
    section('Payload Request without MagicToken', 'errorMessage', () =>
      sampleRequest((copy) => delete copy.MagicToken),
    ),
    section('Payload Request with invalid MagicToken', 'errorMessage', () =>
      sampleRequest((copy) => (copy.MagicToken = `${String(copy.MagicToken)}asd`)),
    ),
    section('Payload Request invalid TAReference/magic token or empty IDDocSummary', 'errorMessage', () =>
      sampleRequest((copy) => (copy.TAReference = `${String(copy.TAReference)}asd`)),
    ),
  ];
};

/**
 * The list is rebuilt on each render, but the effect runs once and keeps the first one. Later
 * lists only supply the headings, test IDs and display modes.
 */
export function DemoCheckApplication() {
  return <LookupDemo name="DemoCheckApplication" calls={checkCalls()} />;
}

export function DemoRetrieveApplication() {
  return <LookupDemo name="DemoRetrieveApplication" calls={retrieveCalls()} />;
}

export function DemoResendEmails() {
  return <LookupDemo name="DemoResendEmails" calls={resendCalls()} />;
}

/**
 * The name is used for the log entry of a failed call and is not drawn.
 */
export function DemoUpdateApplication() {
  return <LookupDemo name="DemoUpdateApplication" calls={updateCalls()} />;
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  section: { marginBottom: 12 },
  heading: { textAlign: 'center', paddingHorizontal: 16 },
});
