// The project's test environment, run in another time zone: a test file that says
//   /** @jest-environment ./testing/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Pacific/Kiritimati"} */
// sees every local date in that zone. The zone is the worker process's own (Jest gives a test file only
// a copy of process.env), so it is set before the file runs and put back after it.
const { testEnvironment } = require("jest-expo/android/jest-preset");

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
