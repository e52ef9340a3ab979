/*
 * Two small vector icons for the wallet tags, each in a view whose test ID lets tests find it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../styles';

/** The coin beside a cashback text: a gold disc with a darker rim. */
export function CoinIcon() {
  // 18 units map to 9 points, so everything is drawn at half size. The outer radius 8 plus half
  // the stroke of 2 reaches 9, exactly the edge of the view box.
  return (
    <View testID="coin-icon" style={styles.coin}>
      <Svg width={9} height={9} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={8} fill={Theme.KCOIN_YELLOW_4} stroke={Theme.KCOIN_YELLOW_7} strokeWidth={2} />
        <Circle cx={9} cy={9} r={4} fill="none" stroke={Theme.KCOIN_YELLOW_6} strokeWidth={1.5} />
      </Svg>
    </View>
  );
}

/** The corporate-benefit mark: a small briefcase. */
export function CorporateBenefitIcon() {
  return (
    <View testID="corporate-benefit-icon">
      <Svg width={15} height={15} viewBox="0 0 30 30">
        <Path d="M11 8V6a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2" fill="none" stroke={Theme.PINK_6} strokeWidth={2.5} />
        <Rect x={2} y={8} width={26} height={19} rx={3} fill={Theme.PINK_6} />
        <Rect x={13} y={15} width={4} height={3} rx={1} fill={Theme.WHITE} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ coin: { marginHorizontal: 4 } });
