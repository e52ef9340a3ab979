/*
 * Holds the names, record shapes and settings shared by the parts of the intro. Configuration
 * entries go through velmSettings, which fills in defaults, and notification records go through
 * hasVideo and stepsOf, which check the shape before use.
 */
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';

/**
 * Emitters and listeners meet on this name: one emit closes every mounted part of the intro.
 */
export const CLOSE_VELM_LISTENER = 'closeVELMListener';
export const VELM_PAGE = 'Chat Room';
export const VELM_POPUP = 'VELM';

/** The intro notification's record: a video under the asset address and the illustrated steps. */
export interface VelmRecord {
  chatVideo?: string;
  progressArray?: IntroStep[];
  [field: string]: unknown;
}

export interface IntroStep {
  image?: string;
  [field: string]: unknown;
}

export interface VelmSettings {
  videoDisabled: boolean;
  introDisabled: boolean;
  autoPlay: boolean;
  transitionValue: number;
  /** Milliseconds between two steps. */
  introTransition: number;
  chatIntroTime: number;
}

/**
 * Accepts positive finite numbers and strings holding them: "1500" gives 1500, while "", "abc", 0
 * and -5 give the fallback. A zero delay thus never reaches the step interval.
 */
const numberOr = (value: unknown, fallback: number) => {
  const parsed = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

/** What the configuration says of the intro, each missing entry at its default. */
export function velmSettings(entries: ConfigEntries): VelmSettings {
  // A missing or null entry means on; only the value false turns auto-play off.
  const autoPlay = ConfigReader.getAnnotationFeatureSet(entries, 'enableAutoChatVideo');
  const text = (key: string) => ConfigReader.getStaticText(entries, 'velmConfig', key) as unknown;
  return {
    videoDisabled: ConfigReader.getFeatureStatus(entries, 'disableVELMVideo'),
    introDisabled: ConfigReader.getFeatureStatus(entries, 'disableVELMIntro'),
    autoPlay: autoPlay === undefined || autoPlay === null ? true : autoPlay !== false,
    transitionValue: numberOr(text('transitionValue'), 2000),
    introTransition: numberOr(text('introTransition'), 4000),
    chatIntroTime: numberOr(text('chatIntroTime'), 2),
  };
}

export const hasVideo = (record: VelmRecord | null | undefined) =>
  typeof record?.chatVideo === 'string' && record.chatVideo.length > 0;
/**
 * A progressArray that is not an array counts as no steps.
 */
export const stepsOf = (record: VelmRecord | null | undefined): IntroStep[] =>
  Array.isArray(record?.progressArray) ? record.progressArray : [];
