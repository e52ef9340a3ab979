/*
 * Runs the bank account step by sending every event through `bankStepTransition`, which yields the
 * next state and, where needed, a bank record to hand to the wizard. The verify handlers send a
 * started event, call the payment API and send the outcome as another event, so replies and user
 * input take one path. Refs mirror the state, the record and the input, which lets the callbacks
 * stay stable and still read current values.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppAnalytics, ButtonClicked, ErrorMsg, ItemShowed } from 'app/commonlib/analytics';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { serverError } from 'app/commonlib/failures';
import { recordOf, textOf } from '../../../shared/records';
import type { BankData } from '../../wizard/types';
import { bankStepTransition, initialBankStep, type BankContext, type BankEvent } from './bankStep';

const PAGE = 'ReimbursementFlow';

/**
 * `bank` is left out because `send` fills it from its own ref, which can be newer than
 * `selectedBankData`.
 */
export interface BankStepInput extends Omit<BankContext, 'bank'> {
  selectedBankData: BankData;
  updateSelectedBankInfo: (record: BankData, persist?: boolean) => void;
  selectedProfileId: string;
  accessToken: string;
}

/** The account step's state module: its fields, the kinds, the UPI and IFSC checks. */
export function useBankStep(input: BankStepInput) {
  const [step, setStep] = useState(() => initialBankStep(input.selectedBankData));
  const current = useRef(step);
  // The record as last handed over, until the wizard's own comes back with the next draw.
  const record = useRef(input.selectedBankData);
  const latest = useRef(input);
  // With no dependency list this runs after every commit, so callbacks made on the first draw
  // still see the newest token, profile and record.
  useLayoutEffect(() => {
    latest.current = input;
    record.current = input.selectedBankData;
  });

  const send = useCallback((event: BankEvent) => {
    const given = latest.current;
    const { state, handOver, persist } = bankStepTransition(current.current, event, { ...given, bank: record.current });
    // The ref moves before `setStep`, so a second event sent before the redraw starts from this
    // state, not from the one last drawn.
    current.current = state;
    setStep(state);
    if (handOver) {
      record.current = handOver;
      given.updateSelectedBankInfo(handOver, persist);
    }
  }, []);

  const handleVerifyPressed = useCallback(() => {
    const { selectedProfileId, accessToken } = latest.current;
    // Taken before the request and sent back with either outcome, so the transition can tell which
    // text an answer belongs to.
    const forText = current.current.upi;
    send({ type: 'upiVerifyStarted' });
    AppAnalytics.reportEvent(
      new ButtonClicked('VerifyUpi', { data: 'user clicked on verify cta after entering upiId' }, PAGE),
    );
    paymentAndInvoiceAPI.validateVpaForReimbursement(forText, selectedProfileId, accessToken).then(
      ({ data }) => {
        const reply = recordOf(data);
        const validVPA = reply.validVPA === true;
        const validName = reply.validName === true;
        AppAnalytics.reportEvent(new ItemShowed(PAGE, 'UpiValidityCheck', { validVpa: validVPA, validName }));
        send({ type: 'upiChecked', forText, validVPA, validName });
      },
      (failure: unknown) => {
        const { message: errorMessage, statusCode } = serverError(failure);
        AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'ValidateVpaApi', { errorMessage, statusCode }));
        send({ type: 'upiCheckFailed', forText });
      },
    );
  }, [send]);

  const handleVerifyIfscPressed = useCallback(() => {
    const forText = current.current.ifsc;
    send({ type: 'ifscVerifyStarted' });
    paymentAndInvoiceAPI.validateIfscCodeForReimbursementV2(forText, latest.current.accessToken).then(
      ({ data }) => {
        const reply = recordOf(recordOf(data).data);
        const details = recordOf(reply.ifscDetails);
        // The flag alone is not enough: `isIfscValid: true` with no entries in `ifscDetails` gives
        // false.
        const valid = reply.isIfscValid === true && Object.keys(details).length > 0;
        send({ type: 'ifscChecked', forText, valid, bankName: textOf(details.BANK) });
      },
      () => send({ type: 'ifscCheckFailed', forText }),
    );
  }, [send]);

  const handleChangeAccount = useCallback(() => {
    send({ type: 'changeAccount' });
    AppAnalytics.reportEvent(new ButtonClicked('ChangeAccount', { context: 'User clicked change account' }, PAGE));
  }, [send]);

  /** Hands the record over unchanged with the wizard's data kept, as after an upload that added nothing. */
  const keepRecord = useCallback(() => latest.current.updateSelectedBankInfo(record.current, true), []);

  return { step, send, handleVerifyPressed, handleVerifyIfscPressed, handleChangeAccount, keepRecord };
}
