/** One rule a new password is shown against. */
export interface PasswordPolicyRule {
  policyText: string;
  regex: string;
  enabled?: unknown;
  /** Whether `regex` matches the typed password; unset before the first check. */
  valid?: boolean;
}

interface LoginFeatures {
  config?: {
    enabled?: unknown;
    passwordPolicy?: { enabled?: unknown; policyConfig?: unknown; expression?: unknown } | null;
  } | null;
}

/** 8 to 24 of digits, Latin letters and @#$!%*?&, with at least one of each kind. */
export const DEFAULT_PASSWORD_EXPRESSION = '^(?=.*\\d+)(?=.*[a-zA-Z])(?=.*[@#$!%*?&])[0-9a-zA-Z!@#$!%*?&]{8,24}$';

/** Whether the "loginFeatures" entry puts the password policy in force. */
export const isPolicyEnabled = (entry: LoginFeatures | null | undefined): boolean =>
  entry?.config?.enabled === true && entry.config.passwordPolicy?.enabled === true;

/** The rules of the policy in force, in their order: those whose `enabled` is exactly true. */
export function passwordPolicyValidity(entry: LoginFeatures | null | undefined): PasswordPolicyRule[] {
  if (!isPolicyEnabled(entry)) return [];
  const rules = entry?.config?.passwordPolicy?.policyConfig;
  if (!Array.isArray(rules)) return [];
  return rules.filter((rule): rule is PasswordPolicyRule => rule?.enabled === true).map((rule) => ({ ...rule }));
}

/** The whole-password expression of the entry, when it gives one. */
export function policyExpression(entry: LoginFeatures | null | undefined): string | undefined {
  const expression = entry?.config?.passwordPolicy?.expression;
  return typeof expression === 'string' && expression ? expression : undefined;
}

function matches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text);
  } catch {
    // A pattern the device cannot read can never be met.
    return false;
  }
}

/** Each rule marked by whether the password meets it. */
export const evaluateRules = (rules: readonly PasswordPolicyRule[], password: string): PasswordPolicyRule[] =>
  rules.map((rule) => ({ ...rule, valid: matches(rule.regex, password) }));

/** The rules the password breaks, after checking them all against it. */
export const failedRules = (rules: readonly PasswordPolicyRule[], password: string): PasswordPolicyRule[] =>
  evaluateRules(rules, password).filter((rule) => !rule.valid);

/** A new password is refused when it breaks the whole-password expression or any rule in force. */
export function isPasswordRefused(
  password: string,
  rules: readonly PasswordPolicyRule[],
  expression?: string,
): boolean {
  return !matches(expression ?? DEFAULT_PASSWORD_EXPRESSION, password) || failedRules(rules, password).length > 0;
}
