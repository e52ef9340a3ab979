/*
 * Keeps the state of the delete confirmation on the health records page and runs the change the
 * user confirms. The record set by deleteRow drives it all: it opens the modal, its count picks
 * the wording, and its fields feed the store actions. Both actions go through run, which marks the
 * hook busy and closes the modal at the end.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import {
  DeleteDocumentFromHealthRecord,
  UntagDocumentFromHealthRecord,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';
import type { DocumentRecord } from 'app/store/reducers/documents';

export interface DeleteTexts {
  title: string;
  message: string;
}

const DEFAULTS = {
  untagged: { title: 'Delete document', message: 'This document will be removed from your health records.' },
  tagged: {
    title: 'Delete document',
    message: 'This document has tags. You can delete it, or only remove its tags and keep it.',
  },
};

/**
 * Each text falls back on its own: a section with the title 'Remove?' and an empty message gives
 * that title with the default message. A section that is missing or no object gives both defaults.
 */
function textsOf(section: unknown, fallback: DeleteTexts): DeleteTexts {
  const record = section && typeof section === 'object' ? (section as Record<string, unknown>) : {};
  const pick = (key: keyof DeleteTexts) =>
    typeof record[key] === 'string' && record[key] ? (record[key] as string) : fallback[key];
  return { title: pick('title'), message: pick('message') };
}

/** The confirmation behind a row's trash button: delete the record, or for a tagged one remove its tags only. */
export function useRecordDeletion() {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const [record, setRecord] = useState<DocumentRecord | null>(null);
  const [busy, setBusy] = useState(false);
  // With no record the count is taken as 0, so the untagged texts are the ones prepared while the
  // modal is hidden.
  const tagged = (record?.count ?? 0) > 0;
  const texts = textsOf(
    ConfigReader.getStaticText(configData, tagged ? 'deleteUntagConfirmation' : 'deleteConfirmation'),
    tagged ? DEFAULTS.tagged : DEFAULTS.untagged,
  );

  const run = async (change: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await change();
    } finally {
      // Reached on failure too, so the modal closes either way. The error is not caught here and
      // rejects the promise that deleteRecord or untagRecord returned.
      setBusy(false);
      setRecord(null);
    }
  };
  const deleteRecord = () =>
    run(async () => {
      if (record?.healthRecordId && user) await dispatch(DeleteDocumentFromHealthRecord(record.healthRecordId, user));
    });
  const untagRecord = () =>
    run(async () => {
      if (record?.url && user)
        await dispatch(
          UntagDocumentFromHealthRecord(record.url, { healthRecordId: record.healthRecordId, url: record.url }, user),
        );
    });

  return {
    deleteStaticData: texts,
    showDeleteModal: record !== null,
    tagged,
    busy,
    deleteRow: (row: DocumentRecord) => setRecord(row),
    // Ignored while a change is going on: the modal then stays until run clears the record.
    hideDeleteModal: () => {
      if (!busy) setRecord(null);
    },
    deleteRecord,
    untagRecord,
  };
}
