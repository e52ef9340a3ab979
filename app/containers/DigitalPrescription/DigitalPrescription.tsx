/*
 * Loads one case's prescription and shows it as cards by section, below a PDF preview that can be
 * opened, saved or shared. The load status picks one of three bodies: loading, failed with a
 * retry, or the cards. One PDF address feeds the preview, the header buttons and the file hook, so
 * without it the preview and buttons are absent. The header, product sheet and file popups stand
 * outside the body and stay in place whatever the status.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import get from 'lodash/get';
import { API_SAUCE } from 'app/commonlib/api';
import { PDFPreview } from 'app/commonlib/components/PDFPreview';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { useKitUser } from 'app/commonlib/components/shared/storeSlices';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  FileActionButtons,
  SavedFileSheet,
  StoragePermissionPopup,
  useDocumentFiles,
} from 'app/components/DocumentFiles';
import { FailedView, LoadingView } from 'app/components/LoadStates';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { OrderCard } from './OrderCard';
import { ProductModal } from './ProductModal';
import { reportHeaderAction } from './prescriptionEvents';
import type { DigitalPrescriptionProps } from './prescriptionScreenTypes';
import {
  DIAGNOSIS,
  DRUG,
  GENERAL_ADVICE,
  LAB_TEST,
  MEDICAL_PROCEDURE,
  type DigitalPrescriptionRecord,
  type OrderCardConfig,
  type SectionData,
  type SectionKind,
} from './prescriptionTypes';
import { showsCard } from './orderCardRules';
import { usePrescriptionData } from './usePrescriptionData';

/**
 * The screen itself reads its settings from the pastPrescriptions entry.
 */
const SCREEN_FEATURES = ['pastPrescriptions', 'd2cProductFlow'];
/**
 * The order here is the order of the cards on screen. Each pair joins a card type to the record
 * field that feeds it, so a new section needs both.
 */
const SECTIONS: readonly [SectionKind, keyof DigitalPrescriptionRecord][] = [
  [LAB_TEST, 'labTests'],
  [DRUG, 'medicines'],
  [MEDICAL_PROCEDURE, 'medicalProcedures'],
  [DIAGNOSIS, 'diagnosis'],
  [GENERAL_ADVICE, 'generalAdvice'],
];
/**
 * Guards texts that come from configuration: a number, null or an empty string gives the fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** A consultation's prescription as order cards, with its PDF to view, save and share. */
export function DigitalPrescription(props: DigitalPrescriptionProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useKitUser();
  const account = useSelector(selectSignedInUser);
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const Locality = useSelector((state: RootState) => state.GetUserLocality) as OrderCardLocality;
  const featureConfig = useSelector((state: RootState) => state.GetFeatureData.FeatureConfig);
  // lodash get gives undefined when the configuration is not there yet, which leaves the
  // permission popup off.
  const permissionConfig = get(featureConfig, 'apppermission') as Record<string, unknown> | undefined;
  // Until the feature data arrives this is an empty object, so the one-day flow flag and the
  // sheet's heading get their defaults where they are used.
  const screenConfig = (get(features, 'pastPrescriptions.config.digitalPrescription') ?? {}) as OrderCardConfig & {
    is1duFlowEnabled?: boolean;
    externalProviderName?: string;
    staticTexts?: { productDetailModalHeading?: string };
  };
  const data = usePrescriptionData(props.caseId, user);
  // A tap on a card's item sets the id, and closing the product sheet puts null back.
  const [drugId, setDrugId] = useState<string | null>(null);

  // An address from the caller wins over the loaded one. A loaded path is joined straight onto the
  // base, so '/a.pdf' becomes the base followed by '/a.pdf'. With neither, the address stays
  // undefined.
  const fileURL = props.fileURL ?? (data.pdfPath ? `${API_SAUCE.BASE_IP}${data.pdfPath}` : undefined);
  // Called on every render, even without an address, as hooks must be. The popup needs enabled to
  // be exactly true; a missing setting or the string 'true' leaves it off.
  const files = useDocumentFiles({
    address: fileURL,
    fileName: props.fileName ?? 'prescription',
    user,
    shareAs: 'file',
    permissionPopup: permissionConfig?.enabled === true,
    onDownload: () => reportHeaderAction('PdfDownload', props.caseId, props.profileId, user?.userId),
    onShare: () => reportHeaderAction('PrescriptionShare', props.caseId, props.profileId, user?.userId),
  });

  useEffect(() => {
    // The selector gives null without a user, which is turned into undefined for the action.
    void dispatch(ReadFeatureData(account ?? undefined, {}, SCREEN_FEATURES));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The viewer gets the same address and file name as the file hook, so both work on one document.
  const openPdfView = () =>
    navigation.navigate('downloadDocument', {
      isPrescription: true,
      fileURL,
      fileBaseCode: true,
      fileName: props.fileName ?? 'prescription',
      caseId: props.caseId,
      profileId: props.profileId,
      allRx: props.allRx,
      selectedRx: props.selectedRx,
      source: 'DigitalPrescription',
    });

  // Called for its element instead of being mounted as a component, so a new function on each
  // render does not remount the buttons.
  const renderHeaderRightButtons = () => (
    <FileActionButtons onAction={(kind) => void files.act(kind)} downloadOnIos={false} />
  );

  // There is no record before the load ends; the empty object keeps the lookups below from failing
  // and leaves each section undefined.
  const prescription = data.prescription ?? {};
  // The const assertion keeps each entry a pair, so type and section keep their own types when
  // taken apart below.
  const sections = SECTIONS.map(([type, key]) => [type, prescription[key] as SectionData | undefined] as const);
  // A section can be present and still have nothing to show. One that passes the rule is enough
  // for the card list; otherwise the text about no prescription appears.
  const anyShown = sections.some(([type, section]) => section && showsCard(section, type));

  let body;
  // Loading and failure replace the whole body, the preview included, even when the caller
  // supplied the address.
  if (data.status === 'loading') body = <LoadingView label="Loading prescription" />;
  else if (data.status === 'failed') {
    body = <FailedView message="We could not load your prescription." onRetry={data.retry} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {fileURL ? <PDFPreview fileURL={fileURL} openPdfView={openPdfView} containerStyle={styles.preview} /> : null}
        {anyShown ? (
          sections.map(([type, section]) =>
            section ? (
              <OrderCard
                key={type}
                data={section}
                type={type}
                caseDetail={data.caseDetail}
                config={screenConfig}
                referrer="DigitalPrescription"
                CurrentUser={user}
                is1duFlowEnabled={screenConfig.is1duFlowEnabled ?? true}
                externalProviderName={screenConfig.externalProviderName}
                onPostPdItemClicked={setDrugId}
                Locality={Locality}
              />
            ) : null,
          )
        ) : (
          <CustomText style={styles.empty}>Your doctor has not written a prescription for this case yet.</CustomText>
        )}
      </ScrollView>
    );
  }

  // The saved-file sheet and permission popup are mounted only while the file hook asks for them.
  // The product sheet is always mounted and follows drugId.
  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle="Prescription"
        genericRightButton={fileURL ? renderHeaderRightButtons() : undefined}
      />
      {body}
      <ProductModal
        drugId={drugId}
        heading={textOr(screenConfig.staticTexts?.productDetailModalHeading, 'Product Detail')}
        onClose={() => setDrugId(null)}
      />
      {files.saved ? (
        <SavedFileSheet saved={files.saved} texts={{}} onOpen={files.onPressHandler} onClose={files.closeSaved} />
      ) : null}
      {files.showPermissionDisable ? (
        <StoragePermissionPopup
          pageName="DigitalPrescription"
          permissionConfig={permissionConfig}
          onAllow={() => void files.allowPermission()}
          onHide={files.hidePermissionModal}
        />
      ) : null}
    </View>
  );
}

/**
 * Null is allowed at both levels, for a locality not loaded or without a response. The pincode is
 * unknown, so its type has to be checked before use.
 */
type OrderCardLocality = { response?: { pincode?: unknown } | null } | null;

/**
 * The margins are multiples of one shared metric, so the page's spacing changes with it as a
 * whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.GREY_1 },
  content: { paddingTop: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  preview: { marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  empty: {
    margin: Metrics.MARGINS_FOR_NEW_UI * 2,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
  },
});
