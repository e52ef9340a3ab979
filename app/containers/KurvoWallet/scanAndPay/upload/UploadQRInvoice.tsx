/*
 * Draws the bill upload form and, once the bills are sent, a confirmation in its place. The state
 * and the actions come from useUploadInvoice; the component hands its values and setters to the
 * person, service and document lists, so a choice travels up into the hook and back down on the
 * next render. The hook's payMode decides between the two uses of the form: paying a scanned code
 * with Pay, or completing a claim with Submit. The chooser for a bill's source and the ID proof
 * card are laid over the form only while the hook says they are open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader } from 'app/commonlib/components';
import { Fonts, Theme } from 'app/commonlib/styles';
import { ordinalDate } from 'app/commonlib/cross_platform_kit/widgets/widgetKit';
import { CustomText } from 'app/commonlib/text';
import { fixDecimalToTwoPlaces } from 'app/commonlib/utils/text';
import { ActivityLoader, GenericButton } from 'app/commonlib/widgets';
import { DocumentUploadModal, UploadDocumentHalfCard } from 'app/components/Profile';
import { ResultDrawing } from 'app/components/WalletDrawings';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import {
  BUTTON_BODY,
  buttonLabel,
  DISABLED_BUTTON,
  PRIMARY_BUTTON,
  featureConfigOf,
  recordOf,
  textIn,
  textOf,
} from '../../records';
import { rupeesOf } from '../cart/payableCode';
import { DocumentList, ProfileCardList, ServiceCardList } from './ClaimPieces';
import { useUploadInvoice, type UploadInvoiceParams, type UploadMethod } from './useUploadInvoice';

/**
 * The route's params arrive as plain props and are passed whole to the hook, so a param added to
 * UploadInvoiceParams reaches it without a change here.
 */
export interface UploadQRInvoiceProps extends UploadInvoiceParams {
  /**
   * Both levels are optional: without a navigation object, the header's back press does nothing.
   */
  navigation?: { goBack?: () => void };
}

/** Whose expense and which service, and the bills: before paying a scanned code, or for its claim. */
export function UploadQRInvoice(props: UploadQRInvoiceProps) {
  // The bottom inset feeds the footer and the upload chooser. The footer takes the larger of the
  // inset and 12, so an inset of 34 gives 34 and an inset of 0 still leaves 12. This hook and the
  // two below must stay above the early return for a submitted form, because React needs the same
  // hooks to run on each render.
  const insets = useSafeAreaInsets();
  // Holds what the form shares between its parts. Picking a bill takes several of its members in
  // turn: the document list sets the active slot and opens the chooser, and the chooser hands the
  // chosen method to setUploadMethod, which is not awaited here. The outcome comes back through
  // slots.
  const upload = useUploadInvoice(props);
  // Needed only for kycUploadsConfig, the settings of the ID proof card; the whole slice is
  // selected, so any change to it renders the form again.
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  // Wording is looked up here by key, with an English default beside each key. The default for an
  // incomplete ID proof holds the placeholder {profileName}, which is passed on unfilled to the
  // person list.
  const { texts } = upload;
  // The name is optional. Without one, the card at the top still appears when the scanned code
  // asks a fixed amount or was refused, so the reason for a refusal is shown even for an unnamed
  // payee; with no name and an amount of kind open, there is no card. Amounts asked are held in
  // paise, so 32000 is shown as ₹320.00.
  const provider = textOf(recordOf(props.qrData).providerName);
  // Without a claim transaction its card is left out. With one, the row of date and amount needs a
  // numeric transactionValue; a value of another type drops the date along with the amount.
  const claimed = upload.claimTransaction;
  // Used twice, as the visible line and as the start of the card's accessibility label, so that a
  // screen reader announces the same words followed by the payee.
  const claimForText = textIn(texts, 'qrClaimForText', 'Bills for your payment to');
  // The claim's own date goes before the transaction's. The ?? passes over only null and
  // undefined, so an empty createdAt on the claim would still be used. Where no date results, the
  // row gets an empty text, which keeps the amount at the right edge.
  const claimedOn = ordinalDate(recordOf(claimed?.claimDetails).createdAt ?? claimed?.createdAt);
  // Replaces the whole form, footer included, so there is no Submit button left to press a second
  // time.
  if (upload.submitted)
    return (
      <View style={styles.done}>
        <ResultDrawing success />
        <CustomText accessibilityRole="header" style={styles.doneText}>
          {textIn(texts, 'qrClaimSubmittedText', 'Documents submitted for review')}
        </CustomText>
      </View>
    );
  // Only a literal true locks the form; a param left out does not. The lock covers the person and
  // the service, while bills can still be added, changed or removed.
  const locked = props.fromQRPaymentFlow === true;
  // Title and footer follow payMode together. Each footer button takes its disabled state, colours
  // and label style from one flag, canPay or canSubmit, so its look cannot differ from what a
  // press does. In pay mode a hint asks for the person while none is chosen. The ID proof card
  // needs both its open flag and a person, as it is opened for that one profile. The overlays come
  // after the scroll view and the footer, so they are drawn on top.
  return (
    <View style={styles.page}>
      <PageHeader
        pageTitle={
          upload.payMode
            ? textIn(texts, 'qrPayTitle', 'Pay with corporate wallet')
            : textIn(texts, 'qrUploadTitle', 'Upload bills')
        }
        onBackPress={() => props.navigation?.goBack?.()}
        headerBackgroundColor={{ backgroundColor: Theme.GREY_1 }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {provider || (upload.asked && upload.asked.kind !== 'open') ? (
          <View style={styles.provider}>
            {provider ? (
              <>
                <CustomText style={styles.small}>{textIn(texts, 'payingToText', 'Paying to')}</CustomText>
                <CustomText style={styles.providerName}>{provider}</CustomText>
              </>
            ) : null}
            {upload.asked?.kind === 'asked' ? (
              <View style={styles.amountRow}>
                <CustomText style={styles.small}>{textIn(texts, 'qrAmountText', 'Amount')}</CustomText>
                <CustomText
                  style={styles.amount}
                >{`₹${fixDecimalToTwoPlaces(rupeesOf(upload.asked.paise))}`}</CustomText>
              </View>
            ) : null}
            {upload.asked?.kind === 'refused' ? (
              <CustomText accessibilityRole="alert" style={styles.refusal}>
                {upload.asked.reason}
              </CustomText>
            ) : null}
          </View>
        ) : null}
        {claimed ? (
          <View
            accessibilityRole="summary"
            accessibilityLabel={`${claimForText} ${textOf(claimed.displayInfo)}`}
            style={styles.provider}
          >
            <CustomText style={styles.small}>{claimForText}</CustomText>
            <CustomText style={styles.providerName}>{textOf(claimed.displayInfo)}</CustomText>
            {typeof claimed.transactionValue === 'number' ? (
              <View style={styles.amountRow}>
                <CustomText style={styles.small}>{claimedOn ?? ''}</CustomText>
                <CustomText style={styles.amount}>{`₹${fixDecimalToTwoPlaces(claimed.transactionValue)}`}</CustomText>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.section}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {textIn(texts, 'qrProfileHeading', 'Who is this for?')}
          </CustomText>
          <ProfileCardList
            profileIds={upload.dependentIds}
            kycDataOfProfiles={upload.kycDataOfProfiles}
            activeProfileCardId={upload.profileId}
            setActiveProfileCardId={upload.setProfileId}
            setShouldOpenUploadDocHalfCard={upload.setKycCardOpen}
            uploadDocCta={textIn(texts, 'uploadKycCta', 'Upload ID proof')}
            pendingKycCardText={textIn(
              texts,
              'pendingKycCardText',
              'The ID proof is under verification. The claim is processed once it is verified.',
            )}
            incompleteKycCardText={textIn(
              texts,
              'incompleteKycCardText',
              'Please upload the government ID proof of {profileName}.',
            )}
            isKycFlowRequired={upload.isKycFlowRequired}
            disabled={locked}
          />
        </View>
        <View style={styles.section}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {textIn(texts, 'qrServiceHeading', 'Which service was it?')}
          </CustomText>
          {upload.servicesLoading ? (
            <ActivityLoader />
          ) : (
            <ServiceCardList
              offlineServices={upload.items}
              activeService={upload.serviceKey}
              setActiveService={upload.setServiceKey}
              disabled={locked}
            />
          )}
          {upload.payMode && !upload.profileId ? (
            <CustomText style={styles.small}>
              {textIn(texts, 'chooseProfileFirst', 'Choose the person first to see the services you can pay for.')}
            </CustomText>
          ) : null}
        </View>
        <View style={styles.section}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {textIn(texts, 'qrDocumentHeading', 'Prescription and bills')}
          </CustomText>
          <DocumentList
            documentsRequired={upload.documents}
            previewedDocument={upload.slots}
            openDocUploadModal={upload.openChooser}
            setActiveDocIndex={upload.setActiveSlot}
            removePreviewedDocument={upload.resetSlot}
            setIsValidKeyInPreviewDocumentObj={upload.markValid}
            uploadDocCta={textIn(texts, 'uploadDocCta', 'Upload')}
            changeDocCta={textIn(texts, 'changeDocCta', 'Change')}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        {upload.payMode ? (
          <GenericButton
            ButtonText={textIn(texts, 'qrPayCta', 'Pay')}
            ButtonStyles={BUTTON_BODY}
            DisableButton={!upload.canPay}
            Colors={upload.canPay ? PRIMARY_BUTTON : DISABLED_BUTTON}
            ButtonTextStyles={buttonLabel(upload.canPay)}
            OnButtonPress={upload.pay}
          />
        ) : (
          <GenericButton
            ButtonText={textIn(texts, 'qrSubmitCta', 'Submit')}
            ButtonStyles={BUTTON_BODY}
            DisableButton={!upload.canSubmit}
            Colors={upload.canSubmit ? PRIMARY_BUTTON : DISABLED_BUTTON}
            ButtonTextStyles={buttonLabel(upload.canSubmit)}
            showActivityIndicator={upload.submitting}
            OnButtonPress={upload.submit}
          />
        )}
      </View>
      {upload.chooserOpen ? (
        <DocumentUploadModal
          setUploadMethod={(method) => void upload.setUploadMethod(method as UploadMethod)}
          closeUploadModal={upload.closeChooser}
          bottomInsetHeight={insets.bottom}
        />
      ) : null}
      {upload.kycCardOpen && upload.profileId ? (
        <UploadDocumentHalfCard
          profilesId={[upload.profileId]}
          closeHalfCard={() => upload.setKycCardOpen(false)}
          onKycDocsSubmit={() => upload.setKycCardOpen(false)}
          showUploadLaterBtn={false}
          config={featureConfigOf(features, 'kycUploadsConfig')}
        />
      ) : null}
      {upload.submitting ? <ActivityLoader /> : null}
    </View>
  );
}

/**
 * The provider style serves both the scanned payee and the claim's card. In body, paddingBottom
 * overrides the general padding of 16 for that edge. The footer sets no bottom padding here,
 * because it depends on the inset and is added at render. The font spreads come last, so their
 * keys win over earlier ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  body: { padding: 16, gap: 18, paddingBottom: 32 },
  provider: { padding: 12, borderRadius: 10, backgroundColor: Theme.WHITE, gap: 2 },
  providerName: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 6 },
  amount: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  refusal: { marginTop: 6, fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER },
  section: { gap: 8 },
  heading: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Theme.WHITE },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: Theme.WHITE, padding: 24 },
  doneText: {
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
