import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { NetworkConnectivity } from 'app/commonlib/network';
import { EventBus } from 'app/commonlib/services';
import { MY_AUDIO_PLAYER } from 'app/commonlib/components/AudioPlayer';
import type { RootState } from 'app/store';
import {
  ClearAnnotationCount,
  ClearSelectedTagDetails,
  ClearTagDetails,
  GetAllProfile,
  getWhatsAppConsentDetails,
  ReadFeatureData,
} from 'app/store/actions';
import { readRoomFeatures } from './featureConfig';
import { updateSession } from './presence';
import { useBusEvent } from './useBusEvent';
import type { RoomCore } from './types';

export const PRESENCE_REFRESH_MS = 300_000;
export const NO_CHAT_TEXT_MS = 5000;
export const CHAT_FEATURES = [
  'chatPagePA',
  'audioFeature',
  'shareAppConfig',
  'shareAppCards',
  'pdf',
  'assessmentReport',
  'pdfSection',
  // The lab report card and its tab strip.
  'haConsultLabParameter',
  'labtrackerconfig',
];

/**
 * The room's life around its messages: the requests it makes once, presence while it is open and in the
 * foreground, the texts of an empty list, and the feature entries it reads.
 */
export function useRoomLifecycle(core: RoomCore) {
  const { send, dispatch, now } = core;
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const activeSection = useSelector((state: RootState) => state.GetActiveCaseSection);
  const language = useSelector((state: RootState) => (state.GetSelectedCase as { language?: string } | null)?.language);
  const presenceTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    const { user, props } = now.current;
    void dispatch(ClearSelectedTagDetails());
    void dispatch(ClearTagDetails());
    void dispatch(ClearAnnotationCount());
    if (user) {
      void dispatch(GetAllProfile(user));
      void dispatch(ReadFeatureData(user, { language: language ?? 'EN' }, CHAT_FEATURES));
      // Read afresh: an opt-in given since the last read must not be asked for again.
      void dispatch(getWhatsAppConsentDetails(user.userId, user.id));
    }
    if (NetworkConnectivity.isNetConnected() === false)
      AppAnalytics.reportNonFatal('Trying to access chat with no internet');
    if (props.route?.params?.fromScreen === 'carePlanDetails')
      AppAnalytics.reportEvent(
        new PageViewed('Chat Room', 'carePlanDetails', props.route.params.context as Record<string, unknown>),
      );
    return () => updateSession(core, false);
    // Once per room: later language or user changes do not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The texts of an empty list: "loading" first, the configured empty text 5 s later.
  useEffect(() => {
    if (!Array.isArray(configData) || configData.length === 0) return undefined;
    const entries = configData as ConfigEntries;
    send({ type: 'noChatMsg', text: ConfigReader.getNoDataFoundText(entries, 'loadingChat') ?? '' });
    const later = setTimeout(
      () => send({ type: 'noChatMsg', text: ConfigReader.getNoDataFoundText(entries, 'noChat') ?? '' }),
      NO_CHAT_TEXT_MS,
    );
    return () => clearTimeout(later);
  }, [configData, send]);

  useEffect(() => {
    send({ type: 'features', features: readRoomFeatures(features, now.current.state.features) });
  }, [features, now, send]);

  // Present while this tab is the one shown; the refresh runs only then.
  useEffect(() => {
    const shown = !activeSection;
    updateSession(core, shown);
    if (!shown) return undefined;
    presenceTimer.current = setInterval(() => {
      if (now.current.props.chatRoomId || now.current.state.chatRoomId) updateSession(core, true);
    }, PRESENCE_REFRESH_MS);
    return () => {
      if (presenceTimer.current) clearInterval(presenceTimer.current);
      presenceTimer.current = null;
    };
    // The core is one object for the room's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeSection]);

  useBusEvent<string>('appState', (appState) => {
    const active = appState === 'active';
    updateSession(core, active);
    send({ type: 'appActive', on: active });
  });
  useBusEvent('appGoingIntoBackground', () => EventBus.emit(MY_AUDIO_PLAYER, { audioPath: '' }));
}
