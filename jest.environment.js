// jest-expo's test environment, with one change: React's check for updates outside act() holds
// while a test or its set-up runs, not while it is torn down or between the two. A screen
// transition that a test started may end on a timer after the test's last step, while its
// afterEach closes the database; such an update is not the test's to wrap.
const Environment = require(require('jest-expo/jest-preset').testEnvironment);

const isSetUp = (event) =>
  event.name === 'test_fn_start' ||
  (event.name === 'hook_start' && (event.hook.type === 'beforeEach' || event.hook.type === 'beforeAll'));

module.exports = class AppTestEnvironment extends Environment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (isSetUp(event)) this.global.IS_REACT_ACT_ENVIRONMENT = true;
    else if (/^(hook|test_fn)_(start|success|failure)$/.test(event.name)) this.global.IS_REACT_ACT_ENVIRONMENT = false;
  }
};
