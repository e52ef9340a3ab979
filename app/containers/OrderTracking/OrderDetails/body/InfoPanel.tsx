/*
 * Shows a list of notes in a tinted panel and keeps the last non-empty list it was given. The
 * notes are copied into state, and an effect replaces them only when a new list has entries, so a
 * refresh that briefly passes nothing does not blank the panel. Whether the notes are visible
 * depends on the header's toggle, unless the panel is a disclaimer or part of a profile card. Each
 * note is drawn as bullets if it has description lines, and otherwise as a single text.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf } from '../state/orderRules';

/**
 * The messages are untyped because they come from loosely shaped records; entries are read as
 * records with an optional name and either description or text.
 */
export interface InfoPanelProps {
  messages?: unknown;
  isDisclaimer?: boolean;
  isProfileCard?: boolean;
  sectionHeader?: string;
}

/** A coloured note panel: bulleted descriptions or one-line texts, optionally folded under a header. */
export function InfoPanel({ messages, isDisclaimer = false, isProfileCard = false, sectionHeader }: InfoPanelProps) {
  // Starts folded, so an ordinary panel with a header first shows just that header.
  const [expanded, setExpanded] = useState(false);
  // The function form reads the list only on the first render; later lists come in through the
  // effect below.
  const [shown, setShown] = useState(() => listOf(messages));
  useEffect(() => {
    // A new non-empty list replaces the shown one; a missing one keeps it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (Array.isArray(messages) && messages.length > 0) setShown(messages);
  }, [messages]);
  // Placed after the hooks, so they run in the same order on every render, whether or not there
  // are notes.
  if (shown.length === 0) return <View />;
  // A disclaimer or profile card shows its notes whatever the toggle's state is.
  const open = expanded || isDisclaimer || isProfileCard;
  return (
    <View style={[styles.panel, isDisclaimer ? styles.disclaimer : styles.plain]}>
      {sectionHeader ? (
        <View style={styles.header}>
          <Icon name="help" size={14} color={Theme.BLACK} />
          <CustomText style={styles.headerText}>{sectionHeader}</CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={expanded ? `Hide ${sectionHeader}` : `Show ${sectionHeader}`}
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((value) => !value)}
            style={[styles.toggle, tapArea(24)]}
          >
            <Icon name={expanded ? 'arrow-up' : 'arrow-down'} size={14} color={Theme.BLACK} />
          </Pressable>
        </View>
      ) : null}
      {open ? (
        <View>
          {!sectionHeader ? <Icon name="warning" size={12} color={Theme.BLACK} /> : null}
          {shown.map((raw, index) => {
            const message = recordOf(raw);
            // Description lines win over text: a note with both shows its bullets, and its text is
            // not drawn.
            const lines = listOf(message.description);
            if (lines.length > 0) {
              return (
                <View key={index}>
                  {message.name ? <CustomText style={styles.name}>{textOf(message.name)}</CustomText> : null}
                  {lines.map((line, at) => (
                    <CustomText key={at} style={styles.line}>{`•  ${textOf(line)}`}</CustomText>
                  ))}
                </View>
              );
            }
            // Tests for the key, not its value, so a note with an empty text still draws its name,
            // while one with neither lines nor text draws nothing.
            if (!('text' in message)) return null;
            return (
              <CustomText key={index} style={[styles.line, isDisclaimer ? styles.large : null]}>
                {message.name ? <CustomText style={styles.name}>{`${textOf(message.name)}: `}</CustomText> : null}
                {textOf(message.text)}
              </CustomText>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Disclaimers get the red tint and larger text, other panels the yellow one. The header text takes
 * the free width, which pushes the toggle to the right edge.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 10, marginVertical: 6 },
  disclaimer: { backgroundColor: Theme.COLOR_RED_LIGHTER_ALPHA },
  plain: { backgroundColor: Theme.COLOR_YELLOW_LIGHT },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: {
    flex: 1,
    marginLeft: 6,
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.BLACK,
  },
  toggle: { alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  line: { fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK, marginTop: 2 },
  large: { fontSize: Fonts.SIZE.COMPACT },
});
