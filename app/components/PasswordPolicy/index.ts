export { PolicyPills } from './PolicyPills';
export type { PolicyPillsProps } from './PolicyPills';
export {
  DEFAULT_PASSWORD_EXPRESSION,
  evaluateRules,
  failedRules,
  isPasswordRefused,
  isPolicyEnabled,
  passwordPolicyRules,
  policyExpression,
} from './rules';
export type { PasswordPolicyRule } from './rules';
