import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Metrics } from 'app/commonlib/styles';
import type { RootState } from 'app/store';
import { BOTTOM_TAB_HEIGHT, CENTRE_RISE } from '../components/BottomTab';
import { CorporateNudge } from '../components/Cards';
import { ProductNudges, StackSlot } from '../components/ProductNudges';
import { featureConfig, listOf, recordOf, textOf, type AnyRecord } from '../records';

export interface FloatingCardsProps {
  corporateNudge: AnyRecord | false;
  onCloseCorporateNudge: () => void;
  /** The height of what is docked at the foot of the screen: the offer strip and the tab bar. Drawn inside the
   * page, which ends where that foot begins. */
  footHeight: number;
  /** How far the cards reach up into the page from its foot, so the page can end with that much room. */
  onReach: (reach: number) => void;
}

const GAP = Metrics.MARGINS_FOR_NEW_UI / 2;

/**
 * How far above the page's own end (the top of its foot: the offer strip, else the tab bar) the stack's
 * lowest card stands: at that card's own place on the screen (a ninth of it up for the corporate card, an
 * eighth for the product nudge) unless that lies on the foot or on the tab bar's raised button, which the
 * offer strip makes room for. The page's end is where the layout puts it, so a foot that grows moves the
 * cards with it in the same frame; only these small room terms wait for the foot's measure.
 */
export const floatingCardsOffset = (screenHeight: number, footHeight: number, corporateShown: boolean) =>
  Math.max(
    screenHeight / (corporateShown ? 9 : 8) - footHeight,
    Math.max(0, BOTTOM_TAB_HEIGHT + CENTRE_RISE - footHeight) + GAP,
  );

/**
 * The home page's floating cards, one above the other so that neither lies on the other whichever
 * answer comes first, nor while they slide in: the product nudge, and under it the corporate card at the right.
 */
export function FloatingCards({ corporateNudge, onCloseCorporateNudge, footHeight, onReach }: FloatingCardsProps) {
  const window = useWindowDimensions();
  const features = useSelector((root: RootState) => root.FeatureDataReducer);
  const profiles = useSelector((root: RootState) => root.CurrentUserData.AllProfile);
  const walletConfig = featureConfig(features, 'kurvoWallet');
  const self = recordOf(listOf(profiles).find((profile) => recordOf(profile).userRelation === 'self'));
  const bottom = floatingCardsOffset(window.height, footHeight, Boolean(corporateNudge));
  const [height, setHeight] = useState(0);
  const reach = bottom + (height > 0 ? height + GAP : 0);
  useEffect(() => onReach(reach), [onReach, reach]);

  return (
    <View
      pointerEvents="box-none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.stack, { bottom }]}
    >
      <ProductNudges pageName="home" inStack />
      {corporateNudge ? (
        <StackSlot>
          <CorporateNudge
            walletConfig={walletConfig}
            name={textOf(self.name)}
            nudgeData={corporateNudge}
            enableNudgeCancelIcon={recordOf(walletConfig?.corporateWallet).enableNudgeCancelIcon === true}
            handleCloseCorporateNudge={onCloseCorporateNudge}
          />
        </StackSlot>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, gap: GAP, zIndex: 4 },
});
