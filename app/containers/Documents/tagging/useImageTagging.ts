import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import get from 'lodash/get';
import { useDispatch, useSelector } from 'react-redux';
import { AppManifest } from 'app/platform';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { tagging } from 'app/commonlib/clients/tagging';
import { entityIdOf } from 'app/commonlib/components/TaggingComponent';
import { backendFileAddress, holdLocalCopies } from 'app/commonlib/media';
import { useLatest } from 'app/commonlib/components/shared/useLatest';
import { Logger } from 'app/commonlib/services';
import { ReadFeatureData, TagGivenDocument, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { localOf, offeredGroups, serverPathOf, type TagChoice, type TaggedPhoto } from './tagPhotos';

export const SHOW_SUGGESTION_MS = 6000;
export const MANUAL_AFTER_MS = 5000;

export interface ImageTaggingInput {
  /** The camera's photo, as a list of one; empty for gallery photos. */
  uri?: string[] | string;
  selectedPhotos?: TaggedPhoto[];
  fromGallery?: boolean;
  healthRecord?: boolean;
  caseId?: string | null;
  /** The camera flow: keep the photo (the camera uploads it). */
  saveImage?: (changedUri?: string) => void;
  autoUpload?: boolean;
  /** Lets go of the photos' files, which an opener that started their uploads first held (`holdLocalCopies`). */
  releaseCopies?: () => void;
  onLeave: (route: 'healthRecords' | 'chat') => void;
}

const decodedUrl = (url: string) => {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
};

/** The chat camera's photo: the last chat upload, once it is another than the one before the screen opened. */
function newChatUpload(chatUpload: unknown, before: unknown): string | undefined {
  const url = get(chatUpload, 'url');
  return typeof url !== 'string' || !url || url === before ? undefined : decodedUrl(url);
}

/**
 * The tagging of newly added photos, one at a time: wait for its upload, ask for a suggestion, accept it or
 * choose from the groups, save the tag, move on; after the last photo, back to the chat or the records.
 */
export function useImageTagging(input: ImageTaggingInput) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const uploads = useSelector((state: RootState) => state.GetHealthRecordUpload) as unknown[];
  const chatUpload = useSelector((state: RootState) => state.GetUploadedChatMedia);
  const chatUploads = useSelector((state: RootState) => state.ChatMediaUploads);
  const selectedCaseId = useSelector((state: RootState) => get(state.GetSelectedCase, 'id')) as string | undefined;
  const chatRoomId = useSelector((state: RootState) => get(state.ChatRoomDetails, ['chatRoomData', 'chatRoomId'])) as
    | string
    | undefined;
  const enableAutotagApi = useSelector(
    (state: RootState) => get(state.FeatureDataReducer, ['imageTagging', 'config', 'enableAutotagApi']) === true,
  );
  const cameraUris = Array.isArray(input.uri) ? input.uri : input.uri ? [input.uri] : [];
  const gallery = Boolean(input.fromGallery);
  const photos: TaggedPhoto[] = gallery ? (input.selectedPhotos ?? []) : cameraUris.map((uri) => ({ uri }));

  const [currentImageIndex, setIndex] = useState(0);
  const [docPath, setDocPath] = useState<string | null>(null);
  const [saved, setSaved] = useState(gallery);
  const [autoTagStatus, setAutoTagStatus] = useState<'scanning' | null>(null);
  const [autoTagDetected, setAutoTagDetected] = useState(false);
  const [autotagData, setAutotagData] = useState<TagChoice | null>(null);
  const [manualTagging, setManualTagging] = useState(false);
  const [tagOptions, setTagOptions] = useState<TagChoice[]>([]);
  const [tagDetailSelected, setTagDetailSelected] = useState<TagChoice | null>(null);
  const [subTagSelected, setSubTagSelected] = useState<TagChoice | null>(null);
  const [showSubTags, setShowSubTags] = useState(false);
  const [tagsAsText, setTagsAsText] = useState<string[]>([]);
  const [chatUploadBefore] = useState(() => get(chatUpload, 'url'));
  // Whether the back end suggests tags is known only once the feature answer is in; a photo waits for it.
  const [featureKnown, setFeatureKnown] = useState(() => enableAutotagApi || !user);
  const asked = useRef<Set<string>>(new Set());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);
  const latest = useLatest({ docPath, autotagData });
  const later = (run: () => void, ms: number) =>
    timers.current.push(
      setTimeout(() => {
        if (alive.current) run();
      }, ms),
    );
  const ownProfileId = user?.profiles?.[0]?.id ?? null;
  const caseId = selectedCaseId || input.caseId || null;
  const analytics = (name: string, data: unknown, link: string | null) =>
    AppAnalytics.reportEvent(
      new ButtonClicked(name, {
        autotagData: data,
        caseId,
        profileId: ownProfileId,
        documentType: 'IMAGE',
        documentLink: link ?? '',
      }),
    );

  useEffect(() => {
    if (user && !enableAutotagApi)
      void Promise.resolve(
        dispatch(
          ReadFeatureData(user, { platform: Platform.OS, bundleVersion: AppManifest.bundleVersion }, ['imageTagging']),
        ),
      ).finally(() => alive.current && setFeatureKnown(true));
    if (input.autoUpload && !gallery) {
      setSaved(true);
      input.saveImage?.();
    }
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The photos are drawn from their files, whose uploads may be stored while the user is still tagging:
  // they stay until the screen is left, and then go with the rule of their uploads.
  useEffect(() => {
    const release = holdLocalCopies(photos.map(localOf));
    return () => {
      release();
      input.releaseCopies?.();
    };
    // Once, for the photos the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const noPressed = useCallback(async () => {
    analytics('autotag declined', latest.current.autotagData, latest.current.docPath);
    if (!user?.id) return;
    try {
      const { data } = await tagging.getTagGroups(user.id);
      const groups = offeredGroups(data);
      if (!alive.current || groups.length === 0) return;
      setManualTagging(true);
      setTagOptions(groups);
      setTagDetailSelected(null);
      setAutoTagDetected(true);
      setAutoTagStatus(null);
    } catch (error) {
      Logger.log('Error => ', (error as Error)?.message);
    }
    // The report reads the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user?.id]);

  const getAutoTag = useCallback(
    async (path: string) => {
      setAutoTagStatus('scanning');
      if (!enableAutotagApi) return noPressed();
      const address = backendFileAddress(path) ?? '';
      try {
        const { data } = await tagging.getAutoTag(address, user?.id ?? '');
        const first = Array.isArray(data) ? (data[0] as TagChoice | undefined) : undefined;
        if (!first?.text) {
          analytics('autotag not found', data, address);
          later(() => latest.current.docPath === path && void noPressed(), MANUAL_AFTER_MS);
          return undefined;
        }
        later(() => {
          if (latest.current.docPath !== path) return;
          setTagsAsText([String(first.text)]);
          setAutoTagDetected(true);
          setAutoTagStatus(null);
          setAutotagData(first);
          setManualTagging(false);
        }, SHOW_SUGGESTION_MS);
      } catch {
        analytics('autotag not found', { error: 'autotag api failed' }, address);
        later(() => latest.current.docPath === path && void noPressed(), MANUAL_AFTER_MS);
      }
      return undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enableAutotagApi, noPressed, user?.id],
  );

  // The photo being tagged is taken up once its upload has a server path; each path is asked about once.
  const current = photos[currentImageIndex];
  const chatPath = !gallery && !input.healthRecord ? newChatUpload(chatUpload, chatUploadBefore) : undefined;
  const pathNow = saved && featureKnown ? (serverPathOf(current, uploads, chatUploads) ?? chatPath) : undefined;
  useEffect(() => {
    const key = `${currentImageIndex}:${pathNow}`;
    if (!pathNow || asked.current.has(key)) return;
    asked.current.add(key);
    setDocPath(pathNow);
    void getAutoTag(pathNow);
  }, [pathNow, currentImageIndex, getAutoTag]);

  useEffect(() => {
    if (!docPath || !user?.id) return;
    tagging.getTagsAsText(entityIdOf(docPath), user.id).then(
      ({ data }) => {
        if (alive.current && Array.isArray(data)) setTagsAsText(data.map(String));
      },
      () => undefined,
    );
  }, [docPath, user?.id]);

  const tagThisDocument = (choice?: TagChoice | null) => {
    const main = choice ?? tagDetailSelected ?? autotagData;
    const tag = !choice && subTagSelected?.text ? subTagSelected : main;
    if (!tag || !docPath) return;
    analytics('tagging the image', tag, docPath);
    const healthRecord = Boolean(input.healthRecord);
    void dispatch(
      TagGivenDocument(
        String(tag.text ?? ''),
        entityIdOf(docPath),
        tag.tagTypeId ?? 0,
        tag.id,
        String(main?.group ?? tag.group ?? ''),
        ownProfileId,
        chatRoomId ?? null,
        caseId,
        ownProfileId,
        0,
        user,
        healthRecord,
      ),
    );
    const next = currentImageIndex + 1;
    if (gallery && photos[next]) {
      setIndex(next);
      setDocPath(null);
      setShowSubTags(false);
      setTagDetailSelected(null);
      setSubTagSelected(null);
      setAutoTagStatus(null);
      setAutoTagDetected(false);
      setManualTagging(false);
      setTagOptions([]);
      setAutotagData(null);
      setTagsAsText([]);
      return;
    }
    input.onLeave(healthRecord ? 'healthRecords' : 'chat');
  };

  const yesPressed = () => {
    const suggestion = autotagData;
    analytics('autotag accepted', suggestion, docPath);
    if (!suggestion) return;
    setTagDetailSelected(suggestion);
    if ((suggestion.items ?? []).length > 1) setShowSubTags(true);
    else tagThisDocument(suggestion);
  };

  const chooseGroup = (group: TagChoice) => {
    setTagDetailSelected(group);
    setSubTagSelected(null);
    setShowSubTags(true);
  };

  return {
    photos,
    current,
    currentImageIndex,
    saved,
    save: () => {
      setSaved(true);
      input.saveImage?.();
    },
    docPath,
    autoTagStatus,
    autoTagDetected,
    autotagData,
    manualTagging,
    tagOptions,
    tagDetailSelected,
    subTagSelected,
    setSubTagSelected,
    showSubTags,
    tagsAsText,
    yesPressed,
    noPressed: () => void noPressed(),
    chooseGroup,
    tagThisDocument: () => tagThisDocument(),
  };
}
