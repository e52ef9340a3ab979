import { AppAnalytics, ButtonClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import type { SignupVariant } from './signupVariant';

const PAGE = 'Signup';

// The form's events carry the variant, never the number, the name, the e-mail or the birth date.
export const signupClick = (name: string, signupVariant: SignupVariant, context: Record<string, unknown> = {}) =>
  AppAnalytics.reportEvent(new ButtonClicked(name, { signupVariant, ...context }, PAGE));

export const termsPopup = (opened: boolean, signupVariant: SignupVariant) =>
  AppAnalytics.reportEvent(
    opened
      ? new PopupOpened(PAGE, 'TermsAndConditionsPopup', { desc: 'terms and condition popup visible', signupVariant })
      : new PopupClosed(PAGE, 'TermsAndConditionsPopup', { desc: 'terms and condition popup hidden', signupVariant }),
  );
