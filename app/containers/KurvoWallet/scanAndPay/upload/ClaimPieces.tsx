/*
 * Provides the building blocks of the claim form: the row of people, the row of services, the list
 * of required documents and the tile of an earlier invoice. The choices are held by the parent;
 * the pieces get the current value with a setter and report null when a choice is undone. Only the
 * ID-proof status of the active person is kept here, passed up from the card to its row to pick
 * the notice. Documents and their uploaded files are matched by position, so both arrays must keep
 * the same order.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { LONG, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, tapLine, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { KycMarkDrawing, type KycMark } from 'app/components/WalletDrawings';
import type { RootState } from 'app/store';
import { getImage, kycStatusOf } from '../../corporate/sections/CorporateUserDependents';
import { getServiceCardIcon } from '../../corporate/sections/serviceIcons';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';

/**
 * The page name sent with the click events of people, services and documents; the invoice tile
 * sends its own.
 */
const PAGE = 'UploadQrInvoice';
/**
 * A status without an entry gives undefined, and the card then draws no badge. Incomplete and
 * rejected look alike, as both call for a new upload.
 */
const MARKS: Readonly<Record<string, KycMark>> = {
  VERIFIED: 'check',
  PENDING: 'processing',
  INCOMPLETE: 'alert',
  REJECTED: 'alert',
};

/**
 * The parent decides which card is active. The card works out its own ID-proof status and hands it
 * up through setStatusCardToShow.
 */
export interface ProfileCardViewProps {
  profile: AnyRecord;
  onProfileCardSelected: (profileId: string) => void;
  isActive: boolean;
  kycDataOfProfiles: unknown[];
  setStatusCardToShow: (status: string) => void;
  isKycFlowRequired?: boolean;
  disabled?: boolean;
}

/** One person of the profile row, with the ID-proof badge. */
export function ProfileCardView({
  profile,
  onProfileCardSelected,
  isActive,
  kycDataOfProfiles,
  setStatusCardToShow,
  isKycFlowRequired,
  disabled = false,
}: ProfileCardViewProps) {
  // Looked up on each render from the list, so the badge follows when the ID-proof data arrive
  // after the profiles.
  const status = kycStatusOf(profile.id, kycDataOfProfiles);
  // Covers what a tap cannot: a person already active on the first render, or a status that
  // changes while active. If it goes from PENDING to VERIFIED, the row hears of it and drops its
  // notice.
  useEffect(() => {
    if (isActive) setStatusCardToShow(status);
  }, [isActive, setStatusCardToShow, status]);
  // A person without a picture gets the drawing that getImage picks by gender.
  const image = textOf(profile.image);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={textOf(profile.name)}
      aria-checked={isActive}
      disabled={disabled}
      onPress={() => {
        // The status goes up before the selection, so the row has the right one when it draws this
        // person as chosen.
        setStatusCardToShow(status);
        onProfileCardSelected(textOf(profile.id));
      }}
      style={[styles.profile, isActive ? styles.chosen : null, isActive && disabled ? styles.chosenDisabled : null]}
    >
      <View>
        {image ? (
          <SecureImage source={`${API_SAUCE.BASE_IP}${image}`} style={styles.avatar} />
        ) : (
          <Image accessibilityIgnoresInvertColors source={getImage(profile.gender)} style={styles.avatar} />
        )}
        {isKycFlowRequired && MARKS[status] ? (
          <View style={styles.badge}>
            <KycMarkDrawing mark={MARKS[status]!} />
          </View>
        ) : null}
      </View>
      <CustomText numberOfLines={2} style={styles.profileName}>
        {textOf(profile.name)}
      </CustomText>
    </Pressable>
  );
}

/**
 * A null activeProfileCardId means that nobody is chosen, and the setter gets null to undo a
 * choice.
 */
export interface ProfileCardListProps {
  profileIds?: string[];
  kycDataOfProfiles?: unknown[];
  activeProfileCardId?: string | null;
  setActiveProfileCardId: (id: string | null) => void;
  setShouldOpenUploadDocHalfCard: (open: boolean) => void;
  uploadDocCta?: string;
  pendingKycCardText?: string;
  incompleteKycCardText?: string;
  isKycFlowRequired?: boolean;
  disabled?: boolean;
}

/** The people the claim can be for, and the ID-proof notice of the chosen one. */
export function ProfileCardList({
  profileIds = [],
  kycDataOfProfiles = [],
  activeProfileCardId = null,
  setActiveProfileCardId,
  setShouldOpenUploadDocHalfCard,
  uploadDocCta,
  pendingKycCardText,
  incompleteKycCardText,
  isKycFlowRequired,
  disabled = false,
}: ProfileCardListProps) {
  const AllProfiles = listOf<AnyRecord>(useSelector((state: RootState) => state.CurrentUserData.AllProfile));
  // Written by the active card or a tapped one. It is not reset when the choice is undone; the
  // notice also needs a chosen person, so an old status does not show.
  const [statusToShow, setStatusToShow] = useState('');
  // Follows the order of profileIds and not that of the store, and drops ids without a profile.
  // With ids a, x, b and no profile x, the row shows a and b.
  const shown = profileIds
    .map((id) => AllProfiles.find((profile) => profile.id === id))
    .filter((profile): profile is AnyRecord => Boolean(profile));
  // Searched among the shown people only, so an active id outside profileIds brings up no notice.
  const chosen = shown.find((profile) => profile.id === activeProfileCardId);
  const select = (id: string) => {
    // A tap on the active person undoes the choice, and no selection event is sent for it.
    if (id === activeProfileCardId) {
      setActiveProfileCardId(null);
      return;
    }
    AppAnalytics.reportEvent(new ButtonClicked('ProfileSelected', { profileId: id }, PAGE));
    setActiveProfileCardId(id);
  };
  // The notice needs a chosen person, the ID-proof flow and one of three statuses. PENDING shows
  // its text alone, since there is nothing to upload while it waits. REJECTED and INCOMPLETE put
  // the person's name in place of {profileName} and add the upload link. VERIFIED has a badge but
  // no notice.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((profile) => (
          <ProfileCardView
            key={textOf(profile.id)}
            profile={profile}
            isActive={profile.id === activeProfileCardId}
            onProfileCardSelected={select}
            kycDataOfProfiles={kycDataOfProfiles}
            setStatusCardToShow={setStatusToShow}
            isKycFlowRequired={isKycFlowRequired}
            disabled={disabled}
          />
        ))}
      </ScrollView>
      {chosen &&
      isKycFlowRequired &&
      (statusToShow === 'PENDING' || statusToShow === 'REJECTED' || statusToShow === 'INCOMPLETE') ? (
        <View style={styles.notice}>
          <KycMarkDrawing mark="alert" />
          <CustomText style={styles.noticeText}>
            {statusToShow === 'PENDING'
              ? textOf(pendingKycCardText)
              : textOf(incompleteKycCardText).replace('{profileName}', textOf(chosen.name))}
            {statusToShow === 'PENDING' ? null : (
              <CustomText
                accessibilityRole="link"
                onPress={() => setShouldOpenUploadDocHalfCard(true)}
                style={styles.link}
              >
                {` ${textOf(uploadDocCta, 'Upload')}`}
              </CustomText>
            )}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The service string is the identity: it is the list key, the value of the choice and the key of
 * the icon, so it must be unique in the list.
 */
export interface ServiceItem {
  service: string;
  displayName: string;
  /**
   * Only an explicit false makes a service unavailable; a missing value counts as available.
   */
  isAvailable?: boolean;
  [field: string]: unknown;
}

/**
 * The activeService is compared with the service field and not with the displayed name.
 */
export interface ServiceCardListProps {
  offlineServices?: ServiceItem[];
  activeService?: string | null;
  setActiveService: (key: string | null) => void;
  disabled?: boolean;
}

/**
 * Used both as the gap in the row style and in the card width below, so that the two stay in step.
 */
const ROW_GAP = 10;
// The upload screen's own margins, within which the row stands.
const PAGE_MARGIN = 16;
// Wide enough for a one-word service name such as "Diagnostics" on one line.
const SERVICE_MIN_WIDTH = 92;

/** The services the claim can be for; an unavailable one is grey and takes no taps. */
export function ServiceCardList({
  offlineServices = [],
  activeService,
  setActiveService,
  disabled = false,
}: ServiceCardListProps) {
  // The width is read from the hook and so follows a rotation. At 412 wide, 412 less 32 of margins
  // and 30 of gaps leaves 350, and a card gets 102, with 44 of the fourth one showing. At 360 the
  // sum gives 87, so the minimum of 92 applies and 22 of the fourth still show.
  const window = useWindowDimensions();
  // A part of the next card shows at the row's end, so the row tells that it goes on.
  const width = Math.max(SERVICE_MIN_WIDTH, Math.floor((window.width - 2 * PAGE_MARGIN - 3 * ROW_GAP) / 3.4));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {offlineServices.map((item) => {
        const available = item.isAvailable !== false;
        const chosen = item.service === activeService;
        // Covers both a disabled row and a single unavailable service. A chosen service that
        // becomes unavailable can no longer be undone by a tap.
        const off = disabled || !available;
        return (
          <Pressable
            key={item.service}
            accessibilityRole="radio"
            accessibilityLabel={item.displayName}
            aria-checked={chosen}
            accessibilityState={{ disabled: off }}
            disabled={off}
            onPress={() => {
              // The second tap on the chosen service clears it, again without an event.
              if (chosen) {
                setActiveService(null);
                return;
              }
              AppAnalytics.reportEvent(new ButtonClicked('ServiceSelected', { serviceId: item.service }, PAGE));
              setActiveService(item.service);
            }}
            style={[styles.service, { width }, chosen ? styles.chosen : null, !available ? styles.unavailable : null]}
          >
            {getServiceCardIcon(item.service, chosen, available)}
            <CustomText numberOfLines={2} style={[styles.serviceName, !available ? styles.greyText : null]}>
              {item.displayName}
            </CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * One slot per required document, at the same index. While isPreviewing is true a grey box stands
 * in the place of the file.
 */
export interface DocumentSlot {
  isPreviewing?: boolean;
  fileObject?: { url?: string; type?: string } | null;
  /**
   * Not read by the pieces here. They only tell the owner, through
   * setIsValidKeyInPreviewDocumentObj, that the file at an index has been displayed.
   */
  isValid?: boolean;
}

export interface UploadCtaProps {
  onPress: () => void;
  ctaText: string;
}

export function UploadCta({ onPress, ctaText }: UploadCtaProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.uploadCta}>
      <CustomText style={styles.uploadCtaText}>{ctaText}</CustomText>
    </Pressable>
  );
}

/**
 * Both short names and MIME types are listed and must match in full. A file of a type in neither
 * list gets no preview, and so is never reported as displayed.
 */
const PDF_TYPES = ['pdf', 'application/pdf'];
const IMAGE_TYPES = ['image', 'image/jpeg', 'image/jpg', 'image/png'];

/** The toast of a PDF that cannot be shown. */
export function pdfFailureText(message: string, os: string = Platform.OS): string {
  // The text must equal the PDF viewer's message exactly; another wording falls through to the
  // general texts below.
  if (message === 'Password required or incorrect password.') return 'Please upload non encrypted file';
  // The general text mentions encryption on other systems but not on iOS. The system is a
  // parameter, so either text can be asked for on any device.
  return os === 'ios'
    ? 'Corrupted file uploaded, Please upload some other file'
    : 'Corrupted or encrypted file uploaded, Please upload some other file';
}

/**
 * The index is handed back unchanged with both callbacks, which is how the owner knows the slot
 * that is meant.
 */
export interface DocumentProps {
  documentName: string;
  onUploadCtaClicked: () => void;
  previewedDocument?: DocumentSlot;
  index: number;
  removePreviewedDocument: (index: number) => void;
  setIsValidKeyInPreviewDocumentObj: (index: number) => void;
  uploadDocCta?: string;
  changeDocCta?: string;
}

/** One required document: its name, a small preview of the uploaded file and the upload button. */
export function Document({
  documentName,
  onUploadCtaClicked,
  previewedDocument,
  index,
  removePreviewedDocument,
  setIsValidKeyInPreviewDocumentObj,
  uploadDocCta,
  changeDocCta,
}: DocumentProps) {
  // A document with nothing uploaded may have no slot at all; the empty object lets the reads
  // below go on.
  const slot = previewedDocument ?? {};
  const file = slot.fileObject;
  const address = file?.url ? `${API_SAUCE.BASE_IP}${file.url}` : '';
  // Put in lower case because the type lists are, so that "PDF" or "image/PNG" also matches.
  const type = textOf(file?.type).toLowerCase();
  // The change text applies as soon as a file is there or on its way. Both texts fall back to the
  // same word when not configured.
  const label = slot.isPreviewing || file ? textOf(changeDocCta, 'Upload') : textOf(uploadDocCta, 'Upload');
  return (
    <View accessibilityLabel={`${documentName} document`} style={styles.document}>
      <CustomText style={styles.documentName}>{`${documentName}*`}</CustomText>
      <View style={styles.documentRight}>
        {slot.isPreviewing ? <View style={styles.placeholder} /> : null}
        {!slot.isPreviewing && file && IMAGE_TYPES.includes(type) ? (
          <SecureImage
            source={address}
            resizeMode="cover"
            style={styles.preview}
            onLoad={() => setIsValidKeyInPreviewDocumentObj(index)}
            accessibilityLabel={`${documentName} attached`}
          />
        ) : null}
        {!slot.isPreviewing && file && PDF_TYPES.includes(type) ? (
          <View style={styles.preview} accessibilityLabel={`${documentName} attached`}>
            <PdfSection
              url={address}
              page={1}
              style={styles.preview}
              onLoadComplete={() => setIsValidKeyInPreviewDocumentObj(index)}
              pdfLoadErr={(failed, message) => {
                // The viewer also passes a flag, and only a true one counts as a failure.
                if (!failed) return;
                Toast.showWithGravity(pdfFailureText(message ?? ''), LONG, TOP, TOAST_TYPE.RELEASE);
                // Takes the broken file out of its slot, so the user does not go on with a
                // document that cannot be opened.
                removePreviewedDocument(index);
              }}
            />
          </View>
        ) : null}
        <UploadCta
          ctaText={label}
          onPress={() => {
            AppAnalytics.reportEvent(new ButtonClicked('UploadQrDoc', { document: documentName }, PAGE));
            onUploadCtaClicked();
          }}
        />
      </View>
    </View>
  );
}

export interface DocumentListProps {
  documentsRequired: string[];
  previewedDocument: DocumentSlot[];
  openDocUploadModal: () => void;
  setActiveDocIndex: (index: number) => void;
  removePreviewedDocument: (index: number) => void;
  setIsValidKeyInPreviewDocumentObj: (index: number) => void;
  uploadDocCta?: string;
  changeDocCta?: string;
}

/**
 * Pairs each name with the slot at the same index; a slot array that is shorter simply leaves the
 * later documents empty. The key joins name and index, because the same document name may be
 * required twice.
 */
export function DocumentList(props: DocumentListProps) {
  return (
    <View style={styles.documents}>
      {props.documentsRequired.map((name, index) => (
        <Document
          key={`${name}-${index}`}
          documentName={name}
          index={index}
          previewedDocument={props.previewedDocument[index]}
          onUploadCtaClicked={() => {
            // One modal serves the whole list, so the index of the pressed row goes to the owner
            // together with the request to open it.
            props.openDocUploadModal();
            props.setActiveDocIndex(index);
          }}
          removePreviewedDocument={props.removePreviewedDocument}
          setIsValidKeyInPreviewDocumentObj={props.setIsValidKeyInPreviewDocumentObj}
          uploadDocCta={props.uploadDocCta}
          changeDocCta={props.changeDocCta}
        />
      ))}
    </View>
  );
}

/**
 * Two indexes are at work: the selected one marks the invoice to use, the active one is the PDF to
 * open for viewing. The context goes along with the click events as it is.
 */
export interface InvoiceFilePreviewProps {
  invoiceUrl: string;
  index: number;
  selectedIndexedFile: number | null;
  setSelectedIndexedFile: (index: number | null) => void;
  setActiveIndexedFile: (index: number) => void;
  getFileType: (address: string) => string;
  context?: AnyRecord;
  viewCta?: string;
}

/** A square, selectable tile of an earlier invoice. */
export function InvoiceFilePreview({
  invoiceUrl,
  index,
  selectedIndexedFile,
  setSelectedIndexedFile,
  setActiveIndexedFile,
  getFileType,
  context,
  viewCta,
}: InvoiceFilePreviewProps) {
  const window = useWindowDimensions();
  // Half the window less 36 for margins and gap, so two tiles fit in a row. A window of 375 gives
  // 151.5, rounded up to 152. The same number is put into the image address, so the picture is
  // requested at the size it is drawn.
  const side = Math.ceil(window.width / 2 - 36);
  // A single index is kept for all tiles, so choosing one takes the mark off the one chosen
  // before.
  const selected = selectedIndexedFile === index;
  let decoded = invoiceUrl;
  try {
    // Turns escapes back into characters, for example %2F into a slash. A stray percent sign makes
    // this call throw, and the address is then used as it came instead of breaking the screen.
    decoded = decodeURIComponent(invoiceUrl);
  } catch {
    decoded = invoiceUrl;
  }
  // Even indexes are the left tiles and carry the gap to the right one. The view button lies
  // inside the tile's own Pressable; the inner one takes the touch, so opening a PDF does not
  // change the selection.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => {
        // Reads selected as it was before the tap, so a marked tile reports FileDeselect.
        AppAnalytics.reportEvent(
          new ButtonClicked(selected ? 'FileDeselect' : 'FileSelect', recordOf(context), 'InvoiceRecordsFileSelection'),
        );
        setSelectedIndexedFile(selected ? null : index);
      }}
      style={{ width: side, height: side, marginRight: index % 2 === 0 ? '5%' : 0, marginBottom: 30 }}
    >
      <SecureImage
        source={`${API_SAUCE.BASE_IP}${decoded}/w_${side},h_${side}`}
        style={{ width: side, height: side, borderRadius: 8 }}
      />
      {selected ? (
        <View style={styles.overlay}>
          <View style={styles.tick}>
            <KurvoIcon name="tick" size={16} color={Theme.BLACK} />
          </View>
        </View>
      ) : null}
      {getFileType(invoiceUrl) === 'pdf' ? (
        <Pressable accessibilityRole="button" onPress={() => setActiveIndexedFile(index)} style={styles.view}>
          <CustomText style={styles.viewText}>{textOf(viewCta, 'View')}</CustomText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Later entries of a style array win, and the components rely on it: chosen is listed after
 * profile or service so that its border of 2 replaces the border of 1, and unavailable comes after
 * chosen.
 */
const styles = StyleSheet.create({
  row: { gap: ROW_GAP, paddingVertical: 4 },
  profile: {
    width: 84,
    minHeight: 96,
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  chosen: { borderColor: Theme.KURVO_BLUE_6, borderWidth: 2 },
  chosenDisabled: { backgroundColor: Theme.GREY_2 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  // A first name and a surname each get a line of the card rather than being cut.
  profileName: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, alignSelf: 'stretch', textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Theme.KCOIN_YELLOW_1,
  },
  noticeText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  link: { color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  service: {
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  unavailable: { backgroundColor: Theme.GREY_1 },
  serviceName: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
  greyText: { color: Theme.GREY_5 },
  documents: { gap: 10 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
  },
  documentName: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  documentRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  placeholder: { width: 34, height: 34, borderRadius: 4, backgroundColor: Theme.GREY_2 },
  preview: { width: 34, height: 34, borderRadius: 4, overflow: 'hidden' },
  uploadCta: {
    ...tapLine(32),
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_6,
    justifyContent: 'center',
  },
  uploadCtaText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Theme.WHITE,
  },
  viewText: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
});
