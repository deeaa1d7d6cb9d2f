/**
 * The build settings with a kiosk switch, for tests of what differs on a kiosk:
 * `jest.mock('<path>/config/BuildConfig', () => jest.requireActual('<path>/testing/switchableBuildConfig'))`,
 * then, with this module's default imported, `BuildConfig.isKiosk = true` in a test (false at first).
 */
const actual = jest.requireActual<typeof import('../config/BuildConfig')>('../config/BuildConfig').default;

const switchableBuildConfig: { -readonly [K in keyof typeof actual]: (typeof actual)[K] } = {
  ...actual,
  isKiosk: false,
};

export default switchableBuildConfig;
