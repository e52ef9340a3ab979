import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';

/** A configurable text of the annotation screens: `hide` suppresses it, an empty `value` takes the default. */
export interface ConfigText {
  value?: unknown;
  hide?: unknown;
}

export type AnnotationTexts = Record<string, unknown>;

/** The defaults of every text the viewer, its player and the annotation layer show. */
export const ANNOTATION_TEXT_DEFAULTS = Object.freeze({
  downloadImagePermissionTitle: 'Download Permission',
  downloadImagePermissionMsg: 'kurvo needs access to your storage to read / write file for better image preview.',
  pdfDownloadProgressText: 'downloading...',
  deniedPermissionFirstAttemptText: 'We need permission to download image file, please allow.',
  deniedPermissionSecondAttemptText: 'Not able to process your request.',
  imageDownloadFailedText: 'Could not download image, please try again later.',
  downloadAudioPermissionTitle: 'Download Permission',
  downloadAudioPermissionMsg:
    'kurvo needs access to your storage to read / write file in order to process this request.',
  playerInUseText: 'Audio Player is already in use, please close it.',
  audioDownloadFailText: 'Download failed, please try again later.',
  audioDecodingFailText: 'Playback failed due to audio decoding error.',
  tapOnImageText: 'Please tap on image only.',
  discardActionText: 'Please discard current action.',
  errorMsg: 'Not able to process your request, please refresh your app.',
  declinedActionText: "Can't save audio as you declined action.",
  noRecordPermission: "Can't record, no permission granted!",
  microphonePermissionTitle: 'Microphone Permission',
  microphonePermissionMsg: 'kurvo needs access to your microphone to record audio.',
  textboxPlaceholderText: 'Write your comment here...',
});

export type AnnotationTextKey = keyof typeof ANNOTATION_TEXT_DEFAULTS;

/** The text to show for the key, or null when the configuration hides it. */
export function annotationText(texts: AnnotationTexts | null | undefined, key: AnnotationTextKey): string | null {
  const entry = texts?.[key] as ConfigText | undefined;
  if (entry && typeof entry === 'object' && entry.hide === true) return null;
  const value = entry && typeof entry === 'object' ? entry.value : undefined;
  return typeof value === 'string' && value !== '' ? value : ANNOTATION_TEXT_DEFAULTS[key];
}

/** A permission rationale from two configurable texts; none when either is hidden. */
export function rationaleOf(
  texts: AnnotationTexts | null | undefined,
  titleKey: AnnotationTextKey,
  messageKey: AnnotationTextKey,
): { title: string; message: string } | undefined {
  const title = annotationText(texts, titleKey);
  const message = annotationText(texts, messageKey);
  return title === null || message === null ? undefined : { title, message };
}

const recordOf = (value: unknown): AnnotationTexts =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnnotationTexts) : {};

/** The "annotationFeature" configuration: its texts, and whether this platform offers annotations. */
export function annotationFeature(entries: ConfigEntries | null | undefined, os: string) {
  const list = Array.isArray(entries) ? entries : [];
  return {
    texts: recordOf(ConfigReader.getAnnotationStaticData(list)),
    enabled: Boolean(
      ConfigReader.getAnnotationFeatureSet(list, os === 'ios' ? 'enableFeatureIos' : 'enableFeatureAndroid'),
    ),
    featureSet: ConfigReader.getAnnotationFeatureSet(list) as Record<string, unknown> | undefined,
  };
}
