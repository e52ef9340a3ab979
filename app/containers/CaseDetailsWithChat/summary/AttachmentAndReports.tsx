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
            const kind = KIND_LABEL[String(document.fileType ?? document.type ?? '').toUpperCase()] ?? '';
            return (
              <Pressable
                key={String(document.healthRecordId ?? index)}
                accessibilityRole="button"
                onPress={() => onOpen(document)}
                style={[s.row, s.tapRow]}
              >
                <CustomText style={s.text}>{name}</CustomText>
                <CustomText style={s.faded}>{kind}</CustomText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The tag service's answer for a case (one entry per document with its tags), as groups of documents. */
export function groupsOf(reply: unknown): AttachmentAndReportsProps['groups'] {
  const list = Array.isArray(reply) ? (reply as AnyRecord[]) : [];
  const groups = new Map<string, AnyRecord[]>();
  for (const document of list) {
    const tags = Array.isArray(document.tags) ? (document.tags as AnyRecord[]) : [];
    const name = String(tags[0]?.group ?? 'Documents');
    const texts = Array.isArray(document.text) ? (document.text as unknown[]).join(', ') : '';
    const fileName =
      texts ||
      String(document.entityId ?? '')
        .split('/')
        .pop() ||
      '';
    groups.set(name, [...(groups.get(name) ?? []), { ...document, fileName }]);
  }
  return [...groups.entries()].map(([name, documents]) => ({ name, documents }));
}
