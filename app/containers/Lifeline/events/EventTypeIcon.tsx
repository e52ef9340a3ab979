import { StyleSheet, View } from 'react-native';
import { Theme } from 'app/commonlib/styles';

export interface EventTypeIconProps {
  /** Passed by the rows; every type draws the same dot. */
  eventType?: string;
  closed?: boolean;
}

/** The timeline dot of an event of the older case card. */
export function EventTypeIcon({ closed }: EventTypeIconProps) {
  return <View style={[styles.dot, closed ? styles.closed : styles.open]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, alignSelf: 'center' },
  closed: { borderColor: Theme.COLOR_GREY_LIGHT, backgroundColor: Theme.COLOR_GREY_LIGHTER },
  open: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Theme.COLOR_BLUE_LIGHT },
});
