/*
 * Draws a bottom sheet of tag buttons inside a transparent modal and hands the pressed tag to
 * `_goToCamera`. It keeps no state: the parent sets visibility through `showCameraMenu`, and
 * pressing a tag does not close the sheet here, so the parent's callback has to. A press on the
 * backdrop and the modal's own close request both end in `hideCameraMenu`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import type { CameraTag, CameraTagGroup } from './tagChoice';

export interface CameraMenuProps {
  showCameraMenu: boolean;
  cameraMenuData: CameraTagGroup[] | null | undefined;
  _goToCamera: (tag: CameraTag) => void;
  hideCameraMenu: () => void;
}

/** The document tags a photo about to be taken can be filed under, grouped as the server lists them. */
export function CameraMenu({ showCameraMenu, cameraMenuData, _goToCamera, hideCameraMenu }: CameraMenuProps) {
  // Null, undefined or any other non-array value becomes an empty list, so the sheet opens without
  // rows instead of throwing in `map`.
  const groups = Array.isArray(cameraMenuData) ? cameraMenuData : [];
  // The card is a Pressable with an empty handler so that it takes presses between the tags;
  // without it they would reach the backdrop and close the sheet.
  return (
    <Modal
      accessibilityLabel="Camera options"
      transparent
      visible={showCameraMenu}
      animationType="fade"
      onRequestClose={hideCameraMenu}
    >
      <Pressable accessibilityLabel="Close tags" style={styles.backdrop} onPress={hideCameraMenu}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <ScrollView>
            {groups.map((group, at) => (
              <View key={group.group ?? at}>
                {group.text ? <Text style={styles.group}>{group.text}</Text> : null}
                {(group.items ?? []).map((tag, index) => (
                  <Pressable
                    key={tag.id ?? index}
                    accessibilityRole="button"
                    accessibilityLabel={tag.text ?? ''}
                    onPress={() => _goToCamera(tag)}
                    style={styles.tag}
                  >
                    <Text style={styles.tagText}>{tag.text}</Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` puts the card at the bottom, and its 60% height limit leaves backdrop to press above
 * a long, scrolling list.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  card: {
    maxHeight: '60%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CARD_BORDER_RADIUS * 2,
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS * 2,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  group: { fontSize: Fonts.SIZE.SMALL, color: Colors.FADED_TEXT, marginTop: 8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  tag: { paddingVertical: 10 },
  tagText: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
});
