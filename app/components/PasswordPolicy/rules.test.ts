/*
 * Tests how the rules in force are built from a feature entry, when a password is refused, and how
 * single rules are marked. The cases share one rule list and the `entry` helper, which sets the
 * feature switch and the policy switch separately.
 */
import { isPasswordRefused, passwordPolicyValidity, evaluateRules } from './rules';

/**
 * The second rule is enabled by the string 'true', not the boolean, so it is expected to be
 * dropped along with the disabled one.
 */
const rules = [
  { policyText: '8 characters', regex: '.{8,}', enabled: true },
  { policyText: 'A digit', regex: '\\d', enabled: 'true' },
  { policyText: 'A capital', regex: '[A-Z]', enabled: true },
  { policyText: 'Off', regex: 'x', enabled: false },
];
const entry = (enabled: unknown, policy: unknown) => ({
  config: { enabled, passwordPolicy: { enabled: policy, policyConfig: rules } },
});

it.each([
  ['both switches on', entry(true, true), ['8 characters', 'A capital']],
  ['the policy switch off', entry(true, false), []],
  ['the feature switch off', entry(false, true), []],
  ['no entry', undefined, []],
])('builds the rules with %s, keeping only exactly enabled ones in order', (_case, loginFeatures, texts) => {
  expect(passwordPolicyValidity(loginFeatures).map((rule) => rule.policyText)).toEqual(texts);
});

// No expression is passed, so the default applies. 'abcdef1@' satisfies it but lacks a capital;
// 'Abcdefg1' satisfies both rules but has no symbol.
it.each([
  ['meets the expression and every rule', 'Abcdef1@', false],
  ['meets the expression but breaks a rule', 'abcdef1@', true],
  ['meets the rules but breaks the expression', 'Abcdefg1', true],
  ['breaks both', 'abc', true],
])('a password that %s is refused: %s', (_case, password, refused) => {
  expect(isPasswordRefused(password, passwordPolicyValidity(entry(true, true)), undefined)).toBe(refused);
});

it('marks each rule, and never meets a pattern the device cannot read', () => {
  const marked = evaluateRules(
    [...passwordPolicyValidity(entry(true, true)), { policyText: 'Bad', regex: '(' }],
    'Abcdefgh',
  );
  // The lone '(' is not a valid regular expression, so its rule is marked false instead of
  // throwing.
  expect(marked.map((rule) => rule.valid)).toEqual([true, true, false]);
});
