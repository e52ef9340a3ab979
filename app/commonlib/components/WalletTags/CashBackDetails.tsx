import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { CoinIcon } from './badgeIcons';

export interface CashBackDetailsProps {
  titleText?: string;
  /** Moves the pill down by this much and lets it grow. */
  marginTop?: number;
  /** Accepted from callers; the pill's own limit applies. */
  maxWidth?: number;
}

/** A one-line cashback pill: the coin and the caller's text. */
export function CashBackDetails({ titleText, marginTop }: CashBackDetailsProps) {
  return (
    <View style={[styles.pill, marginTop ? { marginTop, flexGrow: 1 } : null]}>
      <CoinIcon />
      {titleText ? (
        <CustomText numberOfLines={1} style={styles.text}>
          {titleText}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: 165,
    paddingHorizontal: 2,
    paddingVertical: 1,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: Theme.COLOR_AMBER,
    backgroundColor: Theme.COLOR_AMBER_LIGHER,
  },
  text: { fontSize: Fonts.SIZE.CAPTION, color: Theme.TEXT_COLOR, maxWidth: 148 },
});
