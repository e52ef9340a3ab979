/*
 * Draws one profile's health records and ties together the hooks that do the work: loading and
 * filtering the list, uploading a picked file or camera photo, and deleting or untagging a record
 * once the user has confirmed. The page chooses the profile and hands it to the list and the
 * uploads, which can also switch the tag filter through the list's showCategory. Flags from the
 * hooks decide whether a spinner, an error, the rows or an empty text is drawn, and which sheet is
 * open on top. The page's own state is one ref that tells the cards a row is being dragged.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import get from 'lodash/get';
import { useDispatch, useSelector } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';
import { AppManifest } from 'app/platform';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { SingleDocument } from 'app/components/SingleDocument';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import type { DocumentRecord } from 'app/store/reducers/documents';
import { AttachmentModalComponent } from 'app/containers/ChatContainer/attachments/AttachmentModalComponent';
import type { AttachmentOption } from 'app/containers/ChatContainer/attachments/attachmentOptions';
import { CameraMenu } from 'app/containers/ChatContainer/attachments/CameraMenu';
import { useAndroidBack } from 'app/containers/Documents/shared/useAndroidBack';
import { DeleteConfirmation } from './DeleteConfirmation';
import { FilterPills } from 'app/components/FilterPills';
import { useRecordDeletion } from './useRecordDeletion';
import { useRecordList } from './useRecordList';
import { useRecordUploads } from './useRecordUploads';
import { useTimers } from './useTimers';

export const TITLE = 'Attachment and Reports';
/**
 * Serves both as the distance a row slides open and as the width of the trash button, so an open
 * row uncovers the whole button and no more.
 */
const ROW_OPEN = 75;
/**
 * Kept outside the component, so the upload sheet is given the same array on each render.
 */
const REQUIRED_OPTIONS = ['documents', 'camera', 'gallery'] as const;

export interface HealthRecordsProps {
  /**
   * Whose records to show; when left out, the signed-in user's first profile is used.
   */
  SelectedProfileId?: string;
  navigation?: { goBack: () => void };
}

/**
 * The swipe list's rows, looked up by the key that keyOf gives them. An entry may be undefined,
 * hence the optional calls where one is closed.
 */
interface SwipeRows {
  [key: string]: { closeRow?: () => void } | undefined;
}

/**
 * A record without an id is keyed by its url and position: 'a.pdf' at index 2 gives a.pdf-2, and
 * with no url either it is record-2. The key extractor, the lookup in deleteRow and the preview
 * row must all use this function, or closeRow would miss its row.
 */
const keyOf = (record: DocumentRecord, index: number) => record.healthRecordId ?? `${record.url ?? 'record'}-${index}`;

/** A profile's photos and PDFs, with tag filters, uploads and swipe-to-delete. */
export function HealthRecords({ SelectedProfileId, navigation }: HealthRecordsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  // get returns null when a step on the path is undefined, so the selector does not throw before
  // the options are there.
  const attachmentOptions = useSelector(
    (state: RootState) =>
      get(state.FeatureDataReducer, ['attachmentModalOptions', 'config', 'options'], null) as AttachmentOption[] | null,
  );
  // Null when neither the prop nor the signed-in user gives a profile; the hooks below are handed
  // that null as it is.
  const profileId = SelectedProfileId || user?.profiles?.[0]?.id || null;
  const list = useRecordList(profileId);
  const uploads = useRecordUploads({ profileId, showCategory: list.showCategory });
  const deletion = useRecordDeletion();
  const later = useTimers();
  // A mouse clicks the card as it lets go of a drag of its row; that click opens nothing.
  const dragging = useRef(false);
  // The flag is cleared by a zero-delay timer, not at once, because the click that ends a drag
  // comes just after the row settles. Cleared straight away, it would already be false when the
  // card asks, and the record would open.
  const dragEnded = () => later(() => (dragging.current = false), 0);
  useAndroidBack(() => navigation?.goBack());

  // Uses the user of the first render: if nobody is signed in at that moment, the attachment
  // options are not read later by this effect.
  useEffect(() => {
    if (user)
      void dispatch(
        ReadFeatureData(user, { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion }, [
          'attachmentModalOptions',
        ]),
      );
    // Once, when the page has shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the trash button and the card's own delete. The row is closed first, so it does not
  // stay open behind the sheet or after a cancel. No record is deleted at this point; the hook
  // asks first, and the sheet's Delete starts the request.
  const deleteRow = (record: DocumentRecord, rows: SwipeRows, key: string) => {
    rows[key]?.closeRow?.();
    deletion.deleteRow(record);
  };

  // The order of these cases matters. A pull to refresh skips the full-page spinner, as the list
  // shows its own indicator and would otherwise disappear during the pull. A failed load takes
  // over the page only when no records are held, and the empty text is what remains when no other
  // case applies.
  let content;
  if (list.loadingData && !list.isRefreshing) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} size="large" />
      </View>
    );
  } else if (list.failed && list.healthRecords.length === 0) {
    content = (
      <View style={styles.centre}>
        <CustomText style={styles.empty}>Your health records could not be loaded.</CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={list.retry} style={styles.retry}>
          <CustomText style={styles.retryText}>Try again</CustomText>
        </Pressable>
      </View>
    );
  } else if (list.dataAvailable) {
    // The first row, if there is one, slides open by 40 after 600 ms as a hint that rows can be
    // swiped, uncovering 40 of the trash button's 75. Open values are negative because the rows
    // slide to the left.
    content = (
      <SwipeListView
        data={list.dataSource}
        keyExtractor={keyOf}
        renderItem={({ item, index }: { item: DocumentRecord; index: number }, rows: SwipeRows) => (
          <SingleDocument
            cardView
            hideAllUntagOption
            healthRecordId={item.healthRecordId}
            docType={item.fileType}
            docURL={item.url}
            dataSource={item}
            sceneKey={TITLE}
            // Where the row cannot be swiped (a keyboard, a screen reader) its delete is the card's own.
            onDelete={() => deleteRow(item, rows, keyOf(item, index))}
            isDragged={() => dragging.current}
          />
        )}
        swipeGestureBegan={() => {
          // A ref changes without a redraw, so the swipe is not disturbed, and isDragged reads the
          // value at the moment it is called.
          dragging.current = true;
        }}
        // Every drag ends with its row settling open or shut, also one cut off (a scroll, a text selection) that
        // never lets go; the click that ends a drag comes right after.
        onRowOpen={dragEnded}
        onRowClose={dragEnded}
        renderHiddenItem={({ item, index }: { item: DocumentRecord; index: number }, rows: SwipeRows) => (
          <View style={styles.hidden}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete document"
              onPress={() => deleteRow(item, rows, keyOf(item, index))}
              style={styles.trash}
            >
              <GlyphIcon name="trash" size={22} color={Colors.WHITE} />
            </Pressable>
          </View>
        )}
        rightOpenValue={-ROW_OPEN}
        disableRightSwipe
        // A row measures the layer behind it once, on its first layout. A list redrawn while the page lies
        // under another screen (a tag or a turn in the viewer) is laid out at no size there, and its trash
        // buttons would stay hidden; the layer simply fills its row instead.
        disableHiddenLayoutCalculation
        previewRowKey={list.dataSource[0] ? keyOf(list.dataSource[0], 0) : undefined}
        previewOpenValue={-40}
        previewOpenDelay={600}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={list.onRefresh}
            title="Loading..."
            tintColor={Colors.KURVO_BRAND_COLOR_PRIMARY}
          />
        }
      />
    );
  } else {
    content = (
      <View style={styles.centre}>
        <CustomText style={styles.empty}>No health record found</CustomText>
      </View>
    );
  }

  // The pills are built from healthRecords and the rows from dataSource, the filtered list. Built
  // from dataSource, the pills of the other tags would go as soon as one was chosen. The upload
  // sheet, the camera menu and the delete sheet are mounted only while their flag is set, so no
  // state inside them outlasts a closing.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={TITLE} rightButton onPressPlusButton={uploads.showHideModal} />
      <FilterPills
        isActive={list.selectedFilterItem}
        dataSource={list.healthRecords}
        showCategory={list.showCategory}
      />
      {uploads.uploadProblem ? (
        <CustomText accessibilityRole="alert" style={styles.uploadFailed}>
          {uploads.uploadProblem}
        </CustomText>
      ) : null}
      <BackgroundDark>{content}</BackgroundDark>
      {uploads.showUploadOptions ? (
        <AttachmentModalComponent
          showAttachmentModal={uploads.showUploadOptions}
          hideAttachmentModal={uploads.showHideModal}
          requiredOptions={REQUIRED_OPTIONS}
          handleSelectedImages={uploads.uploadSelectedImages}
          handleDocumentSelected={uploads.uploadSelectedFile}
          attachmentOrigin="healthRecords"
          enableAutotagging={uploads.enableAutotagging}
          updateShowCameraMenu={uploads.setShowCameraMenu}
          updateSelectedTag={uploads.setSelectedTag}
          updateGallerySelected={uploads.setGallerySelected}
          galleryCloseOptions={uploads.showHideModal}
          openCamera={uploads.openCamera}
          attachmentOptions={attachmentOptions}
        />
      ) : null}
      {uploads.showCameraMenu ? (
        <CameraMenu
          showCameraMenu={uploads.showCameraMenu}
          cameraMenuData={uploads.documentTagDetails}
          _goToCamera={(tag) => void uploads.goToCamera(tag)}
          hideCameraMenu={() => uploads.setShowCameraMenu(false)}
        />
      ) : null}
      {deletion.showDeleteModal ? (
        <KurvoModal
          visible
          transparent
          animationType="slide"
          accessibilityLabel={deletion.deleteStaticData.title}
          onRequestClose={deletion.hideDeleteModal}
          closeModal={deletion.hideDeleteModal}
          renderView={() => (
            <DeleteConfirmation
              texts={deletion.deleteStaticData}
              tagged={deletion.tagged}
              busy={deletion.busy}
              onDelete={() => void deletion.deleteRecord()}
              onUntag={() => void deletion.untagRecord()}
              onCancel={deletion.hideDeleteModal}
            />
          )}
        />
      ) : null}
    </BackgroundV2>
  );
}

/**
 * Defined outside the page so that its identity stays the same; a component created during render
 * would be a new type each time, and the separators would be remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The trash button takes its width from ROW_OPEN and its right-hand corners from the card radius,
 * so it keeps in step with the open distance and the card's shape.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI },
  empty: { fontSize: Fonts.SIZE.BODY, color: Colors.CARD_TEXT_REGULAR, textAlign: 'center' },
  retry: {
    minHeight: MIN_TAP_TARGET,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 2,
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  retryText: { fontSize: Fonts.SIZE.BODY, color: Colors.WHITE },
  // Only the button is red, inside the card's outline, so nothing of it shows round a closed row.
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', padding: 1 },
  trash: {
    width: ROW_OPEN,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS,
    borderBottomRightRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.COLOR_RED,
  },
  gap: { height: Metrics.CARD_GAP },
  uploadFailed: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.COLOR_RED,
  },
});
