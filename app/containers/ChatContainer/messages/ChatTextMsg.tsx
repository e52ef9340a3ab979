/*
 * Draws a plain chat message and makes the web addresses in it tappable. The text is split into
 * pieces, each address becomes a nested link, and a tap is reported to analytics before the
 * address is opened. The text styles are shared with the deep link variant of the message.
 */
import { StyleSheet, Text } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Colors, Fonts } from 'app/commonlib/styles';
import { openChatLink } from './openChatLink';
import { urlPieces } from './textTokens';

export interface ChatTextMsgProps {
  message?: string;
  /**
   * Sent with the tap event as its last argument; an empty string when absent.
   */
  referrer?: string;
  light?: boolean;
}

/** A message text whose web addresses are tappable. */
export function ChatTextMsg({ message, referrer, light }: ChatTextMsgProps) {
  const handleUrlPress = (uri: string) => {
    AppAnalytics.reportEvent(new ButtonClicked('ChatTextUrl', { uri, toolbar: true }, 'ChatText', referrer ?? ''));
    if (uri) openChatLink(uri);
  };
  return (
    <Text allowFontScaling={false} style={[chatTextStyles.text, light && chatTextStyles.light]}>
      {urlPieces(message ?? '').map((piece, at) =>
        piece.kind === 'url' ? (
          <Text
            key={at}
            accessibilityRole="link"
            style={chatTextStyles.link}
            onPress={() => handleUrlPress(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * ChatTextDeepLinkMsg imports these too, so a change here shows in both views; deepLink is used
 * there, not in this component.
 */
export const chatTextStyles = StyleSheet.create({
  text: {
    fontSize: Fonts.SIZE.BODY,
    lineHeight: 20,
    color: Colors.CHAT_MSG_TEXT,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
  light: { color: Colors.WHITE },
  link: { color: Colors.BLUE_TEXT_COLOR, textDecorationLine: 'underline' },
  deepLink: { color: Colors.COLOR_ORANGE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
