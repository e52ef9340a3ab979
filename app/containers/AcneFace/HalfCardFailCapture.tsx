/*
 * Shows a half card after a failed photo, with a tinted face outline, the texts it is given and
 * one button. It keeps no state: the caller decides when it is mounted and what the button and the
 * close action do.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { FaceOutline } from 'app/components/FaceDetector';
import { HalfCard } from 'app/components/HalfCard';
import { listOf } from 'app/components/VitalsConfig';

export interface HalfCardFailCaptureProps {
  /** Which picture the card shows: a face that was not found, or an unclear one. */
  source: 'notFound' | 'unclear';
  /**
   * Also the card's accessibility label, so it should make sense when read alone.
   */
  title: string;
  /**
   * An empty text leaves its line out.
   */
  description: string;
  /** The configured extra lines, a text or a list of texts. */
  details?: unknown;
  btnText: string;
  onClick: () => void;
  onClosePopup: () => void;
}

const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/**
 * The details come from configuration, so their shape is checked here. A text becomes a list of
 * one, and entries of a list that are not texts are dropped: ['Face the light', 3, 'Hold still']
 * gives two lines.
 */
const detailLines = (details: unknown): string[] =>
  typeof details === 'string'
    ? [details]
    : listOf<unknown>(details).filter((one): one is string => typeof one === 'string');

/** A failed photo's half card: what went wrong, what helps, and the one way on. */
export function HalfCardFailCapture({
  source,
  title,
  description,
  details,
  btnText,
  onClick,
  onClosePopup,
}: HalfCardFailCaptureProps) {
  // The source changes just the picture: "unclear" fades it and turns the outline orange, while
  // "notFound" draws it red. Each detail line serves as its own key, so the configured lines need
  // to differ from one another.
  return (
    <HalfCard onClosePressed={onClosePopup} accessibilityLabel={title}>
      <View style={styles.card}>
        <View style={[styles.picture, source === 'unclear' ? styles.unclear : null]}>
          <FaceOutline step={1} width={64} height={84} color={source === 'unclear' ? Theme.ORANGE_8 : Theme.RED_3} />
        </View>
        <CustomText accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        {description ? <CustomText style={styles.text}>{description}</CustomText> : null}
        {detailLines(details).map((line) => (
          <CustomText key={line} style={styles.detail}>
            {`\u2022 ${line}`}
          </CustomText>
        ))}
        <GenericButton
          ButtonText={btnText}
          OnButtonPress={onClick}
          Colors={FILLED}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
    </HalfCard>
  );
}

/**
 * The card centres its children, so the detail lines and the button stretch themselves to the full
 * width; that way the bullets line up at the left edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2.5,
    alignItems: 'center',
  },
  picture: { padding: 12, borderRadius: 48, backgroundColor: Theme.ORANGE_0 },
  unclear: { opacity: 0.6 },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.FONT_FAMILY_BOLD,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
  },
  text: { marginTop: 6, textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  detail: { alignSelf: 'stretch', marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  button: { alignSelf: 'stretch', marginTop: 16, height: 48, borderRadius: 10 },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
});
