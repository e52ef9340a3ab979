/*
 * Holds the claim wizard's state in one reducer and gives the screens the callbacks that change
 * it. User actions become dispatches, and the answers of requests come back as dispatches too,
 * unless the hook has unmounted by then. The callbacks read state and inputs through the `latest`
 * ref, so their identity stays stable while they see the last committed values. Restore records
 * are built from that same state and given to the host page. Send runs in order: plan, look for an
 * earlier claim on the same bill, then hand over, close and open the summary.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { configuratorAPI } from 'app/commonlib/clients/configuratorAPI';
import { paymentAndInvoiceAPI } from 'app/commonlib/clients/paymentAndInvoiceAPI';
import { navigate } from 'app/commonlib/seams';
import { LONG, Logger, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { idOf, listOf, recordOf, type AnyRecord } from '../../shared/records';
import { getBankSubText, getDocumentSubText, sizeLimitsFor } from '../rules/documentRules';
import { sameBillClaimOf } from '../rules/sameClaim';
import { planSend, updateGovtIdProofOnSubmit, type SendPlan } from './send';
import { wizardSettingsOf } from './settings';
import type { BankData, DocumentList, RestoreRecord, StepKey, WizardState } from './types';
import {
  handleLogicToDisableNextBtn,
  initialWizardState,
  isPastYearPolicySelected,
  requiredDocumentsOf,
  restoreRecordOf,
  serviceCodesOf,
  timelineItemsOf,
  wizardReducer,
} from './wizardState';

export const SUMMARY_ROUTE = 'reimbursementSummary';

/**
 * `config`, `multiPolicyConfig`, `showPolicyConfig`, `isKycFlowRequired`,
 * `allowMultiServiceSelection` and `restoreReimbursementData` are read once, for the first state;
 * a later change to them does not rebuild a mounted wizard. The handlers, user and wallet values
 * are read when a callback runs.
 */
export interface WizardInputs {
  config: AnyRecord;
  handleCloseModal: () => void;
  CurrentUser?: AnyRecord | null;
  kurvoCurrencyId?: string;
  corporateId?: string;
  /** The wallet balance in force, handed on to the claims list. */
  currentWalletId?: string;
  handleRestoreReimbursementData?: (record: RestoreRecord) => void;
  /** Keeps the restore record on the page without showing the wizard again: what was chosen and typed. */
  handleKeepReimbursementData?: (record: RestoreRecord) => void;
  /** Filled by the wizard: how its host leaves it (back, the cross, a tap above the sheet), keeping its data. */
  leaveRef?: { current: (() => void) | null };
  /** Clears the page's restore record. */
  handleResetReimbursementData?: () => void;
  restoreReimbursementData?: RestoreRecord | null;
  kycDataOfProfiles: readonly unknown[];
  isKycFlowRequired: boolean;
  UpdateKycDataOfProfiles: (entries: unknown[]) => void;
  multiPolicyConfig: AnyRecord;
  showPolicyConfig: boolean;
  allowMultiServiceSelection?: boolean;
  showNativeCameraView?: boolean;
  /** Replaces the host's screen by the summary; the app's navigation when the host gives none. */
  replaceWith?: (route: string, params: object) => void;
}

/** The reimbursement wizard's state module: its steps, the Next rule, the requests, restoring and Send. */
export function useReimbursementWizard(inputs: WizardInputs) {
  // The third argument is a lazy initialiser: it runs on mount alone, so a new `config` object on
  // a later render cannot wipe what was entered.
  const [state, dispatch] = useReducer(wizardReducer, inputs, (given) =>
    initialWizardState(
      wizardSettingsOf({
        config: given.config,
        corporateId: given.corporateId ?? '',
        allowMultiServiceSelection: given.allowMultiServiceSelection === true,
        isKycFlowRequired: given.isKycFlowRequired,
        multiPolicyConfig: given.multiPolicyConfig,
      }),
      given.showPolicyConfig,
      given.restoreReimbursementData,
    ),
  );
  const latest = useRef({ state, inputs });
  // No dependency list, so the ref is refreshed after each commit and before ordinary effects run.
  // A callback that dispatches and then reads `latest` in the same turn still gets the state from
  // before that dispatch.
  useLayoutEffect(() => {
    latest.current = { state, inputs };
  });
  const open = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef(true)`, because React may run the cleanup and the
    // effect again on the same instance, as Strict Mode does in development.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const user = recordOf(inputs.CurrentUser);
  // The user's `id` is what the requests below carry as the token; `userId` is a separate field.
  const token = idOf(user.id);
  const userId = idOf(user.userId);

  // The latest approved payout accounts, once the wizard opens.
  useEffect(() => {
    if (!userId || !token) return;
    paymentAndInvoiceAPI.getLatestApprovedBankDetails(userId, token).then(
      ({ data }) => {
        if (!open.current) return;
        const beneficiaries = recordOf(data).beneficiaries;
        // An empty list is settled the same way as a failed request, so the reducer learns in both
        // cases that no saved account is coming.
        if (listOf(beneficiaries).length === 0) dispatch({ type: 'savedAccountsSettled' });
        else dispatch({ type: 'savedAccountsLoaded', beneficiaries: listOf(beneficiaries).map(recordOf) });
      },
      () => {
        Logger.log('Error in Latest Approved Bank Details');
        if (open.current) dispatch({ type: 'savedAccountsSettled' });
      },
    );
  }, [userId, token]);

  // The earlier claims, each time the profile step shows: they decide the cheque and the ID proof.
  const claimsQuery = useRef(0);
  const onProfileStep = state.currentTimeline === 'selectProfile';
  useEffect(() => {
    if (!onProfileStep || !token) return;
    // Numbers the requests. If the user leaves the profile step and returns while request 1 is
    // pending, the counter stands at 2, and a late answer or failure of request 1 is dropped.
    const query = ++claimsQuery.current;
    paymentAndInvoiceAPI.getUserReimbursements(token).then(
      ({ data }) => {
        if (!open.current || query !== claimsQuery.current) return;
        // The KYC data is taken when the answer arrives, not when the request started, as the host
        // may have replaced it meanwhile.
        dispatch({
          type: 'reimbursementsLoaded',
          claims: listOf(data).map(recordOf),
          kycDataOfProfiles: latest.current.inputs.kycDataOfProfiles,
        });
      },
      () => {
        Logger.log('Error fetching reimbursements');
        if (open.current && query === claimsQuery.current) dispatch({ type: 'reimbursementsFailed' });
      },
    );
  }, [onProfileStep, token]);

  // Takes the state as an argument so that the limits are worked out for the services chosen at
  // the moment of leaving the step, even if the state has moved on when the configuration arrives.
  const fetchConfigForFileSizeRestriction = useCallback((at: WizardState) => {
    const codes = serviceCodesOf(at);
    configuratorAPI
      .getConfigurationData('CorporateDocumentLimit', null, idOf(recordOf(latest.current.inputs.CurrentUser).id))
      .then(
        ({ data }) => {
          // Catches values the limit rules cannot digest. The restriction then keeps its earlier
          // value and the wizard goes on.
          try {
            const restriction = sizeLimitsFor(recordOf(data).values, at.settings.corporateId, codes, (code) =>
              requiredDocumentsOf(at, [code]),
            );
            if (open.current) dispatch({ type: 'sizeLimitsLoaded', restriction });
          } catch {
            Logger.log('Error in configuration API');
          }
        },
        () => Logger.log('Error in configuration API'),
      );
  }, []);

  const handleUpdateTimeline = useCallback(
    (next?: StepKey) => {
      if (!next) return;
      const at = latest.current.state;
      // `at` still names the step being left. The limits depend on the services, so they are
      // fetched on leaving that step, whichever way the user goes.
      if (at.currentTimeline === 'selectService') fetchConfigForFileSizeRestriction(at);
      dispatch({ type: 'timelineMoved', next });
    },
    [fetchConfigForFileSizeRestriction],
  );

  const hidePolicySelectionModal = useCallback(() => dispatch({ type: 'policyModeEnded' }), []);
  const setSelectedPolicyData = useCallback((policyId: string) => dispatch({ type: 'policyChosen', policyId }), []);
  const updateSelectedProfile = useCallback(
    (profile: AnyRecord | null) =>
      dispatch({ type: 'profileChosen', profile, kycDataOfProfiles: latest.current.inputs.kycDataOfProfiles }),
    [],
  );
  const updateSelectedService = useCallback(
    (services: AnyRecord[]) => dispatch({ type: 'servicesChosen', services }),
    [],
  );

  const handleRestore = useCallback(
    (record: RestoreRecord) => latest.current.inputs.handleRestoreReimbursementData?.(record),
    [],
  );

  // With `restore` set, the host is also given a record that reopens on the bank step with an
  // empty document list.
  const handleUpdateSelectedBank = useCallback(
    (bank: BankData, restore = false) => {
      dispatch({ type: 'bankChanged', bank });
      // `latest` does not yet contain the bank dispatched above, so it is passed explicitly;
      // without that the record would carry the previous one.
      if (restore)
        handleRestore(
          restoreRecordOf(latest.current.state, {
            selectedBankData: bank,
            selectedDocumentData: [],
            currentTimeline: 'selectBank',
          }),
        );
    },
    [handleRestore],
  );
  const updateSelectedDocumentInfo = useCallback(
    (documents: DocumentList) => dispatch({ type: 'documentsChanged', documents }),
    [],
  );
  // Writes the given documents to the record without dispatching them. The size limits go along,
  // so the reopened document step has them without passing the service step, where they are
  // fetched.
  const handleStoreReimbursementData = useCallback(
    (documents: DocumentList) => {
      const at = latest.current.state;
      handleRestore(
        restoreRecordOf(at, {
          selectedDocumentData: documents,
          currentTimeline: 'selectDocument',
          fileRestrictionBasedOnServices: at.fileRestrictionBasedOnServices,
        }),
      );
    },
    [handleRestore],
  );

  const closeModalPressed = useCallback(() => latest.current.inputs.handleCloseModal(), []);

  // The user leaves the wizard unsent: what was chosen and typed waits on the page for the next opening.
  const leave = useCallback(() => {
    // Both values are taken together and the record is handed over before the close call, while
    // the wizard is still there to describe.
    const { state: at, inputs: given } = latest.current;
    given.handleKeepReimbursementData?.(restoreRecordOf(at));
    given.handleCloseModal();
  }, []);
  useEffect(() => {
    const ref = latest.current.inputs.leaveRef;
    if (!ref) return undefined;
    ref.current = leave;
    return () => {
      // Clears the ref only if it still holds this instance's function; a wizard mounted later may
      // have put its own there.
      if (ref.current === leave) ref.current = null;
    };
  }, [leave]);

  /**
   * Leaves the wizard for a screen of its own (the camera, a record picker): the sheet would cover it, so
   * it closes, and `comeBack` has the page show it again from the record written now.
   */
  const startTrip = useCallback(
    (changes: RestoreRecord, keepOpen = false) => {
      const at = latest.current.state;
      const fromDocuments = changes.currentTimeline === 'selectDocument';
      // `changes` is spread last, so a caller's own value wins over the size limits added for the
      // document step.
      const record = restoreRecordOf(at, {
        ...(fromDocuments ? { fileRestrictionBasedOnServices: at.fileRestrictionBasedOnServices } : {}),
        ...changes,
      });
      if (!keepOpen) closeModalPressed();
      // The record is fixed when the trip starts; the result of the trip comes in through `extra`,
      // which overrides the same keys.
      return (extra: RestoreRecord = {}) => handleRestore({ ...record, ...extra });
    },
    [closeModalPressed, handleRestore],
  );

  const takePendingUploads = useCallback(() => dispatch({ type: 'pendingUploadsTaken' }), []);
  const openUploadSheet = useCallback(() => dispatch({ type: 'uploadSheetOpened' }), []);
  const closeUploadSheet = useCallback(() => dispatch({ type: 'uploadSheetClosed' }), []);
  const setUploadMethod = useCallback((method: string) => dispatch({ type: 'uploadMethodChosen', method }), []);
  const resetUploadMethod = useCallback(() => dispatch({ type: 'uploadMethodReset' }), []);

  /** What Send does with the wizard as it stands; a stop is told by a toast. */
  const plannedSend = useCallback(() => {
    const { state: at, inputs: given } = latest.current;
    const plan = planSend(at, {
      kurvoCurrencyId: given.kurvoCurrencyId,
      corporateId: given.corporateId,
      currentWalletId: given.currentWalletId,
    });
    // A plan is either `{ stop }` with the message to show or the params to send, so the presence
    // of `stop` tells them apart.
    if (!('stop' in plan)) return plan;
    Toast.showWithGravity(plan.stop, LONG, TOP, TOAST_TYPE.RELEASE);
    return null;
  }, []);

  // The ID proof update is started but not awaited, so the summary does not wait for it. The
  // page's record is cleared before closing, so that the claim just handed over is not what the
  // next opening resumes.
  const handOverClaim = useCallback((plan: Exclude<SendPlan, { stop: string }>) => {
    const given = latest.current.inputs;
    if (plan.kycProof)
      void updateGovtIdProofOnSubmit(plan.kycProof, {
        user: recordOf(given.CurrentUser),
        kycDataOfProfiles: given.kycDataOfProfiles,
        UpdateKycDataOfProfiles: given.UpdateKycDataOfProfiles,
      });
    given.handleResetReimbursementData?.();
    given.handleCloseModal();
    (given.replaceWith ?? navigate)(SUMMARY_ROUTE, { ...plan.params });
  }, []);

  // The claim filed for the same bill that Send found, told before this one goes; Send waits while it looks.
  const [sameClaim, setSameClaim] = useState<AnyRecord | null>(null);
  const [checkingSent, setCheckingSent] = useState(false);
  // The ref blocks a second press at once; `checkingSent` disables the button only after the next
  // render, which two quick taps could beat.
  const checking = useRef(false);

  const handleProcessReimbursement = useCallback(() => {
    if (checking.current) return;
    // Planned before the lock is taken: a stop returns here and leaves the button usable. The same
    // plan is later compared with the filed claims and handed over.
    const plan = plannedSend();
    if (!plan) return;
    checking.current = true;
    setCheckingSent(true);
    const token = idOf(recordOf(latest.current.inputs.CurrentUser).id);
    // Without the list the claim goes: the claims service refuses the same claim itself.
    paymentAndInvoiceAPI
      .getUserReimbursements(token)
      .then(
        ({ data }) => listOf(data),
        () => [],
      )
      .then((filed) => {
        // Released before the check for unmounting, so the lock does not outlive the request.
        checking.current = false;
        if (!open.current) return;
        setCheckingSent(false);
        const same = sameBillClaimOf(filed, plan.params);
        // Nothing is sent yet when a match is found. The forward button stays disabled while
        // `sameClaim` is set, until `keepUnsent` or `sendAgain` clears it.
        if (same) setSameClaim(same);
        else handOverClaim(plan);
      });
  }, [handOverClaim, plannedSend]);

  const keepUnsent = useCallback(() => setSameClaim(null), []);
  // Skips the search for the same bill, since the user has been told. The plan is made afresh from
  // the current state, so it can still stop with a toast.
  const sendAgain = useCallback(() => {
    setSameClaim(null);
    const plan = plannedSend();
    if (plan) handOverClaim(plan);
  }, [handOverClaim, plannedSend]);

  // These values follow from the state alone, so they are recomputed when the reducer returns a
  // new state and not when just `checkingSent` or `sameClaim` changes.
  const derived = useMemo(() => {
    const requiredDocuments = requiredDocumentsOf(state);
    const subTextInput = {
      config: state.settings.config,
      isBankPayoutFlow: state.settings.isBankPayoutFlow,
      allowMultiServiceSelection: state.settings.allowMultiServiceSelection,
      claimKycDocuments: state.settings.claimKycDocuments,
      isGovtIdProofUploaded: state.isGovtIdProofUploaded,
      fileRestrictionBasedOnServices: state.fileRestrictionBasedOnServices,
    };
    return {
      requiredDocuments,
      bankSubText: getBankSubText(subTextInput),
      documentSubText: getDocumentSubText(subTextInput),
      timelineItems: timelineItemsOf(state),
      isPastYearPolicySelected: isPastYearPolicySelected(state),
    };
  }, [state]);

  return {
    state,
    ...derived,
    disableNextButton: handleLogicToDisableNextBtn(state) || checkingSent || sameClaim !== null,
    sameClaim,
    keepUnsent,
    sendAgain,
    handleUpdateTimeline,
    hidePolicySelectionModal,
    setSelectedPolicyData,
    updateSelectedProfile,
    updateSelectedService,
    handleUpdateSelectedBank,
    updateSelectedDocumentInfo,
    handleStoreReimbursementData,
    closeModalPressed,
    leave,
    startTrip,
    takePendingUploads,
    openUploadSheet,
    closeUploadSheet,
    setUploadMethod,
    resetUploadMethod,
    handleProcessReimbursement,
  };
}

export type ReimbursementWizard = ReturnType<typeof useReimbursementWizard>;
