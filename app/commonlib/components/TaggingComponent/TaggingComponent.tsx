/*
 * Shows the chosen document with its tag groups and turns taps into store actions that add or
 * remove a tag. Groups and document come in as props and are also kept in state, so that an empty
 * update does not blank the panel. Whether a group's items show depends on two things together:
 * the parent's `showItemsList` and the group key selected here. The panel does not alter tags
 * itself; new looks arrive with the next groups from the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';

import { Colors, Fonts, MIN_TAP_TARGET, Metrics } from 'app/commonlib/styles';
import { PdfSection } from '../PdfSection/PdfSection';
import { SecureImage } from '../SecureImage';
import { SingleTagGroupItem } from './SingleTagGroupItem';
import { TagPill } from './TagPill';
import type { SelectedDocument, TagActions, TagGroup, TagItem } from './types';
import { useKitUser } from '../shared/storeSlices';
import { libraryStoreActions } from '../../seams/storeActions';

/** The creators come from the store seam; a host may pass its own instead. */
export interface TaggingComponentProps extends Partial<TagActions> {
  documentTagDetails?: TagGroup[] | null;
  selectedDocTagDetails?: SelectedDocument | null;
  /**
   * Only its truthiness counts: it picks the health record's delete action and sets the last
   * argument when tagging.
   */
  healthRecordSection?: unknown;
  chatRoomId?: string;
  caseId?: string;
  /**
   * Sent along with a new tag, separately from the adding profile, which is taken from the
   * signed-in user.
   */
  profileId?: string;
  /**
   * Owned by the parent; the panel asks for a change through the two callbacks below.
   */
  showItemsList?: boolean;
  showTagGroupItemsList?: () => void;
  hideTagGroupItemsList?: () => void;
  hideModal?: () => void;
}

/** The document's address as its tags name it: decoded once, then encoded as one URI component. */
export function entityIdOf(fileUrl: string): string {
  let decoded = fileUrl;
  try {
    // A malformed escape makes this throw, and the raw text is then used: "100%.pdf" ends up as
    // "100%25.pdf".
    decoded = decodeURIComponent(fileUrl);
  } catch {
    // Not encoded: taken as it is.
  }
  // Decoding first makes both forms agree: "a%2Fb" and "a/b" each give "a%2Fb". Adding and
  // removing both use this id, so they name the same document.
  return encodeURIComponent(decoded);
}

/** Tags a document from its tag groups: each tap on a tag adds or removes it. */
export function TaggingComponent(props: TaggingComponentProps) {
  const { showItemsList, showTagGroupItemsList, hideTagGroupItemsList, hideModal } = props;
  const user = useKitUser();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // Absent or empty inputs never clear what was taken before.
  const [documentTagDetails, setDocumentTagDetails] = useState<TagGroup[] | null>(null);
  const [selectedDocTagDetail, setSelectedDocTagDetail] = useState<SelectedDocument | null>(null);
  // Key of the group chosen last, or null. A single-item group is remembered here too, although
  // its list stays closed.
  const [selectedGroup, setSelectedGroup] = useState<string | null>(null);
  // Setting state while rendering makes React run the component again at once. The comparison by
  // reference ends this after one extra pass, since the props stay the same during the rerun;
  // without it the render would loop.
  if (props.documentTagDetails?.length && props.documentTagDetails !== documentTagDetails) {
    setDocumentTagDetails(props.documentTagDetails);
  }
  if (props.selectedDocTagDetails && props.selectedDocTagDetails !== selectedDocTagDetail) {
    setSelectedDocTagDetail(props.selectedDocTagDetails);
  }
  // A filled prop wins over the kept copy, so this render already uses the newest groups; the copy
  // serves only when the prop is absent or empty.
  const groups = (props.documentTagDetails?.length ? props.documentTagDetails : documentTagDetails) ?? [];
  const document = props.selectedDocTagDetails ?? selectedDocTagDetail;

  // A creator passed by the host comes before the library's own.
  const tag = props.TagGivenDocument ?? libraryStoreActions.TagGivenDocument;
  const untag = props.healthRecordSection
    ? (props.DeleteDocumentTagInHealthRecord ?? libraryStoreActions.DeleteDocumentTagInHealthRecord)
    : (props.DeleteDocumentTag ?? libraryStoreActions.DeleteDocumentTag);

  // Serves both the pills of an open group and the tap on a single-item group. The applied record
  // on the item decides the direction: none means add, any record means remove.
  const tagGivenDocument = (group: TagGroup, item: TagItem) => {
    // Without an address there is no id to tag under, so the tap does nothing.
    if (!document?.fileUrl) return;
    const entityId = entityIdOf(document.fileUrl);
    const key = group.group ?? '';
    const text = item.text ?? '';
    if (!item.tag) {
      if (!tag) return;
      dispatch(
        tag(
          text,
          entityId,
          item.tagTypeId,
          item.id,
          key,
          user?.profiles?.[0]?.id ?? null,
          props.chatRoomId,
          props.caseId ?? null,
          props.profileId ?? null,
          0,
          user,
          Boolean(props.healthRecordSection),
        ) as never,
      );
      return;
    }
    // Removal names the applied record's id, not the tag's own: an item i1 carrying record tag-9
    // is removed as tag-9.
    if (untag) dispatch(untag(item.tag.id ?? '', key, text, entityId, user) as never);
  };

  // A tap has three outcomes: a group with exactly one item acts as that tag, a tap on the group
  // already selected closes it, and any other tap opens the group. An empty group takes the last
  // two paths like a longer one.
  const tagGroupItemClicked = (group: TagGroup) => {
    const items = group.items ?? [];
    if (items.length === 1 && items[0]) {
      // Another group's list may be open at this point, so it is closed before the single tag is
      // changed.
      hideTagGroupItemsList?.();
      setSelectedGroup(group.group ?? null);
      tagGivenDocument(group, items[0]);
    } else if (selectedGroup === group.group) {
      hideTagGroupItemsList?.();
      setSelectedGroup(null);
    } else {
      // Both steps are needed to show items: the parent's flag allows the list and the key says
      // whose items it holds. Moving from one open group to another only changes the key.
      showTagGroupItemsList?.();
      setSelectedGroup(group.group ?? null);
    }
  };

  // Looked up afresh on each render instead of storing the group, so the open list shows the tags
  // as the newest groups have them.
  const open = groups.find((group) => group.group === selectedGroup);
  // The address is used as given here, without the decoding done for the tag id.
  const address = document?.fileUrl ? API_SAUCE.BASE_IP + document.fileUrl : undefined;

  return (
    <View style={styles.panel}>
      <Pressable accessible={false} onPress={() => hideTagGroupItemsList?.()}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Attachment
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={() => hideModal?.()}
            style={styles.doneButton}
          >
            <Text style={styles.done}>Done</Text>
          </Pressable>
        </View>
        {document ? (
          <View style={styles.document}>
            <View style={styles.thumbnail}>
              {document.fileType === 'image' ? (
                <SecureImage source={address} style={styles.thumbnailImage} />
              ) : document.fileType === 'pdf' ? (
                <PdfSection url={address} page={1} style={styles.thumbnailImage} />
              ) : null}
            </View>
            <Text style={styles.question}>
              {`What is this  ${document.fileType === 'pdf' ? 'document ?' : 'image ?'}`}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {groups.length > 0 ? (
        <>
          <ScrollView style={{ maxHeight: height - 270 }}>
            {showItemsList && open ? (
              <View style={styles.items}>
                {(open.items ?? []).map((item) => (
                  <TagPill
                    key={`${open.group}-${item.id ?? item.text}`}
                    item={open}
                    data={item}
                    onPress={tagGivenDocument}
                  />
                ))}
              </View>
            ) : null}
          </ScrollView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.groups}>
            {groups.map((group, index) =>
              group.isGroup ? (
                <SingleTagGroupItem
                  key={group.group ?? index}
                  item={group}
                  selectedIndex={index}
                  showItemsList={showItemsList}
                  selectedGroup={selectedGroup}
                  groupItemClicked={tagGroupItemClicked}
                />
              ) : null,
            )}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The 50 by 50 preview fits the 56 high document row, and its box clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE, paddingBottom: Metrics.CARD_BOTTOM_MARGIN },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN + 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DIVIDER_COLOR,
  },
  title: {
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Colors.GENERIC_TEXT_COLOR,
  },
  // A finger's size round the short word, reaching into the header's padding rather than moving the word.
  doneButton: {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    marginRight: -Metrics.CARD_LEFT_MARGIN,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  document: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.CARD_LEFT_MARGIN + 6 },
  thumbnail: { width: 50, height: 50, borderRadius: Metrics.CARD_BORDER_RADIUS, overflow: 'hidden' },
  thumbnailImage: { width: 50, height: 50, minHeight: 50 },
  question: {
    marginLeft: Metrics.CARD_LEFT_MARGIN,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.CARD_TEXT_REGULAR,
  },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: Metrics.CARD_LEFT_MARGIN,
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  groups: { paddingHorizontal: Metrics.CARD_LEFT_MARGIN, paddingTop: Metrics.CARD_TOP_MARGIN },
});
