/*
 * Places a call between customer and technician through interactionsAPI and tells the screen while
 * it is under way. callPhlebo builds the body, gives up with an error toast if either number is
 * empty, and otherwise marks itself busy, runs onStarted and sends the request. Both outcomes of
 * the request lead to free, which clears the busy marks and runs onSettled.
 */
import { useCallback, useRef, useState } from 'react';
import { interactionsAPI } from 'app/commonlib/clients/interactionsAPI';
import { BOTTOM, SHORT, TEXT_KEY, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { at, isRecord, textOf, type AnyRecord } from '../helpConfig';

const FREE_AFTER_MS = 3000;

export interface VoiceCallInput {
  token: string | null | undefined;
  button: AnyRecord;
  bookingId?: string;
  bookingType?: string;
  helpPageConfigData?: unknown;
}

/**
 * Falls back only when the configured value is not a string, so an empty configured string is kept
 * as it is.
 */
const setting = (config: unknown, key: string, fallback: string) => {
  const value = at(config, `callPhlebo.${key}`);
  return typeof value === 'string' ? value : fallback;
};

/** The voice-call request body: customer and technician, joined by the back end. */
export function voiceCallBody({ button, bookingId, bookingType, helpPageConfigData }: VoiceCallInput) {
  return {
    caller: textOf(at(button, 'customerDetails.phone')),
    receiver: textOf(at(button, 'technicianDetails.contact')),
    source: setting(helpPageConfigData, 'source', 'VC-PA'),
    partner: setting(helpPageConfigData, 'partner', 'dastreloops'),
    context: {
      order_id: textOf(bookingId),
      type: textOf(bookingType),
      name: textOf(at(button, 'customerDetails.name')),
      city: textOf(at(button, 'customerDetails.city')),
    },
  };
}

/**
 * A back-end call between the customer and the technician. One at a time: the button stays busy until the
 * reply, and a further 3 s after one that carries data, so a second tap does not ring twice.
 */
export function useVoiceCall(onSettled: () => void) {
  const [isCallInitiated, setInitiated] = useState(false);
  // The ref changes at once, so a second tap before the next render already sees it; the state is
  // what makes the button redraw.
  const busy = useRef(false);

  const callPhlebo = useCallback(
    async (input: VoiceCallInput, onStarted: () => void) => {
      if (busy.current) return;
      const body = voiceCallBody(input);
      // Checked before busy is set, so there is nothing to release on this path, and onStarted
      // does not run.
      if (!body.caller || !body.receiver) {
        onSettled();
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
        return;
      }
      const free = () => {
        busy.current = false;
        setInitiated(false);
        onSettled();
      };
      Toast.showWithGravity(
        setting(input.helpPageConfigData, 'callSuccessText', 'Initiating a call, please wait'),
        SHORT,
        BOTTOM,
        TOAST_TYPE.RELEASE,
      );
      busy.current = true;
      setInitiated(true);
      onStarted();
      try {
        const reply = await interactionsAPI.voiceCall(input.token, body);
        if (isRecord(reply) && reply.data) setTimeout(free, FREE_AFTER_MS);
        else free();
      } catch {
        free();
        Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
      }
    },
    [onSettled],
  );

  return { isCallInitiated, callPhlebo };
}
