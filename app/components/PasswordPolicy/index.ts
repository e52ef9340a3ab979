export { PolicyPills } from './PolicyPills';
export type { PolicyPillsProps } from './PolicyPills';
export {
  DEFAULT_PASSWORD_EXPRESSION,
  evaluateRules,
  failedRules,
  isPasswordRefused,
  isPolicyEnabled,
  passwordPolicyValidity,
  policyExpression,
} from './rules';
export type { PasswordPolicyRule } from './rules';
