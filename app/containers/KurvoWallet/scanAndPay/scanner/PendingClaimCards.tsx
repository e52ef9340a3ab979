/*
 * Draws two cards for a last payment whose claim is not finished: one asks for its bills, the
 * other tells that the claim is in review. Both keep no state; texts, animation address and press
 * handlers arrive as props, and a press goes straight to the caller's handler. They share the
 * heading, the still drawing and the style sheet, so a change to one of these shows on both cards.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { RiveAnimationView } from 'app/components/RiveAnimationView';
import { ClockDrawing, UploadDrawing } from 'app/components/WalletDrawings';
import { BUTTON_BODY } from '../../records';

/**
 * The two handlers belong to separate buttons: the filled one starts the upload, the plain one
 * opens the last transaction. The animation address of this card is the one in
 * pendingProcessingAnimation.
 */
export interface PendingDocumentUploadProps {
  pendingDocUploadTitle: string;
  thankYouText: string;
  uploadDocCtaText: string;
  viewTransactionText: string;
  onUploadDocCtaPressed: () => void;
  viewLastTransactionCtaPressed: () => void;
  pendingProcessingAnimation: string;
}

/**
 * This card has a single button and an extra subtitle line. Its animation address is the one in
 * pendingDocumentUploadAnimation, so match the addresses to the cards by prop and not by wording.
 */
export interface PendingDocumentProcessingProps {
  processingClaimTitle: string;
  thankYouText: string;
  processingClaimSubTitle: string;
  trackClaimCta: string;
  onTrackClaimCtaPressed: () => void;
  pendingDocumentUploadAnimation: string;
}

/**
 * The thanks are nested inside the title's text, so both wrap as one paragraph and are read as one
 * header; only the colour differs.
 */
function Title({ title, thanks }: { title: string; thanks: string }) {
  return (
    <CustomText accessibilityRole="header" style={styles.title}>
      {title} <CustomText style={styles.thanks}>{thanks}</CustomText>
    </CustomText>
  );
}

/**
 * Built once when the module loads and used by both cards; a React element is immutable, so
 * sharing it needs no copy.
 */
const still = <ClockDrawing size={72} />;

/** The last payment still waits for its bills. */
export function PendingDocumentUpload(props: PendingDocumentUploadProps) {
  return (
    <View style={styles.card}>
      <Title title={props.pendingDocUploadTitle} thanks={props.thankYouText} />
      <RiveAnimationView
        url={props.pendingProcessingAnimation}
        resizeMode="cover"
        autoplay={false}
        style={styles.animation}
        stillFrame={<View style={styles.still}>{still}</View>}
        accessibilityLabel="Documents pending"
      />
      <GenericButton
        ButtonText={props.uploadDocCtaText}
        Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
        ButtonStyles={BUTTON_BODY}
        suffixComponent={<UploadDrawing size={16} />}
        OnButtonPress={props.onUploadDocCtaPressed}
      />
      <GenericButton
        ButtonText={props.viewTransactionText}
        ButtonTextStyles={styles.plainText}
        OnButtonPress={props.viewLastTransactionCtaPressed}
      />
    </View>
  );
}

/** The last payment's claim is under review. */
export function PendingDocumentProcessing(props: PendingDocumentProcessingProps) {
  return (
    <View style={styles.card}>
      <Title title={props.processingClaimTitle} thanks={props.thankYouText} />
      <RiveAnimationView
        url={props.pendingDocumentUploadAnimation}
        resizeMode="contain"
        autoplay={false}
        style={styles.animation}
        stillFrame={<View style={styles.still}>{still}</View>}
        accessibilityLabel="Claim in review"
      />
      <CustomText style={styles.subtitle}>{props.processingClaimSubTitle}</CustomText>
      <GenericButton
        ButtonText={props.trackClaimCta}
        ButtonStyles={[BUTTON_BODY, styles.outlined]}
        ButtonTextStyles={styles.outlinedText}
        OnButtonPress={props.onTrackClaimCtaPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch', gap: 12 },
  title: {
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  thanks: { color: Theme.KURVO_BLUE_8 },
  animation: { width: 120, height: 120, aspectRatio: undefined, alignSelf: 'center' },
  still: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, textAlign: 'center' },
  plainText: { color: Theme.GREY_7 },
  outlined: { borderWidth: 1, borderColor: Theme.KURVO_BLUE_6, borderRadius: 8 },
  outlinedText: { color: Theme.KURVO_BLUE_8 },
});
