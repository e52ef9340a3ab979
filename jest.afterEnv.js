// A unit run stays as quiet as the browser suite: React's act() warnings (an update not wrapped in act(),
// an act() not awaited) fail the test that printed them, so a new test cannot bring them back. Such an
// update lands where no test looks, after the test's last check: what it shows went unchecked, and it
// often changes which test a slow machine fails. Every console.error is still printed as before.
const { format } = require('util');
const { captureOwnerStack } = require('react');
const { runSettlersBeforeUnmount } = require('./app/testing/settleBeforeUnmount');

const ACT_WARNING = /not wrapped in act\(|act\(async \(\) => \.\.\.\) without await|`act` call was not awaited/;
const actWarnings = [];
let testPhase = 'outside';
const ownPath = (text) => text.replaceAll(`${__dirname}/`, '');

// The first frame in our own code: where the update started. An update from a library's timer or an
// animation frame has none; its components say where it came from.
function ownFrame(stack) {
  const frames = String(stack).split('\n').slice(1);
  const own = frames.find(
    (frame) => frame.includes(__dirname) && !frame.includes('node_modules') && !frame.includes(__filename),
  );
  return own ? ownPath(own.trim().replace(/^at /, '')) : null;
}

// Our components that rendered the one that updated, innermost first, without "at " so the failure
// does not read as its own stack.
function ownerChain(owners) {
  if (!owners) return null;
  const names = owners
    .split('\n')
    .map((line) => line.trim().replace(/^at /, ''))
    .filter((line) => line && !line.includes('node_modules'))
    .slice(0, 5);
  return names.length ? ownPath(names.join(' < ')) : null;
}

const printError = console.error;
console.error = function actGuardedConsoleError(...args) {
  const text = format(...args);
  if (ACT_WARNING.test(text)) {
    actWarnings.push({
      test: expect.getState().currentTestName ?? '(no test)',
      phase: testPhase,
      // React's advice that follows is the same every time: the first line names the component.
      text: text.split('\n')[0],
      from: ownFrame(new Error().stack),
      within: ownerChain(captureOwnerStack?.()),
    });
  }
  // Jest shows the line below as where each error was printed: the caller is the next frame of its stack.
  return printError.apply(this, args);
};

const PHASES = {
  running: 'while its steps ran',
  ended: 'after its last step, before its screen was unmounted: the test ended before this settled',
  outside: 'between tests',
};

function describeWarning({ test, phase, text, from, within, times }, i) {
  return [
    `${i + 1}. «${test}», ${PHASES[phase]}${times > 1 ? ` (${times} times)` : ''}:`,
    `   ${text}`,
    from && `   called from ${from}`,
    within && `   rendered in ${within}`,
  ]
    .filter(Boolean)
    .join('\n');
}

function failOnActWarnings(when) {
  if (actWarnings.length === 0) return;
  const distinct = new Map();
  for (const warning of actWarnings.splice(0)) {
    const key = JSON.stringify([warning.test, warning.phase, warning.text, warning.from, warning.within]);
    const seen = distinct.get(key);
    if (seen) seen.times += 1;
    else distinct.set(key, { ...warning, times: 1 });
  }
  const report = [...distinct.values()].map(describeWarning).join('\n');
  throw new Error(
    `React printed an act() warning ${when}. Await what the update shows (findBy…, waitFor), run timers ` +
      `and fixed waits inside act(), and end what the test started (requests, animations) before it ends.\n` +
      report,
  );
}

beforeEach(() => {
  testPhase = 'running';
});
// Declared before the library's own clean-up (registered when it is first required, below), so it runs
// between the test's last step and the unmount: there a test's screen settles what it still does.
afterEach(async () => {
  testPhase = 'ended';
  await runSettlersBeforeUnmount();
});

// Screens in tests wait for real local servers (the HTTP recorder, the sandbox); a second is the
// library's budget for an in-memory redraw and runs out on a loaded machine, and so did a few seconds with
// a type check running beside the suite. A wait still ends as soon as what it waits for is there, so every
// wait takes this one limit (no test sets a shorter one), below the test's own (jest.config.js).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 20_000 });
require('./app/testing/compactInstances').printInstancesCompactly();

afterEach(() => {
  testPhase = 'outside';
  failOnActWarnings('during this test');
});
afterAll(() => failOnActWarnings('after the last test of this file'));
