/*
 * Draws a card whose header opens and closes a list of illustrated steps. The record comes in
 * through props, while the open state lives in the component, so a new record does not close the
 * card. Each tap flips that state and calls the host's scroll callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView } from 'app/commonlib/widgets';

/**
 * Either field may be missing; an empty string takes its place when the step is drawn.
 */
export interface HowItWorksStep {
  img?: string | null;
  text?: string | null;
}

/** The how-it-works record: a title and its steps, each an asset path and a text. */
export interface HowItWorksData {
  title?: string | null;
  body?: HowItWorksStep[] | null;
}

export interface MedicineDeliveryInfoProps {
  /**
   * Leaving this out is not the same as null or false: undefined takes the default empty record
   * and still shows a header, while null and false leave the card without one.
   */
  dataHowItWorks?: HowItWorksData | null | false;
  scrollToEnd?: () => void;
}

const STEP_IMAGE = 46;

/**
 * Lets the tap handler call the callback without checking for it.
 */
const noop = () => undefined;

/** A card whose title opens and closes the steps of how an order goes on. */
export function MedicineDeliveryInfo({ dataHowItWorks = {}, scrollToEnd = noop }: MedicineDeliveryInfoProps) {
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  // A record without a body opens to the hairline alone.
  const steps = dataHowItWorks ? (dataHowItWorks.body ?? []) : [];
  const title = dataHowItWorks ? (dataHowItWorks.title ?? '') : '';

  const toggle = () => {
    setShowHowItWorks((open) => !open);
    // The new open state is only queued at this point, so the steps are not laid out yet when the
    // host is called.
    scrollToEnd();
  };

  return (
    <CardView style={styles.card}>
      {dataHowItWorks ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || 'How it works'}
          accessibilityState={{ expanded: showHowItWorks }}
          onPress={toggle}
          style={styles.header}
        >
          <CustomText style={styles.title}>{title}</CustomText>
          <KurvoIcon name={showHowItWorks ? 'arrow-up' : 'arrow-down'} size={16} color={Colors.DARK_GREY} />
        </Pressable>
      ) : null}
      {dataHowItWorks && showHowItWorks ? <View style={styles.hairline} /> : null}
      {dataHowItWorks && showHowItWorks
        ? steps.map((step, index) => {
            // The line links a step to the next one, so the last step goes without: of three
            // steps, indexes 0 and 1 draw it, and a single step has none.
            const last = index === steps.length - 1;
            return (
              <View key={`${index}-${step.img ?? ''}`} style={[styles.step, last && styles.lastStep]}>
                <View style={styles.imageColumn}>
                  {last ? null : <View style={styles.timeline} />}
                  <View style={styles.imageHolder}>
                    <Image
                      accessibilityIgnoresInvertColors
                      source={{ uri: `${API_SAUCE.ASSET_URL}${step.img ?? ''}` }}
                      style={styles.image}
                      resizeMode="contain"
                    />
                  </View>
                </View>
                <CustomText style={styles.stepText}>{step.text ?? ''}</CustomText>
              </View>
            );
          })
        : null}
    </CardView>
  );
}

/**
 * The timeline is positioned absolutely over the full height of the image column and drawn before
 * the image holder. The holder's white background covers it, so it shows only below the image: at
 * least 24 of a step's minimum height of 70. Changing the drawing order or that background would
 * let the line run through the picture.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    backgroundColor: Theme.WHITE,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: {
    textAlign: 'left',
    flex: 1,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.COLOR_GREY_BORDER },
  step: { flexDirection: 'row', minHeight: 70, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  lastStep: { minHeight: STEP_IMAGE },
  imageColumn: { width: STEP_IMAGE, alignItems: 'center' },
  timeline: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: STEP_IMAGE / 2 - 0.5,
    width: 1,
    backgroundColor: Theme.COLOR_GREY_BORDER,
  },
  imageHolder: {
    width: STEP_IMAGE,
    height: STEP_IMAGE,
    borderRadius: STEP_IMAGE / 2,
    overflow: 'hidden',
    backgroundColor: Theme.WHITE,
  },
  image: { width: STEP_IMAGE, height: STEP_IMAGE },
  stepText: {
    flex: 1,
    textAlign: 'left',
    marginLeft: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 12,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
});
