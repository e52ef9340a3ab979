/*
 * Shows how to use a product, either as a short text with an icon or, for a kit, as routines of
 * numbered steps. The section picks the kit or the individual block and draws nothing when that
 * block is absent. Each routine measures its own steps as they are laid out, and those heights set
 * the length of the lines that join the number badges.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { D2CProductRecord, StaticTexts } from '../productTypes';
import { assetUri } from './assetUri';
import { SectionFrame, sectionStyles } from './SectionFrame';

export interface HowToUseSectionProps {
  isTypeKit: boolean;
  usageInstructions: NonNullable<D2CProductRecord['usageInstructions']>;
  staticTexts?: StaticTexts;
}

/** The connector between two steps' badges: half of each step's height, less the badges' room. */
export const connectorHeight = (step: number, next: number) =>
  Math.max(0, Math.floor(step / 2) + Math.floor(next / 2) - 30);

/**
 * Draws once with no heights known, then again as the steps report theirs. The last step has no
 * connector, as no badge follows it.
 */
function Routine({ routine }: { routine: { title?: string; data?: { title?: string; text?: string }[] } }) {
  // Indexed by step and possibly with gaps, because layouts may arrive in any order. A missing
  // height is read as 0: steps of 80 and unknown give 40 + 0 - 30 = 10, and once the second
  // reports 61 the line grows to 40 + 30 - 30 = 40.
  const [heights, setHeights] = useState<number[]>([]);
  const steps = routine.data ?? [];
  return (
    <View style={styles.routine}>
      <CustomText style={sectionStyles.title}>{routine.title}</CustomText>
      {steps.map((step, index) => (
        <View
          key={`${step.title}-${index}`}
          style={styles.step}
          onLayout={(event) => {
            const height = event.nativeEvent.layout.height;
            // Builds on the latest array, not the one from this render, so steps that report
            // together do not overwrite each other's heights. The copy gives React a new array,
            // without which it would skip the redraw.
            setHeights((now) => Object.assign([...now], { [index]: height }));
          }}
        >
          <View style={styles.badgeColumn}>
            <View style={styles.badge}>
              <CustomText style={styles.badgeText}>{index + 1}</CustomText>
            </View>
            {index < steps.length - 1 ? (
              <View
                style={[styles.connector, { height: connectorHeight(heights[index] ?? 0, heights[index + 1] ?? 0) }]}
              />
            ) : null}
          </View>
          <View style={styles.stepText}>
            <CustomText style={sectionStyles.title}>{step.title}</CustomText>
            <CustomText style={sectionStyles.text}>{step.text}</CustomText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** How to use the product, or each routine of a kit step by step. */
export function HowToUseSection({ isTypeKit, usageInstructions }: HowToUseSectionProps) {
  // The layout below follows the keys the block has, not the kit flag: a block with a routines key
  // is drawn as steps, and one without it as text.
  const block = isTypeKit ? usageInstructions.kit : usageInstructions.individual;
  if (!block) return null;
  return (
    <SectionFrame heading={block.title}>
      {'routines' in block ? (
        (block.routines ?? []).map((routine) => <Routine key={routine.title} routine={routine} />)
      ) : (
        <>
          <CustomText style={sectionStyles.text}>{'text' in block ? block.text : ''}</CustomText>
          <View style={sectionStyles.row}>
            {'icon' in block && block.icon ? <Image source={assetUri(block.icon)} style={sectionStyles.icon} /> : null}
            <CustomText style={sectionStyles.text}>{'routine_text' in block ? block.routine_text : ''}</CustomText>
          </View>
        </>
      )}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  routine: { marginBottom: 12 },
  step: { flexDirection: 'row', marginTop: 8 },
  badgeColumn: { alignItems: 'center', marginRight: 10 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Theme.KURVO_BLUE_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD },
  connector: { width: 2, backgroundColor: Theme.KURVO_BLUE_3, marginTop: 4 },
  stepText: { flex: 1 },
});
