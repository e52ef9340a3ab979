/*
 * Shows the farewell page after a webinar room, with its texts and picture read from a loosely
 * typed configuration. Opening the page clears the live room's state from the store. From there
 * the user either rejoins, which keeps the current event in the store, or goes home, which empties
 * it.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Background } from 'app/commonlib/widgets';
import { ROUTES } from 'app/navigation';
import { clearHmsInstance, updateCurrentWebinarEvent } from 'app/store/actions';
import { OutlineBtn, SubmitCta } from './parts';
import { recordOf, textOf } from './values';
import type { AnyRecord } from './values';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

export interface LeftEventProps {
  eventLeftConfig?: AnyRecord;
  navigation: { replace(name: string, params?: AnyRecord): void; navigate(name: string): void };
}

/** After the user left a webinar room: rejoin it, or go home. */
export function LeftEvent({ eventLeftConfig, navigation }: LeftEventProps) {
  const dispatch = useDispatch();
  // recordOf turns a missing or malformed level into an empty record, so the page still renders
  // without any configuration.
  const staticText = recordOf(recordOf(eventLeftConfig).staticText);
  const images = recordOf(recordOf(eventLeftConfig).images);
  useEffect(() => {
    dispatch(clearHmsInstance());
  }, [dispatch]);

  // The route gets no event, so useWebinarRoom falls back to the slice's current one; emptying
  // that here would make the rejoin fail with no event. Replacing takes this page off the stack.
  const rejoin = () => {
    dispatch(clearHmsInstance());
    navigation.replace(ROUTES.JOIN_EVENT);
  };
  // Called without an event, the action sets the current event to null, so a later join without
  // one cannot pick up the event just left.
  const home = () => {
    dispatch(updateCurrentWebinarEvent());
    navigation.navigate(ROUTES.DASHBOARD);
  };
  const wave = textOf(images.waveImage);
  return (
    <Background>
      <View style={styles.centre}>
        {wave ? <Image source={{ uri: serverPictureUri(wave) }} style={styles.wave} /> : null}
        <CustomText accessibilityRole="header" style={styles.heading}>
          {textOf(staticText.leftEvent)}
        </CustomText>
        <CustomText style={styles.line}>{textOf(staticText.niceDay)}</CustomText>
        <View style={styles.row}>
          <CustomText style={styles.line}>{textOf(staticText.rejoinText)}</CustomText>
          <SubmitCta ctaText={textOf(staticText.rejoinCta) || undefined} handleClick={rejoin} />
        </View>
      </View>
      <View style={styles.bottom}>
        <OutlineBtn text={textOf(staticText.goToHome) || undefined} handlePress={home} />
      </View>
    </Background>
  );
}

/**
 * The row wraps, so a long rejoin text pushes the button onto a line of its own instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, padding: Metrics.MARGINS_FOR_NEW_UI },
  wave: { width: 52, height: 52 },
  heading: {
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.BLACK,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  line: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  bottom: { padding: Metrics.MARGINS_FOR_NEW_UI * 2, alignItems: 'center' },
});
