import { StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { AnyRecord, MetaQuestionRecord } from '../types';

export interface AttachmentPlacementProps {
  kind: 'audio' | 'attachment';
  question: MetaQuestionRecord;
  isNotSymptom?: boolean;
  context?: AnyRecord;
  prevAttachments: unknown[];
  permissionModalHandler?: (state: 'show' | 'hide') => void;
  /** Receives the whole list of uploaded files after each change. */
  onAttachments: (files: unknown[]) => void;
}

/**
 * Where the list places the voice-note and file attachment widgets of the media components. Until those
 * are wired in here, a plain notice stands in their place.
 */
export function AttachmentPlacement({ kind }: AttachmentPlacementProps) {
  return (
    <View style={styles.placeholder}>
      <CustomText style={styles.text}>
        {kind === 'audio' ? 'Voice notes can be added here soon' : 'Files can be attached here soon'}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: 12, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.COLOR_GREY },
  text: { color: Colors.COLOR_SUB_TEXT, fontSize: 12 },
});
