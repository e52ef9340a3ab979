import { View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { sectionStyles as s } from './sectionStyles';
import { SingleDocument } from 'app/components/SingleDocument';

type AnyRecord = Record<string, unknown>;

export interface AttachmentAndReportsProps {
  /** The case's documents, grouped by tag group. */
  groups: { name: string; documents: AnyRecord[] }[];
  caseId?: string;
  /** A closed case keeps its documents as they are. */
  disabled?: boolean;
}

/** The documents filed with the case, under their tag groups; each opens where its kind is shown. */
export function AttachmentAndReports({ groups, caseId, disabled }: AttachmentAndReportsProps) {
  if (groups.length === 0) return <CustomText style={s.faded}>No attachments yet</CustomText>;
  return (
    <View>
      {groups.map((group) =>
        group.documents.length > 0 ? (
          <View key={group.name}>
            <CustomText style={s.faded}>{group.name}</CustomText>
            {group.documents.map((document, index) => (
              <SingleDocument
                key={String(document.url ?? index)}
                dataSource={document}
                docType={String(document.fileType ?? '')}
                docURL={String(document.url ?? '')}
                caseId={caseId}
                disabled={disabled}
                style={[s.row, s.tapRow]}
              />
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * A document's address from its tag: an address sent whole-encoded (no slash left) is decoded once; one
 * sent as a path is kept, since its encoded slashes belong to the file's name.
 */
const addressOf = (text: string) => {
  if (text.includes('/')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The tag service's answer for a case (one entry per document with its tags), as groups of documents. */
export function groupsOf(reply: unknown): AttachmentAndReportsProps['groups'] {
  const list = Array.isArray(reply) ? (reply as AnyRecord[]) : [];
  const groups = new Map<string, AnyRecord[]>();
  for (const document of list) {
    const tags = Array.isArray(document.tags) ? (document.tags as AnyRecord[]) : [];
    const name = String(tags[0]?.group ?? 'Documents');
    const texts = Array.isArray(document.text) ? (document.text as unknown[]).join(', ') : '';
    const url = addressOf(String(document.entityId ?? ''));
    const fileName = texts || url.split('/').pop() || '';
    const fileType = String(document.fileType ?? '').toLowerCase();
    groups.set(name, [...(groups.get(name) ?? []), { ...document, url, fileName, fileType, count: tags.length }]);
  }
  return [...groups.entries()].map(([name, documents]) => ({ name, documents }));
}
