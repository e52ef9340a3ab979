import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import type { AnyRecord } from '../../records';

/** What the star rating modal is handed by the dashboard. */
export interface RatingModalSlotProps {
  rating: number;
  showFull: boolean;
  context: { Page: string };
  onClose: (force?: boolean) => void;
  data: AnyRecord | null;
  user: unknown;
  onLowRating: () => void;
  staticText: AnyRecord | undefined;
}

export interface RateCardViewProps extends RatingModalSlotProps {
  /** Draws the star rating modal; without it the prompt draws nothing. */
  renderRatingModal?: (props: RatingModalSlotProps) => ReactNode;
}

/** The dimmed full-height layer of the case rating prompt around the star rating modal. */
export function RateCardView({ renderRatingModal, ...props }: RateCardViewProps) {
  // Without a modal to hold, the dimmed layer would only block the screen.
  if (!renderRatingModal) return null;
  return (
    <View style={styles.layer} accessibilityLabel="rate your consultation">
      <StatusBar translucent barStyle="light-content" />
      {renderRatingModal(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND, zIndex: 9 },
});
