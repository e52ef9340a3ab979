/*
 * Renders the claim step that takes the amount, the date of expense and the payout account, which
 * is either a UPI ID or a bank account. The values shown come from `step`, and an edit goes back
 * through `send` as an event of the kinds bankStepTransition handles, so the component itself
 * keeps only two open flags and the measured field positions. From the step, the saved accounts
 * and the program's switches it derives which account block to show. A cancelled cheque takes a
 * separate path through the capture helpers and joins the step as a `documentAdded` event.
 */
import { useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme, tapArea, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { CloseCircle } from 'app/components/CloseCircle';
import { DayPicker } from 'app/commonlib/widgets';
import { idOf, recordOf, textIn, type AnyRecord } from '../../../shared/records';
import { StepHeading } from '../../../shared/StepParts';
import {
  checkPermissions,
  handleOpenFilePicker,
  uploadSelectedImages,
  type UploadResults,
  type UploadTarget,
} from '../../capture/claimCapture';
import { openCameraTrip, usePendingUploads, useUploadChoice, type StepUploads } from '../../capture/useUploadChoice';
import { Checkbox } from '../../controls/Checkbox';
import { isSavedBank } from '../../rules/documentRules';
import type { BankData, SavedBankAccount, SavedUpi } from '../../wizard/types';
import { hasSavedUpi, isAmountClaimValid, kindOf, savedAccountAvailable } from './bankStep';
import { CheckEnd, EntryField, FieldHeading, KindRadio, bankPartStyles as s, type CheckAction } from './BankParts';
import { RBIGuidelinesHalfCard } from './RBIGuidelinesHalfCard';
import { useBankStep } from './useBankStep';

/**
 * The parent owns the record in selectedBankData and gets each new one through the callback. A
 * saved account that is not null puts the step into its saved view, where the entry fields stay
 * hidden until the user asks to change the account.
 */
export interface SelectBankProps {
  CurrentUser?: AnyRecord | null;
  selectedBankData: BankData;
  /**
   * Takes a whole record in place of the last one, not a patch; the transitions spread the old
   * record first so that untouched fields survive.
   */
  updateSelectedBankInfo: (record: BankData, persist?: boolean) => void;
  selectedProfileId: string;
  savedBankAccountDetails: SavedBankAccount | null;
  savedUpiDetails: SavedUpi | null;
  /**
   * Left out, it becomes Infinity: a positive amount in the right form then passes whatever its
   * size, and no balance is printed.
   */
  balanceAvailable?: number;
  /**
   * Affects wording only: it adds the explanations under the amount and date headings.
   */
  allowMultiServiceSelection?: boolean;
  /**
   * Hides the UPI fields and the choice of kind, and with nothing chosen or saved makes kindOf
   * settle on 'bank'.
   */
  isUpiIdDisabledForProgram?: boolean;
  isBankAccountDisabledForProgram?: boolean;
  /**
   * Called when the amount or UPI field gets focus, with the y of its section inside this
   * component's outer View rather than on the screen, or 0 while no layout has been measured.
   */
  applyFieldPositionHandler?: (y: number) => void;
  bankSubText: string;
  staticText?: unknown;
  uploads: StepUploads;
  fileLimit: Omit<UploadTarget, 'CurrentUser' | 'nameSuffix'>;
  /**
   * A dayjs pattern for display; the date handed to the step does not depend on it.
   */
  dateFormat?: string;
  /** The guidelines' texts of the configuration. */
  rbiGuidelines?: AnyRecord;
}

const CHEQUE_DOC_TYPE = 'cancel cheque';

/** The amount, the date and where the money goes: a UPI id or a bank account, each checked by the back end. */
export function SelectBank(props: SelectBankProps) {
  const {
    CurrentUser,
    savedBankAccountDetails,
    savedUpiDetails,
    balanceAvailable = Infinity,
    allowMultiServiceSelection = false,
    isUpiIdDisabledForProgram = false,
    isBankAccountDisabledForProgram = false,
    applyFieldPositionHandler = () => undefined,
    uploads,
    dateFormat = 'DD MMM YYYY',
  } = props;
  const text = (key: string, fallback: string) => textIn(props.staticText, key, fallback);
  // The hook gets the switches and the balance after their defaults are applied, so it works with
  // the same values as the rendering below.
  const { step, send, handleVerifyPressed, handleVerifyIfscPressed, handleChangeAccount, keepRecord } = useBankStep({
    selectedBankData: props.selectedBankData,
    updateSelectedBankInfo: props.updateSelectedBankInfo,
    selectedProfileId: props.selectedProfileId,
    accessToken: idOf(recordOf(CurrentUser).id),
    savedBankAccountDetails,
    savedUpiDetails,
    isUpiIdDisabledForProgram,
    isBankAccountDisabledForProgram,
    balanceAvailable,
  });
  // Both flags stay local because opening or closing the picker or the guidelines changes nothing
  // in the claim's record.
  const [pickingDate, setPickingDate] = useState(false);
  const [guidelinesOpen, setGuidelinesOpen] = useState(false);
  // A ref rather than state: a layout event only notes a number for a later focus, and must not
  // cause another render.
  const positions = useRef<Record<string, number>>({});
  // Builds the onLayout handler for one section. If the amount section is laid out at y 120,
  // `remember('amount')` stores 120 under 'amount', and focusing that field passes 120 to
  // applyFieldPositionHandler.
  const remember = (field: string) => (event: LayoutChangeEvent) => {
    positions.current[field] = event.nativeEvent.layout.y;
  };

  const ctx = { savedBankAccountDetails, savedUpiDetails, isUpiIdDisabledForProgram, isBankAccountDisabledForProgram };
  // `kind` has a value even before the user chooses, so the saved box and the fields can be picked
  // by it on the first render.
  const kind = kindOf(step, { ...ctx, bank: props.selectedBankData, balanceAvailable });
  const savedAvailable = savedAccountAvailable(ctx);
  // Entry is open from the start when nothing is saved, and otherwise only after a change or a
  // choice of kind has set `editing`.
  const entering = !savedAvailable || step.editing;
  // An empty field passes here so that the step does not open with an error, although
  // isAmountClaimValid itself refuses ''. With a balance of 5000, '5000' is accepted while
  // '5000.01' shows the error and turns the balance red.
  const amountValid = step.amount === '' || isAmountClaimValid(step.amount, balanceAvailable);
  // With one kind switched off there is nothing to choose, so the radios are left out.
  const bothKinds = !isUpiIdDisabledForProgram && !isBankAccountDisabledForProgram;
  // Until a day is confirmed the pattern itself, such as DD MMM YYYY, stands in the line as its
  // placeholder.
  const shownDate = step.date ? dayjs(step.date).format(dateFormat) : dateFormat;
  // Looks at the saved account of the kind shown, so the saved box cannot open for UPI when only a
  // bank account is stored.
  const savedOfKind = kind === 'upi' ? hasSavedUpi(savedUpiDetails) : isSavedBank(savedBankAccountDetails);
  // The program's switches outrank `kind`. If a restored record says 'bank' but bank accounts are
  // disabled, the UPI fields still show and the bank fields do not; with both kinds disabled
  // neither block shows.
  const showUpi = !isUpiIdDisabledForProgram && (kind === 'upi' || isBankAccountDisabledForProgram) && entering;
  const showBank = !isBankAccountDisabledForProgram && (kind === 'bank' || isUpiIdDisabledForProgram) && entering;

  const target: UploadTarget = { ...props.fileLimit, CurrentUser };
  const results: UploadResults = {
    // docType comes after the spread, so it replaces one the uploaded record may carry. The
    // transition for this event also asks the wizard to persist, which typing does not.
    onUploaded: (record) => send({ type: 'documentAdded', item: { ...record, docType: CHEQUE_DOC_TYPE } }),
    onNothingAdded: keepRecord,
  };
  // Handles the choice made in the upload sheet. The camera hands its images to a callback that
  // uploads them, the remaining choice opens the file picker, and both report through the same
  // `results`, so a cheque ends up in the step the same way from either source.
  useUploadChoice(uploads, (method) => {
    if (method === 'uploadFromKurvoAttachments') return;
    // The answer arrives later, so the camera or picker may open only inside `then`; a refusal
    // ends the choice with no change to the step.
    void checkPermissions(method).then((allowed) => {
      if (!allowed) return;
      if (method === 'uploadFromCamera')
        openCameraTrip(
          uploads,
          { currentTimeline: 'selectBank', selectedDocumentData: [] },
          { step: 'selectBank' },
          (images) => void uploadSelectedImages(images, target, results),
        );
      else void handleOpenFilePicker(target, results, () => undefined);
    });
  });
  // Images that were left pending get the same target and results as a direct pick. The name
  // 'selectBank' is also what openCameraTrip receives above, so change the two together.
  usePendingUploads(uploads, 'selectBank', (pending) => void uploadSelectedImages(pending.images, target, results));

  // The order of the tests decides. An error comes first, so after a failed check the field offers
  // clearing, and 'verify' returns with the next keystroke, which resets upiError. A running check
  // outranks the rest. An unverified 'asha@ok' in an editable field gives 'verify'; blanks alone,
  // or a locked field without a pass, give 'none'.
  const upiAction: CheckAction = step.upiError
    ? 'clear'
    : step.verifyingUpi
      ? 'busy'
      : step.upiVerified
        ? 'verified'
        : step.upi.trim() && !step.upiDisabled
          ? 'verify'
          : 'none';
  // Verification is offered only for a code in the IFSC form: four letters, a zero, then six
  // letters or digits. 'hdfc0001234' fits in either case, while 'HDFC000123' is one character
  // short. A refused code stays at 'none' until it is edited; after a check that merely failed,
  // ifscInvalid is still false, so the same code can be tried again.
  const ifscAction: CheckAction = step.verifyingIfsc
    ? 'busy'
    : step.ifscVerified
      ? 'verified'
      : /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(step.ifsc) && !step.ifscInvalid
        ? 'verify'
        : 'none';
  // Keyed by the values of UpiError so that the field can index it with step.upiError; a new error
  // value needs its text here too.
  const upiErrors = {
    invalid: text('invalidUPIText', 'This UPI ID does not exist. Please check it.'),
    name: text('nameInvalidUPIText', 'This UPI ID is not in the name of the profile selected.'),
    api: text('upiApiErrorText', 'Could not verify the UPI ID. Please try again.'),
  };

  // Read once because it is both the checkbox's label and the visible wording, which must not
  // drift apart. The row built from it goes into whichever account block shows. Its tick sends the
  // current time along, since the transition reads no clock.
  const consentText = text('rbiConsentText', 'I agree to share my account details for the payout');
  // The whole row ticks the box; the guidelines' link stands outside it, so a tap there only opens them.
  const consentRow = (
    <View style={s.consent}>
      <Checkbox
        isEnabled={step.consent}
        label={consentText}
        handlePress={() => send({ type: 'consentToggled', nowIso: new Date().toISOString() })}
      >
        <View style={s.consentTexts}>
          <CustomText style={s.consentText}>{consentText}</CustomText>
          <CustomText style={s.note}>
            {text('rbiConsentSubtext', 'Payouts follow the RBI’s rules for payments to individuals.')}
          </CustomText>
        </View>
      </Checkbox>
      {/* A link of its own rather than a run of the note: a finger needs its full touch box. */}
      <Pressable accessibilityRole="link" style={s.linkBox} onPress={() => setGuidelinesOpen(true)}>
        <CustomText style={s.link}>{text('rbiGuidelinesLinkText', 'Read RBI Guidelines')}</CustomText>
      </Pressable>
    </View>
  );

  // The amount and date sections show in every state; the flags above decide the rest. The saved
  // box and the entry fields exclude each other, because the box needs `editing` to be false with
  // an account saved, and the fields need the opposite.
  return (
    <View>
      <StepHeading title={text('bankStepHeading', 'Amount and account')} subtext={props.bankSubText} />
      <View style={s.section} onLayout={remember('amount')}>
        <FieldHeading
          text={text('reimbursementAmountClaimedText', 'Amount claimed*')}
          subtext={
            allowMultiServiceSelection
              ? text('claimAmountSubText', 'The total of the bills of all the services chosen')
              : undefined
          }
          aside={
            balanceAvailable !== Infinity ? (
              <View style={s.change}>
                <KurvoIcon name="about" size={16} color={amountValid ? Theme.GREY_7 : Theme.COLOR_RED} />
                <CustomText
                  style={[
                    s.note,
                    { marginTop: 0, marginLeft: 4, color: amountValid ? Theme.GREY_8 : Theme.COLOR_RED_DARKER },
                  ]}
                >
                  {`Balance ₹${balanceAvailable}`}
                </CustomText>
              </View>
            ) : null
          }
        />
        <EntryField
          label="Amount"
          keyboardType="decimal-pad"
          value={step.amount}
          error={amountValid ? null : text('invalidAmountText', 'Enter an amount up to your balance')}
          onFocus={() => applyFieldPositionHandler(positions.current.amount ?? 0)}
          onChangeText={(value) => send({ type: 'amountChanged', text: value })}
        />
      </View>
      <View style={s.section}>
        <FieldHeading
          text={text('dateOfExpenseText', 'Date of expense*')}
          subtext={allowMultiServiceSelection ? text('claimDateSubText', 'The date on the earliest bill') : undefined}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Date of expense ${shownDate}`}
          onPress={() => setPickingDate(true)}
          style={s.line}
        >
          <CustomText style={step.date ? s.lineText : s.placeholder}>{shownDate}</CustomText>
          <KurvoIcon name="calendar" size={24} color={Theme.GREY_7} />
        </Pressable>
      </View>
      <DayPicker
        isVisible={pickingDate}
        date={step.date || new Date()}
        maximumDate={new Date()}
        title={text('dateOfExpenseText', 'Date of expense*').replace('*', '')}
        onConfirm={(date) => {
          // Closing comes with both outcomes, but only a confirmed day goes on to the step;
          // cancelling leaves the earlier date in place.
          setPickingDate(false);
          // Without a pattern, format() gives an ISO 8601 text with the local offset, such as
          // 2025-01-01T00:00:00+05:30. That text is what the step stores and what shownDate parses
          // again.
          send({ type: 'dateConfirmed', iso: dayjs(date).format() });
        }}
        onCancel={() => setPickingDate(false)}
      />

      {bothKinds && entering ? (
        <View style={s.section}>
          <FieldHeading text="Account Information*" />
          <View style={s.kinds} accessibilityRole="radiogroup">
            <KindRadio label="UPI" chosen={kind === 'upi'} onPress={() => send({ type: 'kindChosen', kind: 'upi' })} />
            <KindRadio
              label="Bank Account Details"
              chosen={kind === 'bank'}
              onPress={() => send({ type: 'kindChosen', kind: 'bank' })}
            />
          </View>
        </View>
      ) : null}

      {savedAvailable && !step.editing && savedOfKind ? (
        <View style={s.section}>
          <FieldHeading
            text={text('reimbursementAccountDetailsText', 'Payout account')}
            aside={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Change account"
                onPress={handleChangeAccount}
                style={[s.change, tapLine(14)]}
              >
                <KurvoIcon name="edit" size={12} color={Theme.KURVO_BLUE_8} />
                <CustomText style={s.changeText}>{text('changeAccountText', 'Change')}</CustomText>
              </Pressable>
            }
          />
          <View style={s.savedBox}>
            {kind === 'bank' && savedBankAccountDetails ? (
              <>
                <CustomText style={s.savedTitle}>
                  {savedBankAccountDetails.bank_name}
                  {savedBankAccountDetails.account_holder_name
                    ? ` LTD • P ${savedBankAccountDetails.account_holder_name}`
                    : ''}
                </CustomText>
                <CustomText style={s.savedLine}>{savedBankAccountDetails.masked_account_no}</CustomText>
              </>
            ) : (
              <>
                <CustomText style={s.savedLine}>UPI ID</CustomText>
                <CustomText style={s.savedTitle}>{savedUpiDetails?.vpa}</CustomText>
              </>
            )}
          </View>
        </View>
      ) : null}

      {showUpi ? (
        <View style={s.section} onLayout={remember('upi')}>
          <FieldHeading text={text('beneficiaryTextUPI', 'UPI ID*')} />
          <EntryField
            label="UPI ID"
            value={step.upi}
            autoCapitalize="none"
            editable={!step.upiDisabled}
            error={step.upiError ? upiErrors[step.upiError] : null}
            onFocus={() => applyFieldPositionHandler(positions.current.upi ?? 0)}
            onChangeText={(value) => send({ type: 'upiTyped', text: value })}
            right={
              <CheckEnd
                action={upiAction}
                what="UPI ID"
                verifyText={text('verifyUPIText', 'Verify')}
                onVerify={handleVerifyPressed}
                onClear={() => send({ type: 'upiCleared' })}
              />
            }
          />
          {consentRow}
        </View>
      ) : null}

      {showBank ? (
        <View style={s.section}>
          <FieldHeading text={text('bankAccountHeading', 'Bank account*')} />
          <EntryField
            label="Account number"
            keyboardType="number-pad"
            value={step.accountNumber}
            onChangeText={(value) => send({ type: 'accountTyped', text: value })}
          />
          <EntryField
            label="Re-enter account number"
            keyboardType="number-pad"
            value={step.reAccountNumber}
            error={
              step.reAccountNumber && step.reAccountNumber !== step.accountNumber
                ? text('accountMismatchText', 'The account numbers do not match')
                : null
            }
            onChangeText={(value) => send({ type: 'reAccountTyped', text: value })}
          />
          <EntryField
            label="Account holder’s name"
            value={step.holderName}
            onChangeText={(value) => send({ type: 'holderTyped', text: value })}
          />
          <EntryField
            label="IFSC code"
            autoCapitalize="characters"
            value={step.ifsc}
            error={
              step.ifscInvalid
                ? text('invalidIfscText', 'This IFSC code is not valid')
                : step.ifscCheckFailed
                  ? text('ifscApiErrorText', 'Could not check the IFSC code. Please try again.')
                  : null
            }
            onChangeText={(value) => send({ type: 'ifscTyped', text: value })}
            right={
              <CheckEnd
                action={ifscAction}
                what="IFSC code"
                verifyText={text('verifyUPIText', 'Verify')}
                onVerify={handleVerifyIfscPressed}
                onClear={() => send({ type: 'ifscTyped', text: '' })}
              />
            }
          />
          {step.ifscVerified && step.bankName ? <CustomText style={s.bankName}>{step.bankName}</CustomText> : null}
          {step.documents.map((item, index) => (
            <View key={`${item.url}-${index}`} style={[s.line, { marginTop: 8 }]}>
              <CustomText style={s.lineText}>{`Cancelled cheque ${index + 1}`}</CustomText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove cancelled cheque ${index + 1}`}
                onPress={() => send({ type: 'documentRemoved', index })}
                style={tapArea(20)}
              >
                <CloseCircle size={20} />
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Upload cancelled cheque"
            onPress={uploads.openUploadSheet}
            style={s.upload}
          >
            <KurvoIcon name="upload" size={14} color={Theme.KURVO_BLUE_8} />
            <CustomText style={s.uploadText}>{text('uploadChequeText', 'Upload cancelled cheque')}</CustomText>
          </Pressable>
          {consentRow}
        </View>
      ) : null}
      <RBIGuidelinesHalfCard
        isOpen={guidelinesOpen}
        onClose={() => setGuidelinesOpen(false)}
        content={props.rbiGuidelines}
      />
    </View>
  );
}
