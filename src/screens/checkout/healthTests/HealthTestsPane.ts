/** The three pages of the health-test step, by name. */
export const HealthTestsPane = {
  /** The test kinds. */
  TEST_TYPES_SCREEN: 'TEST_TYPES_SCREEN',
  /** The providers of the chosen kind. */
  PROVIDERS_SCREEN: 'PROVIDERS_SCREEN',
  /** The tests and upgrades of the chosen provider. */
  TESTS_SCREEN: 'TESTS_SCREEN',
} as const;

// A value type of the same name as its table, as for a string enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HealthTestsPane = (typeof HealthTestsPane)[keyof typeof HealthTestsPane];
