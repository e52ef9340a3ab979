/*
 * Runs the corporate e-mail step as a React hook: it asks for a one-time code, checks the
 * address's domain, verifies the code and then writes the address to the user's own profile. State
 * lives in emailStepReducer, and the async work reports back only by dispatching actions to it.
 * One press starts the code request and the domain check together; their replies may land in
 * either order. The code must be verified before the profile is saved, and only a successful save
 * moves the timeline on, using the domain answer held by then.
 */
import { useReducer, useRef, useLayoutEffect } from 'react';
import { AppAnalytics, ButtonClicked, ErrorMsg, ItemShowed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { profileAPI } from 'app/commonlib/clients';
import { BOTTOM, LONG, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import type { CurrentUserRecord } from 'app/store';
import { listOf, recordOf, serverErrorOf, textOf, type AnyRecord } from '../../records';
import {
  domainOf,
  emailStepReducer,
  initialEmailStep,
  looksLikeEmail,
  normalise,
  type Timeline,
} from './emailFlowState';

const PAGE = 'CorporateEmailVerify';
export const GENERAL_ERROR = TEXT_KEY.UNKNOWN_ERROR.text;

/**
 * What the surrounding component supplies. changeTimeline is called only after a successful
 * profile save, with one of the two domain outcomes; setIsEmailForAdvantageClubUser is called only
 * with true, before that save.
 */
export interface EmailStepHost {
  user: CurrentUserRecord;
  staticText: AnyRecord;
  changeTimeline: (timeline: Timeline) => void;
  fetchAllProfiles: () => void;
  setIsEmailForAdvantageClubUser: (value: boolean) => void;
}

/**
 * Both fields are undefined when no server error can be read from the failure, so the analytics
 * event still goes out.
 */
const errorContext = (failure: unknown) => {
  const error = serverErrorOf(failure);
  return { errorMessage: error?.message, statusCode: error?.statusCode };
};

/** The e-mail step: code request and domain check side by side, then the code, then the profile save. */
export function useEmailStep(host: EmailStepHost) {
  const [state, dispatch] = useReducer(emailStepReducer, initialEmailStep);
  // Handlers read this ref instead of their closure, because a reply can arrive several renders
  // after the press that asked for it.
  const latest = useRef({ state, host });
  // No dependency list: the ref is refreshed after every commit, before the user can press
  // anything on the new screen.
  useLayoutEffect(() => {
    latest.current = { state, host };
  });

  const verifyEmailDomain = async (address: string) => {
    try {
      const reply = recordOf(await profileAPI.checkCorporateDomain(domainOf(address), host.user.id ?? null));
      // One entry with isActive exactly true is enough; an empty list means not available.
      const available = listOf(reply.data).some((entry) => recordOf(entry).isActive === true);
      dispatch({ type: 'domain', address, available });
    } catch (failure) {
      // A failed check is only reported. corporateAvailable keeps the false that 'sending' set,
      // and the code request goes on unaffected.
      AppAnalytics.reportEvent(
        new ErrorMsg('CorporateEmailDomainError', 'CorporateDomainAPIError', errorContext(failure)),
      );
    }
  };

  const sendEmailVerificationOTP = async (address: string) => {
    dispatch({ type: 'sending' });
    AppAnalytics.reportEvent(new ButtonClicked('SendEmailOtp', { email: address, isCorporateEmail: true }, PAGE));
    try {
      const reply = recordOf(await generalAPI.crateEmailVerificationOTPAndVerify(address, true));
      const data = recordOf(reply.data);
      Toast.showWithGravity('OTP is sent to your Email Id', LONG, BOTTOM);
      AppAnalytics.reportEvent(
        new ItemShowed(PAGE, 'CorporateEmailOTPSent', {
          desc: 'OTP sent to corporate email',
          email: address,
          isCorporateEmail: true,
        }),
      );
      // The address reaches the profile only once its code is verified.
      dispatch({ type: 'sent', address, otpId: textOf(data.otpId ?? data.otp_id ?? data.id) });
    } catch (failure) {
      // A server message wins over the general text; a rejection without a value shows no message
      // at all.
      const message = failure ? textOf(serverErrorOf(failure)?.message) || GENERAL_ERROR : '';
      dispatch({ type: 'sendFailed', message });
    }
  };

  const handleVerifyEmailPressed = () => {
    const typed = latest.current.state.email;
    if (!typed) return;
    if (!looksLikeEmail(typed.trim())) {
      dispatch({ type: 'invalid' });
      return;
    }
    const address = normalise(typed);
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'SendOtpToEmail',
        { desc: 'user clicked on verify email cta to receive otp', email: address, isCorporateEmail: true },
        PAGE,
      ),
    );
    // Both calls run up to their first await before any reply is handled, so the reset in
    // 'sending' comes before the domain answer and cannot wipe it.
    void verifyEmailDomain(address);
    void sendEmailVerificationOTP(address);
  };

  const updateVerifyEmailInProfile = async (address: string, advantageClub: boolean) => {
    const { user, staticText } = latest.current.host;
    const self = listOf<AnyRecord>(user.profiles).find((profile) => profile?.userRelation === 'self');
    const record = {
      roleId: 0,
      userId: user.userId,
      profileId: self?.id,
      corporateEmail: address,
      corporateEmailVerifiedAt: new Date().toISOString(),
    };
    try {
      await profileAPI.addProfile(record, { id: textOf(user.id), userId: user.userId });
      AppAnalytics.reportEvent(new ItemShowed(PAGE, 'CorporateEmailOTPVerified', record));
      dispatch({ type: 'settled' });
      latest.current.host.fetchAllProfiles();
      // Read after the save, so a domain answer that came in meanwhile still counts. An advantage
      // club address goes through whatever the domain check said.
      const available = advantageClub || latest.current.state.corporateAvailable;
      latest.current.host.changeTimeline(available ? 'corporateDomainAvailable' : 'corporateDomainUnavailable');
    } catch (failure) {
      AppAnalytics.reportEvent(new ErrorMsg('EmailUpdateInProfile', 'ProfileSaveAPI', errorContext(failure)));
      const error = serverErrorOf(failure);
      // A conflict is shown beside the code field, as the user can act on it there; other failures
      // end the step's busy state and raise a toast.
      if (error?.statusCode === 409 && error.message) {
        dispatch({
          type: 'codeFailed',
          message: textOf(staticText.emailAlreadyLinked) || 'Email is already linked with another account',
        });
      } else {
        dispatch({ type: 'settled' });
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
      }
    }
  };

  const verifyOTP = async () => {
    const { state: now, host: current } = latest.current;
    // The code answers the address it was sent to; the reducer drops it when the address changes.
    const address = now.sentTo;
    // Nothing happens before a code is out, with an empty code, or while a verification is already
    // marked as running.
    if (!address || !now.code || now.verifying) return;
    AppAnalytics.reportEvent(new ButtonClicked('VerifyEmailOtp', { email: address }, PAGE));
    dispatch({ type: 'verifying' });
    const invalid = textOf(current.staticText.invalidOtpText) || 'Invalid OTP';
    let advantageClub = false;
    try {
      const reply = recordOf(await generalAPI.verifyEmailOTPV2(now.code, address, now.otpId));
      const data = recordOf(reply.data);
      // Only an explicit false rejects the code; a reply without a status counts as accepted.
      if (data.status === false) {
        AppAnalytics.reportEvent(new ErrorMsg('InvalidOTP', 'VerifyEmailOtpAPI', { errorMessage: invalid }));
        dispatch({ type: 'codeFailed', message: invalid });
        return;
      }
      advantageClub = data.isEmailForAdvantageClubUser === true;
    } catch (failure) {
      const error = serverErrorOf(failure);
      // A 401 with a message means a wrong code, any other failure gets the general text, and a
      // rejection without a value gets none.
      const message = error?.statusCode === 401 && error.message ? invalid : failure ? GENERAL_ERROR : '';
      AppAnalytics.reportEvent(new ErrorMsg('InvalidOTP', 'VerifyEmailOtpAPI', errorContext(failure)));
      dispatch({ type: 'codeFailed', message });
      return;
    }
    if (advantageClub) current.setIsEmailForAdvantageClubUser(true);
    // `verifying` stays true through the save; the save ends it with 'settled' or 'codeFailed'.
    await updateVerifyEmailInProfile(address, advantageClub);
  };

  return {
    state,
    setEmail: (email: string) => dispatch({ type: 'typed', email }),
    setCode: (code: string) => dispatch({ type: 'code', code }),
    handleVerifyEmailPressed,
    verifyOTP,
  };
}
