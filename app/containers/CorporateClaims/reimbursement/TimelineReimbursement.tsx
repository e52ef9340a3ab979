/*
 * Draws the claim wizard from the state and handlers that one hook returns, and holds nothing
 * itself but a reference to the scroll view. While a policy choice is required, the body shows the
 * policy list; after that it shows the step named by the current timeline. Each step gets its
 * selection from the wizard state and reports changes through a wizard handler, which brings the
 * next render. The bank and document steps share one upload bundle and one file limit, and the
 * sheet for choosing an upload method is opened from wizard state above whichever step is showing.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { DocumentUploadModal } from 'app/components/Profile';
import { idOf, recordOf, textIn, textOf, type AnyRecord } from '../shared/records';
import { StepStrip } from '../shared/StepStrip';
import { sheetHeadingLook, sheetLook } from '../shared/sheetLook';
import { BottomNavigation } from './BottomNavigation';
import { SameClaimNotice } from './SameClaimNotice';
import type { StepUploads } from './capture/useUploadChoice';
import { fileSizeLimit } from './rules/documentRules';
import { SelectBank } from './steps/SelectBank/SelectBank';
import { SelectDocument } from './steps/SelectDocument/SelectDocument';
import { SelectPolicyYear } from './steps/SelectPolicyYear/SelectPolicyYear';
import { SelectProfile } from './steps/SelectProfile/SelectProfile';
import { SelectService } from './steps/SelectService/SelectService';
import { claimableBalance } from './wizard/claimable';
import { useReimbursementWizard, type WizardInputs } from './wizard/useReimbursementWizard';

/**
 * Extends the hook's inputs because the whole props object is handed to the hook. The fields added
 * here are read by this view and passed down to the steps.
 */
export interface TimelineReimbursementProps extends WizardInputs {
  AllProfile?: unknown;
  referrer?: string;
  isUserBalanceEmpty?: boolean;
  oldWalletServices?: readonly AnyRecord[];
  allowClaimProfileLimitation?: boolean;
  noticeMessageForProfileLimitation?: string;
  /** The employer's document limits, handed on unchanged. */
  docSizeLimitation?: AnyRecord;
  balanceAvailable?: number;
  balanceAvailablePerPolicy?: number;
}

/** The reimbursement wizard: an optional policy choice, then whose claim, services, account and documents. */
export function TimelineReimbursement(props: TimelineReimbursementProps) {
  // Called on every render, before any branch, as the rules of hooks demand. The steps are mounted
  // and unmounted as the timeline moves, so a choice that must outlive its step belongs in this
  // hook's state, not in the step.
  const wizard = useReimbursementWizard(props);
  const { state } = wizard;
  const texts = recordOf(props.config.staticText);
  // Takes the wording from the configured texts by key, with the English fallback supplied at the
  // place of use. The keys must match the configuration exactly, odd spellings such as
  // reimbusementSubtextModal included.
  const text = (key: string, fallback: string) => textIn(texts, key, fallback);
  const scroll = useRef<ScrollView>(null);
  // One flag switches four things together: the subheading, the step strip, the body, and what the
  // bottom button's updateTimeline does. A change to policy mode has to keep all four in
  // agreement.
  const policyMode = state.isPolicyTimelineRequired;

  // The chosen method and the pending uploads live in the wizard, not in a step, so the bank and
  // document steps work from the same bundle. The comparison with true turns an absent camera
  // setting into false.
  const uploads: StepUploads = {
    uploadMethod: state.uploadMethod,
    openUploadSheet: wizard.openUploadSheet,
    resetUploadMethod: wizard.resetUploadMethod,
    startTrip: wizard.startTrip,
    showNativeCameraView: props.showNativeCameraView === true,
    pendingUploads: state.pendingUploads,
    takePendingUploads: wizard.takePendingUploads,
  };
  // The limit depends on the restriction kept in state for the services as well as on the
  // configuration, so it is worked out again on each render. The message keeps its
  // {fileSizeRestriction} placeholder here; the uploader fills it in, so a limit of 5 gives "File
  // size should be less than 5 MB".
  const limit = fileSizeLimit(state.fileRestrictionBasedOnServices, props.config);
  const fileLimit = {
    individualFileSizeRestriction: limit,
    fileSizeRestrictionToastMsg: text(
      'fileSizeRestrictionToastMsg',
      'File size should be less than {fileSizeRestriction} MB',
    ),
  };
  // No profile is selected at the start, hence the optional access. The service, bank and document
  // steps all receive this one id, so they refer to the same person.
  const profileId = idOf(state.selectedProfileData?.id);

  // A plain function called during render, not a component. Used as a component, it would be a new
  // type on every render, and React would remount the step and lose its local state.
  const stepView = () => {
    switch (state.currentTimeline) {
      case 'selectProfile':
        return (
          <SelectProfile
            CurrentUser={props.CurrentUser}
            AllProfile={props.AllProfile}
            selectProfileSectionText={text('selectProfileSectionText', 'Select Profile')}
            profileSubtext={text('profileSubtext', 'Claim documents must be in this name.')}
            selectedProfileData={state.selectedProfileData}
            updateSelectedProfile={wizard.updateSelectedProfile}
            referrer={props.referrer}
            isKycFlowRequired={props.isKycFlowRequired}
            kycDataOfProfiles={props.kycDataOfProfiles}
            allowClaimProfileLimitation={props.allowClaimProfileLimitation}
            noticeMessageForProfileLimitation={props.noticeMessageForProfileLimitation}
          />
        );
      // Whether a past-year policy was picked reaches this step along with the old wallet
      // services, so the choice made in policy mode still counts here.
      case 'selectService':
        return (
          <SelectService
            CurrentUser={props.CurrentUser}
            selectedProfileId={profileId}
            selectedServiceData={state.selectedServiceData}
            updateSelectedService={wizard.updateSelectedService}
            isPastYearPolicySelected={wizard.isPastYearPolicySelected}
            oldWalletServices={props.oldWalletServices}
            isUserBalanceEmpty={props.isUserBalanceEmpty}
            allowMultiServiceSelection={props.allowMultiServiceSelection}
            selectServiceSectionText={text('selectServiceSectionText', 'Paying for which service?')}
            serviceSubtext={text('serviceSubtext', 'Claim documents must be in this name.')}
          />
        );
      // The balance shown here is derived from the selected services and the past-year flag, not
      // taken straight from the prop. When a field reports its position, the view scrolls to 40
      // above it and never past the top: a y of 300 scrolls to 260, and a y of 25 to 0.
      case 'selectBank':
        return (
          <SelectBank
            CurrentUser={props.CurrentUser}
            selectedBankData={state.selectedBankData}
            updateSelectedBankInfo={wizard.handleUpdateSelectedBank}
            selectedProfileId={profileId}
            savedBankAccountDetails={state.savedBankAccountDetails}
            savedUpiDetails={state.savedUpiDetails}
            balanceAvailable={claimableBalance(
              state.selectedServiceData,
              wizard.isPastYearPolicySelected === true,
              props.balanceAvailable,
            )}
            allowMultiServiceSelection={props.allowMultiServiceSelection}
            isUpiIdDisabledForProgram={state.settings.isUpiIdDisabledForProgram}
            isBankAccountDisabledForProgram={state.settings.isBankAccountDisabledForProgram}
            applyFieldPositionHandler={(y) => scroll.current?.scrollTo({ y: Math.max(0, y - 40), animated: true })}
            bankSubText={wizard.bankSubText}
            staticText={texts}
            uploads={uploads}
            fileLimit={fileLimit}
            rbiGuidelines={recordOf(props.config.rbiGuidelines)}
          />
        );
      // Documents are the fallback, so a timeline value without a case of its own also lands here.
      // A new step needs its own case above, or it would show this one.
      default:
        return (
          <SelectDocument
            CurrentUser={props.CurrentUser}
            selectedProfileId={profileId}
            showReimbursementSummaryV2={state.settings.showReimbursementSummaryV2}
            requiredDocuments={wizard.requiredDocuments}
            documentSubText={wizard.documentSubText}
            addGovtIdTagToDocument={state.addGovtIdTagToDocument}
            selectedDocumentData={state.selectedDocumentData}
            updateSelectedDocumentInfo={wizard.updateSelectedDocumentInfo}
            handleStoreReimbursementData={wizard.handleStoreReimbursementData}
            uploads={uploads}
            fileLimit={fileLimit}
            staticText={texts}
          />
        );
    }
  };

  // Close goes through the wizard's leave and not directly to the parent's close callback, so the
  // wizard has its say first. The same-claim notice and the bottom buttons sit outside the scroll
  // view and stay in sight however long the step is. The upload sheet drops its attachments option
  // on the bank step, and an empty configured heading is passed as undefined, that is, as not
  // given.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {text('reimbursementHeadingModal', 'Reimbursement')}
          </CustomText>
          <CustomText style={styles.subheading}>
            {policyMode
              ? text('reimbusementSubtextModalForPolicy', 'Please select which Policy to proceed with')
              : text('reimbusementSubtextModal', 'Submit the details and get reimbursed directly to your bank account')}
          </CustomText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={wizard.leave} style={tapArea(24)}>
          <KurvoIcon name="cross" size={11} color={Theme.GREY_7} />
        </Pressable>
      </View>
      {policyMode ? null : <StepStrip items={wizard.timelineItems} current={state.currentTimeline} />}
      <ScrollView
        ref={scroll}
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {policyMode ? (
          <SelectPolicyYear
            policyConfig={state.settings.policies}
            setSelectedPolicyData={wizard.setSelectedPolicyData}
            hidePolicySelectionModal={wizard.hidePolicySelectionModal}
            newPolicyStaticText={text('reimbursementTextForNewPolicyLabel', 'New')}
          />
        ) : (
          stepView()
        )}
      </ScrollView>
      {wizard.sameClaim ? (
        <SameClaimNotice claim={wizard.sameClaim} onKeepUnsent={wizard.keepUnsent} onSendAgain={wizard.sendAgain} />
      ) : null}
      <BottomNavigation
        isPolicyTimelineRequired={policyMode}
        currentTimeline={state.currentTimeline}
        updateTimeline={policyMode ? wizard.hidePolicySelectionModal : wizard.handleUpdateTimeline}
        processReimbursement={wizard.handleProcessReimbursement}
        disableNextButton={wizard.disableNextButton}
        referrer={props.referrer}
      />
      {state.showUploadMethodSheet ? (
        <DocumentUploadModal
          cameraHeadingText={textOf(texts.cameraHeading) || undefined}
          galleryHeadingText={textOf(texts.galleryHeading) || undefined}
          kurvoAttachmentsText={textOf(texts.kurvoAttachments) || undefined}
          showKurvoAttachments={state.currentTimeline !== 'selectBank'}
          setUploadMethod={wizard.setUploadMethod}
          closeUploadModal={wizard.closeUploadSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch to fill the space it is given. With it, a short
 * step keeps the sheet low, while a long one still shrinks and scrolls.
 */
const styles = StyleSheet.create({
  sheet: sheetLook(0.9),
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  headerTexts: { flex: 1, marginRight: 8 },
  heading: sheetHeadingLook,
  subheading: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  body: { flexGrow: 0 },
});
