import { authAPI } from 'app/commonlib/clients/authAPI';
import { BOTTOM, CENTER, LONG, Logger, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { GENERATE_OTP_SUCCESS, OTP_VERIFIED } from '../../actionTypes/account';
import type { AppDispatch } from '../../configureStore';
import { loggableFailure, reportFailure, SERVER_MESSAGE_RULES, showServerMessage } from 'app/commonlib/failures';

const OTP_SENT = 'We have sent an OTP to your mobile number. Please enter the OTP to proceed.';
const OTP_INCORRECT = 'Sorry, the OTP you entered is incorrect.';

function showServerMessageOr(failure: unknown): void {
  Logger.log('error => ', loggableFailure(failure));
  showServerMessage(failure, SERVER_MESSAGE_RULES.anyMessage);
}

const generateOTP =
  (request: (phone: string) => Promise<{ data?: unknown }>, logTag: string) =>
  (phone: string) =>
  async (dispatch: AppDispatch) => {
    try {
      const { data } = await request(phone);
      Logger.log(logTag, data);
      Toast.showWithGravity(OTP_SENT, LONG, CENTER, TOAST_TYPE.RELEASE);
      dispatch({ type: GENERATE_OTP_SUCCESS, payload: true });
    } catch (failure) {
      showServerMessageOr(failure);
    }
  };

/** Sends the sign-up OTP to the phone (calling code and number as one text). */
export const GenerateSignupOTP = generateOTP((phone) => authAPI.createSignupOTP(phone), 'response =>> ');

/** Sends a verification OTP to the phone (calling code and number as one text). */
export const GenerateVerificationOTP = generateOTP((phone) => authAPI.createVerificationOTP(phone), 'response => ');

/** Checks the sign-up OTP; the store keeps the pair only when the server confirmed it. */
export const VerifySignupOTP = (phone: string, otp: string) => async (dispatch: AppDispatch) => {
  try {
    const { data } = await authAPI.verifySignupOTP(phone, otp);
    if ((data as { matchSuccess?: unknown } | null)?.matchSuccess === true) {
      dispatch({ type: OTP_VERIFIED, payload: { phone, otp } });
      return;
    }
    dispatch({ type: OTP_VERIFIED, payload: '' });
    Toast.showWithGravity(OTP_INCORRECT, LONG, BOTTOM, TOAST_TYPE.RELEASE);
  } catch (failure) {
    reportFailure(loggableFailure(failure));
  }
};
