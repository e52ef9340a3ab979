/*
 * Shows why joining a webinar did not work and gives two ways on: back to the previous page, or
 * another attempt at joining. Its picture and texts come from the configuration handed in, and the
 * page keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Background } from 'app/commonlib/widgets';
import { ROUTES } from 'app/navigation';
import { OutlineBtn, SubmitCta } from './parts';
import { recordOf, textOf } from './values';
import type { AnyRecord } from './values';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface EventErrorPageProps {
  eventErrorConfig?: AnyRecord;
  navigation: { goBack(): void; replace(name: string, params?: AnyRecord): void };
}

/** Joining a webinar failed: go back, or try again. */
export function EventErrorPage({ eventErrorConfig, navigation }: EventErrorPageProps) {
  // The configuration is optional, and each level goes through recordOf before a property is read
  // from it, so a missing level need not be checked here.
  const staticText = recordOf(recordOf(eventErrorConfig).staticText);
  const picture = textOf(recordOf(recordOf(eventErrorConfig).images).eventError);
  // Without a picture address the image is left out entirely. Empty button texts are passed as
  // undefined, not as an empty string. Trying again replaces this page instead of stacking on it,
  // so going back from the new attempt does not return to the error.
  return (
    <Background>
      <View style={styles.centre}>
        {picture ? (
          <Image source={{ uri: serverPictureUri(picture) }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <CustomText accessibilityRole="alert" style={styles.text}>
          {textOf(staticText.errorDescription)}
        </CustomText>
        <View style={styles.row}>
          <OutlineBtn text={textOf(staticText.goBackCta) || undefined} handlePress={() => navigation.goBack()} />
          <SubmitCta
            ctaText={textOf(staticText.tryAgainCta) || undefined}
            handleClick={() => navigation.replace(ROUTES.JOIN_EVENT)}
            customContainerStyles={styles.tryAgain}
            customCtaTextStyles={styles.tryAgainText}
          />
        </View>
      </View>
    </Background>
  );
}

/**
 * The picture's box follows the screen width: at a width of 400 it is 240 by 200, and "contain"
 * fits the whole picture inside it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: Metrics.MARGINS_FOR_NEW_UI },
  picture: { width: Metrics.FULL_WIDTH * 0.6, height: Metrics.FULL_WIDTH * 0.5 },
  text: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', justifyContent: 'center' },
  // Drawn as high as Go back beside it, a finger's height, rather than the small call of the event cards.
  tryAgain: { minHeight: MIN_TAP_TARGET, justifyContent: 'center', borderRadius: MIN_TAP_TARGET / 2 },
  tryAgainText: { fontSize: Fonts.SIZE.BODY },
});
