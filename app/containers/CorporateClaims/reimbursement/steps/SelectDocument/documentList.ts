import { idOf, listOf, recordOf, textOf } from '../../../shared/records';
import type { DocumentItem, DocumentList } from '../../wizard/types';

const isGrouped = (list: DocumentList): list is DocumentItem[][] => list.some((entry) => Array.isArray(entry));

/** The list with one file added: to its key's group (or a new group at the end), or at the end of a flat list. */
export function setItemInDocumentArray(
  list: DocumentList,
  item: DocumentItem,
  key: string,
  grouped: boolean,
): DocumentList {
  if (!grouped) return [...(list as DocumentItem[]).filter((entry) => !Array.isArray(entry)), item];
  const groups = isGrouped(list) ? list : [];
  const withKey = { ...item, key };
  const at = groups.findIndex((group) => group[0]?.key === key);
  if (at < 0) return [...groups, [withKey]];
  return groups.map((group, index) => (index === at ? [...group, withKey] : group));
}

/** The list without one file of a key's group; a group left empty goes. */
export function handleRemoveDocument(list: DocumentList, key: string, index: number): DocumentList {
  if (!isGrouped(list)) return list;
  return list
    .map((group) => (group[0]?.key === key ? group.filter((_item, at) => at !== index) : group))
    .filter((group) => group.length > 0);
}

/** The flat list without one file. */
export const removeFlatDocument = (list: DocumentList, index: number): DocumentList =>
  (list as DocumentItem[]).filter((_item, at) => at !== index);

/** The files of a key (grouped), or all of them (flat). */
export function filesOf(list: DocumentList, key: string | null): DocumentItem[] {
  if (!isGrouped(list)) return key === null ? (list as DocumentItem[]) : [];
  return list.find((group) => group[0]?.key === key) ?? [];
}

/** The usable health records of a pick: PDFs and images, named after their record. */
export function healthRecordItems(files: unknown): DocumentItem[] {
  return listOf(files)
    .map(recordOf)
    .filter((file) => file.fileType === 'pdf' || file.fileType === 'image')
    .filter((file) => textOf(file.url) !== '')
    .map((file) => ({
      name: `healthRecord/${idOf(file.healthRecordId) || 'document'}`,
      type: file.fileType === 'pdf' ? 'application/pdf' : 'image/jpeg',
      url: textOf(file.url),
    }));
}

/** An earlier invoice as a claim file, or none. */
export function invoiceItem(invoice: unknown, kind: unknown): DocumentItem | null {
  const record = recordOf(invoice);
  const url = textOf(record.invoiceUrl);
  if (!url) return null;
  return { name: textOf(record.name), type: kind === 'pdf' ? 'application/pdf' : 'image/jpeg', url };
}

export interface TooltipTexts {
  cheque: string;
  prescription: string;
  invoice: string;
  dental: string;
  testReport: string;
}

/** The tooltip of a document key, tested in a fixed order, or none. */
export function getTooltipContentForDocKey(key: unknown, texts: TooltipTexts): string | null {
  const text = (typeof key === 'string' ? key : '').toLowerCase();
  if (['cancelled cheque', 'cancel cheque', 'cancelled check', 'cancel check'].some((phrase) => text.includes(phrase)))
    return texts.cheque;
  if (text.includes('prescription')) return texts.prescription;
  if (text.includes('invoice')) return texts.invoice;
  if (text.includes('dental')) return texts.dental;
  if (text.includes('test report')) return texts.testReport;
  return null;
}

export const isPictureType = (type: unknown) =>
  typeof type === 'string' && ['image/jpeg', 'image/jpg', 'image/png', 'image'].includes(type);
export const isPdfType = (type: unknown) => type === 'application/pdf' || type === 'pdf';
