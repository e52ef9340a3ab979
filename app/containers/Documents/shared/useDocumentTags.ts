/*
 * Loads the tag texts of one document and runs the request behind its tag button. The texts come
 * straight from the tagging client into local state, while the tag details travel through the
 * store: the button dispatches a request, and the sheet opens once the store holds another,
 * non-empty list. Because the store is shared, local state remembers which document the texts
 * belong to and which list was there before the request.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { tagging } from 'app/commonlib/clients/tagging';
import { entityIdOf } from 'app/commonlib/components/TaggingComponent';
import { Logger, Toast } from 'app/commonlib/services';
import {
  GetHealthRecordTagDetails,
  GetTagDetails,
  selectSignedInUser,
  type AppDispatch,
  type RootState,
} from 'app/store';

export const NO_TAG_DETAIL = 'We could not find any detail, please try again later.';

/**
 * An entry may be a string or an object: 'a' stays 'a', { text: 'b' } gives 'b', and null or an
 * entry without text gives ''. Anything but a list gives no texts.
 */
const textsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.map((entry) => (typeof entry === 'string' ? entry : String(entry?.text ?? ''))) : [];

export interface DocumentTagsInput {
  /** The document's stored address: the key of its tags. */
  imgUrl?: string | null;
  /**
   * Takes precedence over caseId when the details are requested.
   */
  healthRecordId?: string | null;
  caseId?: string | null;
  /**
   * Keeps the sheet shut; the tag texts still load.
   */
  isRoomClosed?: boolean;
}

/**
 * A viewer's tags of its document: their texts, reloaded when the store's tag counts change, and the tag sheet,
 * opened when the details the tag button asked for arrive.
 */
export function useDocumentTags({ imgUrl, healthRecordId, caseId, isRoomClosed }: DocumentTagsInput) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const tagCounts = useSelector((state: RootState) => state.GetDocumentTagCount);
  const details = useSelector((state: RootState) => state.GetDocumentTagDetails);
  const selected = useSelector((state: RootState) => state.GetSelectedDocTagDetails);
  // The key is stored with the texts so that those of an earlier document or user are not shown
  // while the next answer is on its way.
  const [loaded, setLoaded] = useState<{ key: string; texts: string[] } | null>(null);
  const [askedFor, setAskedFor] = useState<{ before: unknown } | null>(null);
  const [showItemsList, setShowItemsList] = useState(false);
  const token = user?.id;
  const key = `${imgUrl ?? ''}|${token ?? ''}`;

  // The tag counts are not read here; they are a dependency so that a change in them loads the
  // texts again. The cleanup makes a late answer for an earlier document, user or count fall away.
  useEffect(() => {
    if (!imgUrl || !token) return undefined;
    let current = true;
    tagging.getTagsAsText(entityIdOf(imgUrl), token).then(
      ({ data }) => {
        if (current) setLoaded({ key, texts: textsOf(data) });
      },
      (error: Error) => Logger.log('Error => ', error?.message),
    );
    return () => {
      current = false;
    };
  }, [imgUrl, token, key, tagCounts]);

  // The sheet opens for the details this viewer asked for, not for whatever list the store held before.
  const arrived = askedFor !== null && details !== askedFor.before && Array.isArray(details) && details.length > 0;
  const sheetOpen = arrived && !isRoomClosed;

  const getTagDetail = () => {
    if (!imgUrl) {
      Toast.show(NO_TAG_DETAIL, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    // Set before the dispatch, so that the comparison is with the list held at the press.
    setAskedFor({ before: details });
    if (healthRecordId) void dispatch(GetHealthRecordTagDetails(user, healthRecordId, imgUrl, 'image'));
    else if (caseId) void dispatch(GetTagDetails(caseId, entityIdOf(imgUrl), imgUrl, 'image', 'chat', user));
    else {
      // With neither id nothing was requested, so the wait is taken back; otherwise an unrelated
      // list could open the sheet.
      setAskedFor(null);
      Toast.show(NO_TAG_DETAIL, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
    }
  };

  return {
    tagsAsText: loaded?.key === key ? loaded.texts : [],
    getTagDetail,
    sheetOpen,
    // The sheet's state is derived, so forgetting the request is what closes it, and later store
    // changes do not reopen it.
    closeSheet: () => {
      setAskedFor(null);
      setShowItemsList(false);
    },
    showItemsList,
    setShowItemsList,
    details,
    selected,
    healthRecordSection: Boolean(healthRecordId),
  };
}
