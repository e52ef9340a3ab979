/*
 * Asks the questions of the selected symptom, gathers photos for it and submits one combined
 * answer. Answers are not kept locally: each goes to the store through AddMetaData, a new symptom
 * record comes back, and the effect works out the questions again. When nothing is left to ask,
 * that effect submits by itself; otherwise the user's send does, and both go through
 * formatAndSubmit. Answers that hold for the whole case are saved separately, under the current
 * case id.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { MetadataCollection, type MetaQuestionRecord } from 'app/commonlib/components/MetadataCollection';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { goBack } from 'app/commonlib/seams';
import { BOTTOM, Logger, SHORT, Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Utils } from 'app/commonlib/utils';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { BuildConfig } from 'app/platform';
import type { AppDispatch, RootState } from 'app/store';
import { SAVE_SYMPTOM_COMMON_METADATA, selectSignedInUser } from 'app/store';
import {
  AddMetaData,
  ClearUploadedPhotos,
  HideSymptomDataEntry,
  RemoveSelectedImage,
  UploadSymptomPhoto,
} from 'app/store/actions';
import { featureConfig, textOr } from '../featureConfig';
import { ImageUploadBlock } from './ImageUploadBlock';
import {
  answerEntries,
  photosOf,
  questionsToAsk,
  symptomAnswer,
  type SelectedSymptomRecord,
  type SymptomAnswerRecord,
} from './symptomAnswer';

type AnyRecord = Record<string, unknown>;

export interface SymptomsMetadataCollectionProps {
  context: AnyRecord;
  /**
   * An occurrence id in here means that a recorded symptom is being edited.
   */
  content: AnyRecord;
  onSubmit: (record: SymptomAnswerRecord) => void;
  showBackButtonOnFirstPage?: boolean;
}

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Asks the selected symptom's questions, keeps the case-wide answers and builds the symptom's answer. */
export function SymptomsMetadataCollection({
  context,
  content,
  onSubmit,
  showBackButtonOnFirstPage,
}: SymptomsMetadataCollectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const symptom = useSelector((state: RootState) => state.SelectedSymptom) as SelectedSymptomRecord | '';
  const common = useSelector((state: RootState) => state.CommonSymptomMetadata) as AnyRecord;
  const uploads = useSelector((state: RootState) => state.GetUploadSymptom);
  const currentCaseId = useSelector((state: RootState) => state.GetCurrentCaseId) as string;
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const chatPage = featureConfig(
    useSelector((state: RootState) => state.FeatureDataReducer),
    'chatPagePA',
  );
  const user = useSelector(selectSignedInUser);
  const [questions, setQuestions] = useState<MetaQuestionRecord[]>([]);
  // Hides the photo controls while the permission dialog is up.
  const [showChildPermissionModal, setShowChildPermissionModal] = useState(false);
  // The symptom record handled last; null until the first one arrives, which is how the effect
  // recognises the first display.
  const shown = useRef<SelectedSymptomRecord | null>(null);
  // A ref takes effect at once, before any render, so two quick sends cannot both get through.
  const submitted = useRef(false);
  const photos = photosOf(uploads, context.profileId);
  // Applies only to an edit, and only with the feature switched on.
  const onlyDelta =
    Boolean(content.symptomOccuranceId) && ConfigReader.getFeatureStatus(configData, 'enableSymptomMetadataDelta');

  // The default is read at call time, so the send button submits the latest record.
  const formatAndSubmit = (from: SelectedSymptomRecord | null = shown.current) => {
    if (!from || submitted.current) return;
    // Case-wide answers are carried over only from the same case. The copy keeps the store's
    // object unchanged by the assignments below.
    const record: AnyRecord = isRecord(common) && common.caseId === currentCaseId ? { ...common } : {};
    if (!record.caseId) record.caseId = currentCaseId;
    const { entries, common: caseWide } = answerEntries(from);
    // Comes after the stored answers, so a new answer to the same question wins.
    Object.assign(record, caseWide);
    // One answer or one photo is enough. A symptom with an empty question list passes too, as
    // there is nothing the user could fill in.
    const accepted =
      ConfigReader.getFeatureStatus(configData, 'enableNoValidationForSymptom') ||
      entries.length > 0 ||
      photos.length > 0 ||
      (Array.isArray(from.metadata) && from.metadata.length === 0);
    if (!accepted) {
      // submitted is still false here, so the user can add a detail and send again.
      Toast.showWithGravity(textOr(chatPage.fillMetadataToast, 'Please fill atleast one detail'), SHORT, BOTTOM);
      return;
    }
    submitted.current = true;
    dispatch({ type: SAVE_SYMPTOM_COMMON_METADATA, payload: record });
    // The photos of this render are already held in a local constant, so clearing the store does
    // not take them out of the answer built next.
    void dispatch(ClearUploadedPhotos(String(context.profileId ?? '')));
    onSubmit(symptomAnswer(from, photos, entries));
  };

  const uploadSelectedImages = (images: PhotoRecord[], fromCamera = false) => {
    AppAnalytics.reportEvent(new PageViewed('Chat Room', 'Image Upload', { caseId: context.caseId ?? null }));
    // A photo from the camera arrives while the camera screen is open, so that screen is left
    // first; the library needs no such step.
    if (fromCamera) goBack();
    const caseId = String(context.caseId ?? '');
    const profileId = String(context.profileId ?? '');
    // Nothing is awaited between photos: they are resized and uploaded side by side, and a failed
    // resize does not hold up the others.
    for (const image of images) {
      // A photo that cannot be made smaller is uploaded as it was picked.
      void Utils.getResizedImage(image.uri)
        .then(
          (uri) => uri,
          (failure: unknown) => {
            Logger.log('symptom photo resize failed => ', (failure as Error)?.message);
            return image.uri;
          },
        )
        // The card shows the stored photo: the picked or taken one and its resized copy go once it is up.
        .then((uri) => dispatch(UploadSymptomPhoto({ ...image, uri }, caseId, profileId, user, [image.uri, uri])));
    }
  };

  // Each stored answer makes a new symptom record: the questions follow it.
  useEffect(() => {
    // Compares the object and not the id, because a stored answer changes the record while the id
    // stays the same.
    if (!isRecord(symptom) || symptom === shown.current) return;
    const first = shown.current === null;
    shown.current = symptom;
    // Without a list of questions there is nothing to ask and nothing to submit yet.
    if (!Array.isArray(symptom.metadata)) return;
    const { questions: asked, autofill } = questionsToAsk(symptom, common, onlyDelta);
    // Only on the first display. Each stored answer makes a new record and runs this effect again,
    // so repeating the autofill could go on without end.
    if (first) for (const [name, id, stored] of autofill) dispatch(AddMetaData(name, id, stored));
    if (asked.length > 0) {
      setQuestions(asked);
      return;
    }
    if (autofill.length > 0 && first) return; // the autofilled symptom arrives next and submits
    AppAnalytics.reportEvent(
      new ButtonClicked('submitFromSymptomCollection', {
        prevSelectedSymptom: symptom,
        from: first ? 'first display' : 'symptom update',
        component: 'SymptomMetadataCollection',
        caseId: context.caseId ?? null,
      }),
    );
    // Nothing is left to ask, so the symptom goes without a press of send; the checks in
    // formatAndSubmit still apply.
    formatAndSubmit(symptom);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [symptom]);

  // The selection is empty before a choice and after the card is closed.
  if (!isRecord(symptom)) return null;
  return (
    <MetadataCollection
      metadataArray={questions}
      formatAndSubmit={() => formatAndSubmit()}
      editMode
      selectedSymptom={symptom}
      closeBtnPressed={() => {
        // Closing discards the uploaded photos of this profile, so they do not turn up with the
        // next symptom.
        void dispatch(ClearUploadedPhotos(String(context.profileId ?? '')));
        dispatch(HideSymptomDataEntry());
      }}
      noMetadataMsg={textOr(chatPage.noMetadataMsg, 'Nothing more to specify, click Send')}
      onValueUpdate={(name, id, answer, _display, withV2 = false) => dispatch(AddMetaData(name, id, answer, withV2))}
      showBackButtonOnFirstPage={showBackButtonOnFirstPage}
      permissionModalHandler={(mode: string) => setShowChildPermissionModal(mode === 'show')}
      ConfigData={configData}
      submitBtn
      context={context}
      maxRows={Number(chatPage.maxRows) || 3}
      id={currentCaseId}
    >
      {symptom.observable && !showChildPermissionModal ? (
        <View>
          <CustomText style={styles.label}>
            {textOr(symptom.observableText, textOr(chatPage.addPictureLabel, 'Add Picture'))}
          </CustomText>
          <ImageUploadBlock
            sceneKey="Chat"
            theme="dark"
            multiFile
            noTagging
            caseId={context.caseId}
            UploadSelectedImages={uploadSelectedImages}
          />
          <ScrollView horizontal>
            {photos.map((photo) => (
              <View key={String(photo.url ?? photo.name)}>
                <SecureImage source={`${BuildConfig.BASE_URL}${String(photo.url ?? '')}`} style={styles.thumb} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  onPress={() => void dispatch(RemoveSelectedImage(photo))}
                  style={styles.remove}
                >
                  <GlyphIcon name="cross" size={10} color={Colors.GENERIC_TEXT_COLOR} />
                </Pressable>
              </View>
            ))}
            {(symptom.symptomImages ?? []).map((path) => (
              <SecureImage key={path} source={`${BuildConfig.BASE_URL}${path}`} style={styles.thumb} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </MetadataCollection>
  );
}

/**
 * The thumbnail's right margin lies inside its wrapper, so the remove button is offset by that gap
 * plus 4 and ends up 4 within the picture's edge.
 */
const styles = StyleSheet.create({
  label: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL, marginBottom: Metrics.CARD_GAP },
  thumb: { width: 80, height: 80, borderRadius: Metrics.CARD_BORDER_RADIUS, marginRight: Metrics.CARD_GAP },
  remove: {
    position: 'absolute',
    top: 4,
    right: Metrics.CARD_GAP + 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
