/*
 * Draws a bottom bar whose button text, action and failure message are read from the `pdf` feature
 * config in the store. The config is untyped, so missing objects read as empty and missing texts
 * get a fallback. A tap gathers the action, the signed-in user and the config values and hands
 * them to navigateTo, which does the routing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ConfigEntries } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { isIphoneX } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import { selectSignedInUser, type RootState } from 'app/store';
import { DEFAULT_FAILED_TOAST, navigateTo, type ConsultAction } from './consultAction';

export interface ConsultDoctorCTAProps {
  /** Read once, when the bar is built. */
  showConsultBtn?: boolean;
  caseId?: string;
}

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Walks the path one key at a time: a missing step, a null or an array anywhere on the way ends as
 * {}. With no `pdf` in features, recordAt(features, 'pdf', 'config') is {}, so fields can be read
 * off the result directly.
 */
const recordAt = (value: unknown, ...path: string[]): AnyRecord => {
  let at: unknown = value;
  for (const key of path) at = isRecord(at) ? at[key] : undefined;
  return isRecord(at) ? at : {};
};
/**
 * An empty string counts as missing, so a blank text in the config still shows the fallback.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The bar at the bottom of a document: one consult button whose text and target the server configures. */
export function ConsultDoctorCTA({ showConsultBtn, caseId }: ConsultDoctorCTAProps) {
  const [shown] = useState(showConsultBtn === true);
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const featureConfig = useSelector((state: RootState) => state.GetFeatureData.FeatureConfig);
  const pdfConfig = recordAt(features, 'pdf', 'config');
  // Without an action object the button is still drawn; navigateTo then reports the tap and stops.
  const action = isRecord(pdfConfig.actionObj) ? (pdfConfig.actionObj as ConsultAction) : undefined;
  const onPress = () =>
    void navigateTo(action, {
      caseId,
      user,
      configData,
      failedToastMsg: textOr(pdfConfig.failedToastMsg, DEFAULT_FAILED_TOAST),
      symptomPaV2: recordAt(featureConfig).symptomPaV2 === true,
    });
  // The bar keeps its minimum height and top border even when the button is left out.
  return (
    <View style={styles.bar}>
      {shown ? (
        <GenericButton
          ButtonText={textOr(recordAt(pdfConfig, 'staticText').ctaBtnText, 'Consult Now')}
          OnButtonPress={onPress}
          Colors={[Theme.COLOR_ORANGE, Theme.COLOR_ORANGE]}
          ButtonStyles={[styles.button, isIphoneX() ? styles.notched : null]}
          ButtonTextStyles={styles.text}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    borderTopWidth: 1,
    borderTopColor: Theme.GREY_3,
  },
  button: { width: '48%', height: 45, borderRadius: 8, alignSelf: 'center' },
  notched: { marginBottom: 30 },
  text: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
