/*
 * Draws one assessment from an untyped config entry: an optional background picture, texts and
 * points on the left, the first point as a badge on the right, and a row of buttons below. It
 * holds no state. The buttons come from the parent's render functions and a tap on the card is
 * passed back with the entry, so routing and analytics stay outside.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitImage as Image } from 'app/commonlib/cross_platform_kit';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText, applyBoldStyle } from 'app/commonlib/text';
import { actionOf, colourOr, recordsOf, targetText, textsOf, urlOf } from '../selfCheckConfig';
import type { AnyRecord } from './bodyTypes';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface AssessmentCardProps {
  entry: AnyRecord;
  /**
   * Receives the entry back, which lets the parent share one stable function among all its cards.
   */
  onCardPress: (entry: AnyRecord) => void;
  /**
   * The card passes its whole entry as the second argument, so the parent can tell which
   * assessment a press belongs to.
   */
  renderButton: (button: unknown, entry?: AnyRecord) => React.ReactNode;
  renderShare: (share: unknown) => React.ReactNode;
}

/**
 * Turns anything but a string into '', which the checks below treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One assessment of the landing: its title, sub-title with bold words, points, and its two buttons. */
export const AssessmentCard = memo(function AssessmentCard({
  entry,
  onCardPress,
  renderButton,
  renderShare,
}: AssessmentCardProps) {
  // The first point goes to the badge on the right and the rest to the list on the left: three
  // points give one badge and two rows. With no points, first is undefined and the right column is
  // left out.
  const [first, ...others] = recordsOf(entry.points);
  // The empty fallback lets each use choose its own default: black for the bold words, white
  // behind the first point's picture.
  const textColor = colourOr(entry.textColor, '');
  const sub = textOf(entry.subHeaderV2);
  // The picture is rendered before the content and fills the card, so the texts and buttons draw
  // over it. The card's background colour is set whether or not there is a picture.
  const picture = urlOf(entry.image);
  // Without a target the outer Pressable is disabled. The start and share buttons inside have
  // their own press handlers and still respond.
  const hasCardAction = targetText(actionOf(entry.cardAction)) !== '';
  return (
    // A card holds buttons, so it is a group; a tap on it outside them opens the assessment.
    <Pressable
      role="group"
      aria-label={textOf(entry.header) || undefined}
      disabled={!hasCardAction}
      onPress={() => onCardPress(entry)}
      style={[styles.card, { backgroundColor: colourOr(entry.backgroundColor, Theme.COLOR_GREY_LIGHTER) }]}
    >
      {picture ? (
        <Image source={{ uri: serverPictureUri(picture) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.top}>
        <View style={styles.left}>
          {textOf(entry.header) ? <CustomText style={styles.header}>{textOf(entry.header)}</CustomText> : null}
          {sub
            ? applyBoldStyle({
                text: sub,
                boldText: textsOf(entry.highLightedText),
                styles: [styles.bold, { color: textColor || Theme.BLACK }],
                textStyles: styles.sub,
              })
            : null}
          {others.map((point, index) => (
            <View key={`${textOf(point.id)}-${index}`} style={styles.point}>
              {textOf(point.image) ? (
                <Image
                  source={{ uri: serverPictureUri(textOf(point.image)) }}
                  resizeMode="contain"
                  style={styles.pointPicture}
                />
              ) : null}
              <CustomText style={styles.pointText}>{textOf(point.displayText)}</CustomText>
            </View>
          ))}
        </View>
        {first ? (
          <View style={styles.right}>
            <View style={[styles.firstBadge, { backgroundColor: textColor || Theme.WHITE }]}>
              {textOf(first.image) ? (
                <Image
                  source={{ uri: serverPictureUri(textOf(first.image)) }}
                  resizeMode="contain"
                  style={styles.pointPicture}
                />
              ) : null}
            </View>
            <CustomText style={styles.firstText}>{textOf(first.displayText)}</CustomText>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        {entry.btn !== undefined && entry.btn !== null ? (
          <View style={styles.start}>{renderButton(entry.btn, entry)}</View>
        ) : null}
        {entry.share !== undefined && entry.share !== null ? renderShare(entry.share) : null}
      </View>
    </Pressable>
  );
});

/**
 * overflow: 'hidden' cuts the background picture to the card's rounded corners. The start button's
 * wrapper may grow to 70% of the row, which leaves space for the share button beside it.
 * firstBadge is a circle because its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 18, marginBottom: 12, padding: 14, borderRadius: 16, overflow: 'hidden', gap: 12 },
  top: { flexDirection: 'row', gap: 8 },
  left: { flex: 1, gap: 6 },
  header: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  sub: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  bold: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointPicture: { width: 20, height: 20 },
  pointText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_INFLUENCER_TEXT },
  right: { alignItems: 'flex-end', maxWidth: 90, gap: 4 },
  firstBadge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  firstText: { textAlign: 'right', fontSize: Fonts.SIZE.SMALL, color: Theme.BLACK },
  lower: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  start: { maxWidth: '70%', flexGrow: 1 },
});
