import { useCallback, useEffect, useRef, useState } from 'react';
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

const textsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.map((entry) => (typeof entry === 'string' ? entry : String(entry?.text ?? ''))) : [];

export interface DocumentTagsInput {
  /** The document's stored address: the key of its tags. */
  imgUrl?: string | null;
  healthRecordId?: string | null;
  caseId?: string | null;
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
  const [tagsAsText, setTagsAsText] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [showItemsList, setShowItemsList] = useState(false);
  const asked = useRef<unknown>(null);
  const queries = useRef(0);

  const getTagsAsText = useCallback(async () => {
    if (!imgUrl || !user?.id) return;
    const query = ++queries.current;
    try {
      const { data } = await tagging.getTagsAsText(entityIdOf(imgUrl), user.id);
      if (query === queries.current) setTagsAsText(textsOf(data));
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    }
  }, [imgUrl, user?.id]);

  useEffect(() => {
    void getTagsAsText();
  }, [getTagsAsText, tagCounts]);

  // The sheet opens for the details this viewer asked for, not for whatever list the store held before.
  useEffect(() => {
    if (asked.current === null || details === asked.current || !Array.isArray(details) || details.length === 0) return;
    asked.current = null;
    if (!isRoomClosed) setSheetOpen(true);
  }, [details, isRoomClosed]);

  const getTagDetail = () => {
    if (!imgUrl) {
      Toast.show(NO_TAG_DETAIL, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
      return;
    }
    asked.current = details;
    if (healthRecordId) void dispatch(GetHealthRecordTagDetails(user, healthRecordId, imgUrl, 'image'));
    else if (caseId) void dispatch(GetTagDetails(caseId, entityIdOf(imgUrl), imgUrl, 'image', 'chat', user));
    else {
      asked.current = null;
      Toast.show(NO_TAG_DETAIL, Toast.SHORT, Toast.TOAST_TYPE.RELEASE);
    }
  };

  return {
    tagsAsText,
    getTagDetail,
    sheetOpen,
    closeSheet: () => {
      setSheetOpen(false);
      setShowItemsList(false);
    },
    showItemsList,
    setShowItemsList,
    details,
    selected,
    healthRecordSection: Boolean(healthRecordId),
  };
}
