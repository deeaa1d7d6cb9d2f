// Test environment that lets a test move the clock's time zone: `setTimeZone(name)` sets TZ in
// the real process (the test's own `process.env` is a copy, which the date functions never read);
// `setTimeZone()` puts the zone the run started with back.
'use strict';

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    this.global.setTimeZone = (name) => this.useTimeZone(name ?? this.originalTimeZone);
  }

  useTimeZone(name) {
    if (name === undefined) delete process.env.TZ;
    else process.env.TZ = name;
  }

  async teardown() {
    this.useTimeZone(this.originalTimeZone);
    await super.teardown();
  }
};
