/*
 * Draws the header of a case's chat and, where the stored configuration allows it, a button that
 * asks for a video consultation. ChatToolBar derives its titles from the case and chooses between
 * the video action and a plain spacer. InputVideoRequest reads the configuration from the store,
 * checks it through videoRequestConfigOf, and hands the texts it found to sendVideoRequest only
 * after the user confirms a dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors } from 'app/commonlib/styles';
import { SystemDialog } from 'app/platform';
import type { RootState } from 'app/store';

type AnyRecord = Record<string, unknown>;

export interface VideoRequestConfig {
  title?: string;
  description?: string;
  message?: string;
}

/** The first record of a configuration entry's values. */
function firstValue(entries: unknown, name: string): AnyRecord | null {
  // The configuration is typed unknown, so anything but an array counts as not configured.
  if (!Array.isArray(entries)) return null;
  const entry = (entries as AnyRecord[]).find((one) => one?.name === name);
  // With [{ name: 'featureSet', values: [{ videoChatRequest: true }] }] this yields {
  // videoChatRequest: true }; a missing entry, an empty values list or a first value that is no
  // object all end as null.
  const first = Array.isArray(entry?.values) ? entry.values[0] : undefined;
  return first && typeof first === 'object' ? (first as AnyRecord) : null;
}

/** The video request is offered only when switched on and given its texts. */
export function videoRequestConfigOf(configData: unknown): VideoRequestConfig | null {
  // The switch is tested first, so texts alone offer nothing, and a switch without a texts entry
  // still gives null.
  if (!firstValue(configData, 'featureSet')?.videoChatRequest) return null;
  return firstValue(configData, 'VideoRequestText') as VideoRequestConfig | null;
}

export interface InputVideoRequestProps {
  caseData: CaseRecord | null;
  sendVideoRequest: (config: VideoRequestConfig) => void;
}

export function InputVideoRequest({ caseData, sendVideoRequest }: InputVideoRequestProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Looked at once, when first drawn.
  const [config] = useState(() => videoRequestConfigOf(configData));
  // Returns after both hooks have run, so their order stays the same when the case arrives on a
  // later render.
  if (!config || !caseData) return null;
  // Pressing sends nothing by itself: sendVideoRequest runs only from YES, with the same config
  // the dialog was filled from.
  const ask = () =>
    SystemDialog.show(String(config.title ?? ''), String(config.description ?? ''), [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: () => sendVideoRequest(config) },
    ]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Request a video consultation"
      onPress={ask}
      style={styles.button}
    >
      <KurvoIcon name="video" size={20} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
    </Pressable>
  );
}

export interface ChatToolBarProps {
  caseData: CaseRecord | null;
  isAssessment?: boolean;
  isRoomClosed?: boolean;
  sendVideoRequest: (config: VideoRequestConfig) => void;
  OnBackPressed: () => void;
}

export function chatToolbarTitles(caseData: CaseRecord | null, isAssessment = false) {
  // An assessment is titled with the case's own name, other chats with the care team's; the ??
  // defaults keep String from printing "undefined".
  const team = caseData?.careTeam;
  return {
    pageTitle: String((isAssessment ? caseData?.name : team?.name) ?? ''),
    pageSubtitle: String(team?.clinic?.name ?? ''),
  };
}

/** The case chat's header: the care team, back, and the video request where it is offered. */
export function ChatToolBar({
  caseData,
  isAssessment,
  isRoomClosed,
  sendVideoRequest,
  OnBackPressed,
}: ChatToolBarProps) {
  const { pageTitle, pageSubtitle } = chatToolbarTitles(caseData, isAssessment);
  // An undefined isRoomClosed counts as open, so the video holder is drawn.
  const action = isRoomClosed ? (
    <View key="placeholder" style={styles.placeholder} />
  ) : (
    <View key="video" style={styles.holder}>
      <InputVideoRequest caseData={caseData} sendVideoRequest={sendVideoRequest} />
    </View>
  );
  return (
    <PageHeader
      transparent
      pageTitle={pageTitle}
      pageSubtitle={pageSubtitle}
      actions={[action]}
      onBackPress={OnBackPressed}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: 50, height: 20 },
  holder: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 4 },
});
