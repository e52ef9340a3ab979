/*
 * Draws a chat message as one text made of pieces, some of them tappable. The message is split
 * into plain text, web addresses, deep links and icons; the pieces carry keys, and the two record
 * props turn those keys into actions and image paths. A tap is reported to analytics first, then a
 * web address goes to the chat link opener and a deep link to the app's router.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { getAction } from 'app/navigation';
import { chatTextStyles } from './ChatTextMsg';
import { openChatLink } from './openChatLink';
import { deepLinkPieces } from './textTokens';

export interface ChatTextDeepLinkMsgProps {
  message?: string;
  /**
   * Link actions by the key that a deep link or icon piece carries.
   */
  targetUrlObj?: Record<string, unknown>;
  /**
   * Image paths by icon name; each is appended to the asset base address.
   */
  iconUriObj?: Record<string, unknown>;
  profileId?: string;
  userId?: string;
  light?: boolean;
}

interface LinkAction {
  targeturl?: string;
  targeturltype?: number | string;
  context?: Record<string, unknown>;
}

/**
 * The keys come out of the message text, so inherited members must not count: "constructor" gives
 * undefined here, where a plain lookup would return Object's own function.
 */
const own = (record: Record<string, unknown> | undefined, key: string) =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** A message text with web addresses, inline deep links (shown by their label) and inline icons. */
export function ChatTextDeepLinkMsg({
  message,
  targetUrlObj,
  iconUriObj,
  profileId,
  userId,
  light,
}: ChatTextDeepLinkMsgProps) {
  const handleUrl = (url: string) => {
    if (!url) return;
    AppAnalytics.reportEvent(
      new ButtonClicked('DeepLinkUrl', { url, toolbar: true, profileId, userId }, 'ChatTextDeepLink', 'Chat Window'),
    );
    openChatLink(url);
  };
  const handleDeepLinkPress = (key: string) => {
    const action = own(targetUrlObj, key) as LinkAction | undefined;
    // A key without an action object leaves the label visible, but the tap does nothing and is not
    // reported.
    if (!action || typeof action !== 'object') return;
    AppAnalytics.reportEvent(
      new ButtonClicked('DeepLinkCTA', { url: action.targeturl, profileId, userId }, 'ChatDeepLink', 'Chat Window'),
    );
    // A missing target is passed on as an empty string; the result is not awaited, as nothing here
    // depends on it.
    void getAction(action.targeturl ?? '', undefined, action.targeturltype, action.context);
  };

  return (
    <Text allowFontScaling={false} style={[chatTextStyles.text, light && chatTextStyles.light]}>
      {deepLinkPieces(message ?? '').map((piece, at) => {
        switch (piece.kind) {
          case 'url':
            return (
              <Text key={at} accessibilityRole="link" style={chatTextStyles.link} onPress={() => handleUrl(piece.text)}>
                {piece.text}
              </Text>
            );
          case 'deeplink':
            return (
              <Text
                key={at}
                accessibilityRole="link"
                style={chatTextStyles.deepLink}
                onPress={() => handleDeepLinkPress(piece.key)}
              >
                {piece.label}
              </Text>
            );
          case 'icon': {
            // An icon uses two lookups: its name finds the picture here, and its key finds the
            // action on a tap.
            const path = own(iconUriObj, piece.icon);
            // Without a usable path the icon is left out and the pieces around it still show.
            if (typeof path !== 'string' || !path) return null;
            return (
              <Text key={at} accessibilityRole="link" onPress={() => handleDeepLinkPress(piece.key)}>
                <View style={styles.iconBox}>
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: API_SAUCE.ASSET_URL + path }}
                    style={styles.icon}
                  />
                </View>
              </Text>
            );
          }
          default:
            return piece.text;
        }
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 18, alignItems: 'center' },
  icon: { width: 12, height: 12 },
});
