/*
 * Puts the tagging component into a modal that slides over the viewer. The open state, the tag
 * data and the closing handler all come from the `useDocumentTags` result, so the sheet only
 * passes them on together with the store's tag actions.
 */
import { StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { TaggingComponent, type SelectedDocument, type TagGroup } from 'app/commonlib/components/TaggingComponent';
import { Metrics } from 'app/commonlib/styles';
import { DeleteDocumentTag, DeleteDocumentTagInHealthRecord, TagGivenDocument } from 'app/store';
import type { useDocumentTags } from './useDocumentTags';

export interface TagSheetProps {
  /**
   * Typed from the hook's return value, so a change to the hook shows up here as a type error. The
   * caller runs the hook and hands over its result, which keeps one shared state for viewer and
   * sheet.
   */
  tags: ReturnType<typeof useDocumentTags>;
  caseId?: string | null;
  chatRoomId?: string;
  profileId?: string | null;
}

/** The tagging kit of the shown document, in a sheet over the viewer. */
export function TagSheet({ tags, caseId, chatRoomId, profileId }: TagSheetProps) {
  // Each way of closing goes through `closeSheet`, so the hook's state stays the single source for
  // whether the sheet is open.
  return (
    <KurvoModal
      visible={tags.sheetOpen}
      transparent
      animationType="slide"
      onRequestClose={tags.closeSheet}
      closeModal={tags.closeSheet}
      accessibilityLabel="Tags"
      renderView={() => (
        <View style={styles.sheet}>
          <TaggingComponent
            documentTagDetails={tags.details as TagGroup[]}
            selectedDocTagDetails={tags.selected as SelectedDocument | null}
            healthRecordSection={tags.healthRecordSection}
            caseId={caseId ?? undefined}
            chatRoomId={chatRoomId}
            profileId={profileId ?? undefined}
            showItemsList={tags.showItemsList}
            showTagGroupItemsList={() => tags.setShowItemsList(true)}
            hideTagGroupItemsList={() => tags.setShowItemsList(false)}
            hideModal={tags.closeSheet}
            TagGivenDocument={TagGivenDocument}
            DeleteDocumentTag={DeleteDocumentTag}
            DeleteDocumentTagInHealthRecord={DeleteDocumentTagInHealthRecord}
          />
        </View>
      )}
    />
  );
}

/**
 * The margin is taken off both sides: a screen 360 wide with margins of 16 gives a sheet of 328.
 * Hidden overflow makes the content follow the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    width: Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI,
    alignSelf: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
});
