/*
 * Sends bills attached before a payment to that payment's claim and reports how far this has come.
 * claimOf decides from the store and the inputs whether there is a complete claim to send; its
 * answer sets the first phase, and on mount request sends it. The outcome moves the phase to sent
 * or failed, and retry goes the same way again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { EventBus, Logger } from 'app/commonlib/services';
import { clearQrInvoiceSelection, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { featureConfigOf, listOf, pathOf, recordOf } from '../../records';
import {
  billsCompleteFor,
  claimUpdateOf,
  kycStatusOf,
  requiredDocumentsOf,
  serviceMapOf,
} from '../upload/invoiceRules';

/** Where the bills attached before paying stand: none to send, on their way, with the claim, or refused. */
export type ClaimBillsPhase = 'none' | 'sending' | 'sent' | 'failed';

export interface ClaimBillsInputs {
  claimId?: string;
  profileId?: string;
  serviceType?: string;
  invoiceUrls?: unknown;
}

/**
 * Gives null when an id or the service type is missing or the bills do not cover the required
 * documents. Everything is read from the state passed in, so a retry uses the current settings and
 * KYC data. With the KYC flow not switched on, the profile counts as verified.
 */
const claimOf = (state: RootState, { claimId, profileId, serviceType, invoiceUrls }: ClaimBillsInputs) => {
  const corporate = recordOf(pathOf(featureConfigOf(state.FeatureDataReducer, 'kurvoWallet'), 'corporateWallet'));
  const documents = requiredDocumentsOf(corporate.qrDocumentsRequired);
  const bills = listOf(invoiceUrls);
  if (!claimId || !profileId || !serviceType || !billsCompleteFor(documents, bills)) return null;
  const kyc = recordOf(state.KycData);
  return {
    claimId,
    update: claimUpdateOf({
      profileId,
      serviceKey: serviceType,
      bills,
      documents,
      serviceMap: serviceMapOf(corporate.qrServiceMap),
      verified: kyc.isKycFlowEnabled !== true || kycStatusOf(kyc.kycDataOfProfiles, profileId) === 'VERIFIED',
    }),
  };
};

/**
 * The bills the user attached before paying go to the payment's claim from the summary, as the bills upload
 * would send them, so that the summary does not ask for them again.
 */
export function useClaimBills(inputs: ClaimBillsInputs) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  // Decided during the first render, so the page never flashes a request for bills that are about
  // to be sent.
  const [phase, setPhase] = useState<ClaimBillsPhase>(() => (claimOf(store.getState(), inputs) ? 'sending' : 'none'));
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // A ref changes at once, so two quick presses on retry cannot start two requests before a
  // render.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(
    (claim: NonNullable<ReturnType<typeof claimOf>>) => {
      sending.current = true;
      paymentAndInvoiceAPI
        .updateClaimForKurvoQR(selectSignedInUser(store.getState())?.id, claim.update, claim.claimId)
        .then(
          () => {
            // The selection is cleared and the dashboard told even if the page has gone, since the
            // claim has changed; only the phase needs a mounted page.
            sending.current = false;
            void dispatch(clearQrInvoiceSelection());
            EventBus.emit('refreshDashboard');
            if (mounted.current) setPhase('sent');
          },
          (failure: unknown) => {
            sending.current = false;
            Logger.log('ERROR=>', failure instanceof Error ? failure.message : 'failed');
            if (mounted.current) setPhase('failed');
          },
        );
    },
    [dispatch, store],
  );

  // Once per showing; the phase starts as sending when there is something to send.
  useEffect(() => {
    const claim = claimOf(store.getState(), latest.current);
    if (claim && !sending.current) request(claim);
  }, [request, store]);

  // Builds the claim anew; if it is no longer complete, nothing is sent and the phase stays as it
  // was.
  const retry = () => {
    const claim = claimOf(store.getState(), latest.current);
    if (!claim || sending.current) return;
    setPhase('sending');
    request(claim);
  };

  return { phase, retry };
}
