import { StyleSheet, View } from 'react-native';
import { Theme } from '../../styles';

/** The coin beside a cashback text: a gold disc with a darker rim. */
export function CoinIcon() {
  return <View accessible={false} testID="coin-icon" style={styles.coin} />;
}

/** The corporate-benefit mark: a small briefcase, drawn so it stays sharp at any density. */
export function CorporateBenefitIcon() {
  return (
    <View accessible={false} testID="corporate-benefit-icon" style={styles.icon}>
      <View style={styles.handle} />
      <View style={styles.case}>
        <View style={styles.clasp} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coin: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 4,
    backgroundColor: Theme.KCOIN_YELLOW_4,
    borderWidth: 1,
    borderColor: Theme.KCOIN_YELLOW_7,
  },
  icon: { width: 15, height: 15, alignItems: 'center', justifyContent: 'flex-end' },
  handle: {
    width: 6,
    height: 4,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    borderWidth: 1.5,
    borderBottomWidth: 0,
    borderColor: Theme.PINK_6,
  },
  case: {
    width: 15,
    height: 10,
    borderRadius: 2,
    backgroundColor: Theme.PINK_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clasp: { width: 3, height: 2, backgroundColor: Theme.WHITE },
});
