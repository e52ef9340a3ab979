/*
 * Shows one PDF with download and share and, for a prescription, lays the case's other
 * prescriptions, an offer and nudges around it. The component mostly connects hooks: settings come
 * from the store, useFileAddress decides which file is shown, and that address feeds both the PDF
 * view and the file actions. The sliding history is shared between hooks, since the address hook
 * can start it and a shown nudge ends it. Accepting a nudge swaps its small card for a rating or
 * recommendation card until that is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { useKitUser } from 'app/commonlib/components/shared/storeSlices';
import { pageTitleOr, type ConfigEntries } from 'app/commonlib/config';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { ConsultDoctorCTA } from 'app/components/ConsultDoctorCTA';
import { CsatNudge, RecommendDoctor, type ShareNudgeRecord } from 'app/containers/ChatContainer/nudges';
import {
  FileActionButtons,
  SavedFileSheet,
  StoragePermissionPopup,
  useDocumentFiles,
} from 'app/components/DocumentFiles';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { OfferMarkup } from './OfferMarkup';
import { RxHistoryOptions } from './RxHistoryOptions';
import { ShareNudgeCard } from './ShareNudgeCard';
import { useFileAddress } from './useFileAddress';
import { useOfferMarkup } from './useOfferMarkup';
import { useRxOptions } from './useRxOptions';
import { useShareNudges } from './useShareNudges';
import { viewerSettings } from './viewerSettings';
import {
  legoClicked,
  reportClosed,
  reportFileAction,
  reportOpened,
  VIEWER_PAGE,
  type ViewerIdentity,
} from './viewerEvents';
import type { DownloadDocumentProps, RxEntry } from './viewerTypes';

// The history switch comes with them: no other screen may have read it yet.
const VIEWER_FEATURES = ['pdf', 'shareAppConfig', 'pastPrescriptions'];

/**
 * Decides which card an accepted nudge opens: "rating" gives CsatNudge, and every other kind
 * RecommendDoctor.
 */
const kindOfNudge = (nudge: ShareNudgeRecord) => nudge.context?.card;
/**
 * Configured texts can have any type, so a non-string or an empty string gives way to the built-in
 * wording.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * The entry's path is joined to the base address with no slash added. An entry without a path
 * gives undefined rather than the bare base address.
 */
const rxAddress = (entry: RxEntry) =>
  entry.prescriptionUrl ? `${API_SAUCE.BASE_IP}${entry.prescriptionUrl}` : undefined;

/** A PDF at full size with save and share; a case's prescription adds its other prescriptions, nudges and offer. */
export function DownloadDocument(props: DownloadDocumentProps) {
  const navigation = useNavigation<{ goBack(): void; canGoBack?(): boolean }>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useKitUser();
  const account = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const featureConfig = useSelector((state: RootState) => state.GetFeatureData.FeatureConfig);
  // FeatureConfig may not be an object, for instance before it has loaded. The result is undefined
  // then, and the permission popup stays off.
  const permissionConfig =
    featureConfig && typeof featureConfig === 'object'
      ? ((featureConfig as Record<string, unknown>).apppermission as Record<string, unknown> | undefined)
      : undefined;
  // Worked out again on each render, so features that arrive after opening take effect without
  // reopening the viewer.
  const settings = viewerSettings(configData, features);
  // Only the boolean true counts; a string such as "true" is treated as any other document.
  const isPrescription = props.isPrescription === true;
  const identity: ViewerIdentity = { params: props, userId: user?.userId };
  // Lets reports made long after a render use the newest params and user id, although the opening
  // effect and its cleanup are created only once.
  const latestIdentity = useRef(identity);
  // Without a dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    latestIdentity.current = identity;
  });

  // Has to come before the nudge and address hooks, which take its endAnimation and
  // startAnimation.
  const options = useRxOptions(settings.optionsDisplayMs);
  // The nudge whose card was tapped: its rating or share card is open over the document.
  const [accepted, setAccepted] = useState<ShareNudgeRecord | null>(null);
  // Gets null instead of a user until there is an id. When a nudge shows, onShow ends the history
  // animation so that the two do not compete for the screen.
  const nudges = useShareNudges({
    isPrescription,
    caseId: props.caseId,
    user: user?.id ? { id: user.id, userId: user.userId } : null,
    enabled: settings.shareNudgeEnabled,
    delayMs: settings.nudgeDelayMs,
    onShow: options.endAnimation,
  });
  const offer = useOfferMarkup({
    isPrescription,
    caseId: props.caseId,
    token: user?.id,
    enableNewPDFView: settings.enableNewPDFView,
  });
  // Comes after the nudges because it needs to know whether one has been shown when it deals with
  // the history. Its fileURL can be empty, in which case the render below offers a button to load
  // again.
  const address = useFileAddress({
    params: props,
    token: user?.id,
    enableRxHistory: settings.enableRxHistory,
    nudgeShown: nudges.nudgeShown,
    startAnimation: options.startAnimation,
  });
  // Follows the address on show, so choosing an older prescription also changes what is saved and
  // shared. With shareAs "content" the file's data is shared and not its address.
  const files = useDocumentFiles({
    address: address.fileURL,
    fileName: props.fileName,
    user,
    shareAs: 'content',
    permissionPopup: permissionConfig?.enabled === true,
    onDownload: () => reportFileAction('Pdf_download', latestIdentity.current),
    onShare: () => reportFileAction('Prescription_share', latestIdentity.current),
  });

  useEffect(() => {
    reportOpened(latestIdentity.current);
    // Not awaited: the viewer renders with what the store holds, and the requested features reach
    // it through the selectors above.
    void dispatch(ReadFeatureData(account ?? undefined, {}, VIEWER_FEATURES));
    // The ref is read at closing time, so a user id that came after opening is part of the report.
    return () => reportClosed(latestIdentity.current);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A viewer over the promotion leaves the back key to the navigator.
  const fromBanner = props.isSourceBanner === true;
  useEffect(() => {
    if (Platform.OS !== 'android' || fromBanner) return undefined;
    // Returning true tells React Native that the press is dealt with; otherwise its default
    // handling would follow the goBack.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // The listener must go with the screen, or it would keep catching the back key on other
    // screens.
    return () => back.remove();
  }, [fromBanner, navigation]);

  // The rating and share cards mark the nudge read themselves; the viewer then waits for the next one.
  const closeAccepted = (nudge: ShareNudgeRecord) => {
    // The small nudge card stays hidden while accepted is set, so this has to be cleared before
    // another nudge can appear.
    setAccepted(null);
    nudges.forget(nudge);
  };

  // A caller's bare "Back" is the word of its own back bar, no name for this page.
  const title = pageTitleOr(
    props.toolbarTitle,
    pageTitleOr(props.section, isPrescription ? 'Prescription' : 'Document'),
  );
  // Configured wording for the state without an address; each text passes through textOr, so a
  // missing one falls back on its own.
  const emptyTexts = settings.pdfEmptyText;

  // The history needs at least two entries, as a single one offers no choice. PdfSection is keyed
  // by its address, so choosing another prescription mounts a fresh view instead of reusing the
  // old document's state. The small nudge card and the accepted card exclude each other. The
  // saved-file sheet and the permission popup depend only on the file actions and can appear for
  // any kind of document.
  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle={title}
        genericRightButton={<FileActionButtons onAction={(kind) => void files.act(kind)} />}
      />
      <View style={styles.body}>
        {options.showRxHistory && address.rxList.length > 1 ? (
          <RxHistoryOptions
            rxList={address.rxList}
            animatedValue={options.animatedValue}
            current={address.fileURL}
            onChoose={address.setCurrentFile}
            addressOf={rxAddress}
          />
        ) : null}
        {address.fileURL ? (
          <PdfSection
            key={address.fileURL}
            url={address.fileURL}
            scale={settings.pdfScale}
            style={styles.pdf}
            caseId={props.caseId}
            profileId={props.profileId}
            isPrescription={isPrescription}
          />
        ) : (
          <View style={styles.empty}>
            <CustomText style={styles.emptyTitle}>
              {textOr(emptyTexts.title, 'Your document is not loaded yet')}
            </CustomText>
            <GenericButton
              ButtonText={textOr(emptyTexts.buttonText, 'Load document')}
              OnButtonPress={address.loadAgain}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.loadButton}
              ButtonTextStyles={styles.loadText}
            />
          </View>
        )}
      </View>
      {isPrescription ? (
        <OfferMarkup
          banners={offer.legoBanners}
          button={offer.legoButton}
          marginLego={offer.marginLego}
          showLoader={offer.showLoader}
          onTap={(link) => legoClicked(link, latestIdentity.current)}
        />
      ) : null}
      {nudges.showShareNudge && !accepted ? (
        <ShareNudgeCard
          nudge={nudges.showShareNudge}
          onAccept={() => setAccepted(nudges.showShareNudge as ShareNudgeRecord)}
          onClose={nudges.closeNudgeHandler}
        />
      ) : null}
      {accepted ? (
        kindOfNudge(accepted) === 'rating' ? (
          <CsatNudge
            visible
            config={accepted}
            caseId={props.caseId}
            source={VIEWER_PAGE}
            closeNudgeHandler={() => closeAccepted(accepted)}
          />
        ) : (
          <RecommendDoctor
            visible
            config={accepted}
            nudgeType={kindOfNudge(accepted)}
            caseId={props.caseId}
            source={VIEWER_PAGE}
            closeModal={() => closeAccepted(accepted)}
          />
        )
      ) : null}
      {props.showConsultBtn ? <ConsultDoctorCTA showConsultBtn caseId={props.caseId} /> : null}
      {files.saved ? (
        <SavedFileSheet
          saved={files.saved}
          texts={settings.pdfDownloadText}
          onOpen={files.onPressHandler}
          onClose={files.closeSaved}
        />
      ) : null}
      {files.showPermissionDisable ? (
        <StoragePermissionPopup
          pageName={VIEWER_PAGE}
          permissionConfig={permissionConfig}
          onAllow={() => void files.allowPermission()}
          onHide={files.hidePermissionModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The body takes the height that the header and the offer leave, so an offer that arrives late
 * makes the document's area smaller instead of covering it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  // The document's pages stay within their own area, clear of the offer and the nudge below it.
  body: { flex: 1, overflow: 'hidden' },
  pdf: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  emptyTitle: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_8, textAlign: 'center' },
  loadButton: { marginTop: 16, height: 44, width: 200, borderRadius: 8 },
  loadText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
