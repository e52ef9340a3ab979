/*
 * Turns questionnaire announcements from the event bus into the prompt's state, and reports its
 * opening and closing to analytics. An announced record sets the question and its explanation;
 * null or hideMetaModal clears them. Separately, the mask feeds its measured heights back through
 * the two position callbacks, and MandatoryMetaPrompt uses them to place the card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { META_MISSING_LISTENER } from 'app/commonlib/components/MetadataCollection';
import { EventBus } from 'app/commonlib/services';
import { eventsForMetaInfo, type MandatoryMetaRecord, type MetaInfoRecord } from './metaPrompt';

/** Where the card may sit: the room left above or below the question's window. */
export interface MetaLayers {
  upper: number;
  lower: number;
  maskHeight: number;
}

/** The case screen's side of the prompt: what the questionnaire announced, and its closing. */
export function useMandatoryMeta(caseId: string | null | undefined) {
  const [mandatoryMetaProps, setMandatoryMetaProps] = useState<MandatoryMetaRecord | null>(null);
  const [metaModalData, setMetaModalData] = useState<MetaInfoRecord | null>(null);
  const [layers, setLayers] = useState<MetaLayers>({ upper: 0, lower: 0, maskHeight: 0 });
  // Holds the record on display so that hideMetaModal can report it without depending on state. It
  // is emptied on closing, so a second call finds nothing and reports nothing.
  const shown = useRef<{ record: MandatoryMetaRecord; metaInfo: MetaInfoRecord | null } | null>(null);

  const metaMissingModal = useCallback(
    (record: MandatoryMetaRecord | null) => {
      // Clearing by announcement reports no PopupClosed; that event belongs to hideMetaModal.
      if (!record) {
        shown.current = null;
        setMandatoryMetaProps(null);
        setMetaModalData(null);
        return;
      }
      const metaInfo = record.metaInfo ?? null;
      shown.current = { record, metaInfo };
      setMandatoryMetaProps(record);
      setMetaModalData(metaInfo);
      eventsForMetaInfo(PopupOpened, record, caseId, metaInfo);
    },
    [caseId],
  );

  const hideMetaModal = useCallback(() => {
    const current = shown.current;
    if (current) eventsForMetaInfo(PopupClosed, current.record, caseId, current.metaInfo);
    shown.current = null;
    setMandatoryMetaProps(null);
    setMetaModalData(null);
  }, [caseId]);

  useEffect(() => {
    // Any payload that is not an object is treated like null and clears the prompt. The listener
    // is replaced when caseId changes, so that events carry the current case.
    const listener = EventBus.addEventListener(META_MISSING_LISTENER, (record: MandatoryMetaRecord | null) =>
      metaMissingModal(record && typeof record === 'object' ? record : null),
    );
    return () => void EventBus.removeEventListener(listener);
  }, [metaMissingModal]);

  // The updater form matters: both layers may report in one batch, and each must keep the other's
  // value. Returning the same object for unchanged numbers lets React skip a needless render.
  const upperPositionHeight = useCallback(
    (height: number, _isUpper: boolean, maskHeight: number) =>
      setLayers((now) =>
        now.upper === height && now.maskHeight === maskHeight ? now : { ...now, upper: height, maskHeight },
      ),
    [],
  );
  const lowerPositionHeight = useCallback(
    (height: number, _isUpper: boolean, maskHeight: number) =>
      setLayers((now) =>
        now.lower === height && now.maskHeight === maskHeight ? now : { ...now, lower: height, maskHeight },
      ),
    [],
  );

  return { mandatoryMetaProps, metaModalData, layers, hideMetaModal, upperPositionHeight, lowerPositionHeight };
}
