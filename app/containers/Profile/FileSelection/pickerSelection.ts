import type { DocumentRecord } from 'app/store/reducers/documents';

/** A record of the picker's grid, with its tick. */
export type PickerRecord = DocumentRecord & { selected?: boolean };

/** An attachment the caller already holds; those from the health records carry their record's id. */
export type HeldAttachment = Record<string, unknown> & { healthRecordId?: string };

const idsOf = (list: readonly { healthRecordId?: unknown }[]) =>
  new Set<unknown>(list.map((entry) => entry?.healthRecordId).filter((id) => id !== undefined && id !== null));

/** The grid: photos and PDFs only, in the order received, without their tag texts; held attachments ticked. */
export function pickerGrid(records: unknown, attachments: readonly HeldAttachment[]): PickerRecord[] {
  const held = idsOf(attachments);
  return (Array.isArray(records) ? (records as DocumentRecord[]) : [])
    .filter((record) => record?.fileType === 'pdf' || record?.fileType === 'image')
    .map(({ text: _tags, ...record }) => ({ ...record, selected: held.has(record.healthRecordId) }));
}

export interface Toggled {
  grid: PickerRecord[];
  chosen: PickerRecord[];
  /** The record is now chosen. */
  nowChosen: boolean;
}

/** A tap on a tile: its tick flips; without `multiFile` every other tile is unticked and it is the only choice. */
export function toggleRecord(
  grid: readonly PickerRecord[],
  chosen: readonly PickerRecord[],
  record: PickerRecord,
  multiFile: boolean,
): Toggled {
  const nowChosen = !record.selected;
  const id = record.healthRecordId;
  const flipped = { ...record, selected: nowChosen };
  const next = grid.map((entry) =>
    entry.healthRecordId === id ? flipped : multiFile ? entry : { ...entry, selected: false },
  );
  if (!nowChosen) return { grid: next, chosen: chosen.filter((entry) => entry.healthRecordId !== id), nowChosen };
  return { grid: next, chosen: multiFile ? [...chosen, flipped] : [flipped], nowChosen };
}

/** On confirm: the newly chosen records, and the earlier attachments the user unticked, in their order. */
export function confirmChoice(chosen: readonly PickerRecord[], attachments: readonly HeldAttachment[]) {
  const held = idsOf(attachments);
  const kept = idsOf(chosen);
  return {
    // The caller's own files (no record id) start in the choice too; they are never handed back as new.
    added: chosen.filter((record) => record?.healthRecordId && !held.has(record.healthRecordId)),
    removed: attachments.filter((entry) => entry?.healthRecordId && !kept.has(entry.healthRecordId)),
  };
}
