import { Pressable, View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { sectionStyles as s } from './sectionStyles';

type AnyRecord = Record<string, unknown>;

export interface AttachmentAndReportsProps {
  /** The case's documents, grouped by tag group. */
  groups: { name: string; documents: AnyRecord[] }[];
  onOpen: (document: AnyRecord) => void;
}

const KIND_LABEL: Record<string, string> = { IMAGE: 'Photo', PDF: 'PDF', AUDIO: 'Audio' };

/** The documents filed with the case, under their tag groups. */
export function AttachmentAndReports({ groups, onOpen }: AttachmentAndReportsProps) {
  if (groups.length === 0) return <CustomText style={s.faded}>No attachments yet</CustomText>;
  return (
    <View>
      {groups.map((group) => (
        <View key={group.name}>
          <CustomText style={s.faded}>{group.name}</CustomText>
          {group.documents.map((document, index) => {
            const name = String(document.fileName ?? document.name ?? document.url ?? '');
            return (
              <Pressable
                key={String(document.healthRecordId ?? index)}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => onOpen(document)}
                style={s.row}
              >
                <CustomText style={s.text}>{name}</CustomText>
                <CustomText style={s.faded}>
                  {KIND_LABEL[String(document.fileType ?? document.type ?? '').toUpperCase()] ?? ''}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The tag service's answer for a case, as groups of documents. */
export function groupsOf(reply: unknown): AttachmentAndReportsProps['groups'] {
  const list = Array.isArray(reply) ? (reply as AnyRecord[]) : [];
  const groups = new Map<string, AnyRecord[]>();
  for (const tag of list) {
    const name = String((tag.tagGroup as AnyRecord | undefined)?.name ?? tag.tagGroupName ?? tag.name ?? 'Documents');
    const documents = Array.isArray(tag.documents) ? (tag.documents as AnyRecord[]) : [tag];
    groups.set(name, [...(groups.get(name) ?? []), ...documents]);
  }
  return [...groups.entries()].map(([name, documents]) => ({ name, documents }));
}
