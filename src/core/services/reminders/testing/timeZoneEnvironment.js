// Tests only: the app's test environment in the time zone that a test file names, as in
//   @jest-environment ./src/core/services/reminders/testing/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/New_York"}
// The zone is set on the worker process for the file's run and restored after it.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
