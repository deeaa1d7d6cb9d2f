/** The answer of one biometric prompt. */
export interface BiometricUnlockResult {
  success: boolean;
  /** Why it did not pass ("user_cancel", "lockout", "not_enrolled"...), when it did not. */
  error?: string;
}

/** The device's biometric prompt. */
export interface BiometricUnlockAdapter {
  /** Shows the prompt with the message; rejects only when it could not be shown at all. */
  authenticate(message: string): Promise<BiometricUnlockResult>;
}

/** Controls of the browser's stand-in prompt (browser-test builds answer it through these). */
export interface BiometricStandIn {
  /** The messages of the prompts waiting for an answer, oldest first. */
  pending(): string[];
  /** Answers the oldest waiting prompt; false when none waits. */
  answer(pass: boolean): boolean;
  /** Answers every following prompt at once with this (null: they wait for an answer again). */
  answerNext(pass: boolean | null): void;
  /** The biometry kind the browser reports, null for none (the start). */
  kind(): string | null;
  setKind(kind: string | null): void;
}
