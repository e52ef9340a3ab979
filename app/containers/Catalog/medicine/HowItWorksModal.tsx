/*
 * Draws a bottom sheet that lists steps, each with a dot, joined by one vertical line. The texts
 * come from the config where it has them and otherwise from built-in defaults. After layout each
 * step reports its height into shared state, and the next render sizes the line from those
 * heights, so the line has no length until steps are measured. The sheet is visible for as long as
 * it is mounted, so the caller closes it by ceasing to render it.
 */
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';
import { SheetHeader } from 'app/components/HalfCard';

export interface HowItWorksConfig {
  staticText?: { listHeader?: string; UPCardWorkingInstruction?: string[] };
}

export const DEFAULT_STEPS = [
  'Prescription will be securely shared with the partner pharmacy',
  'Delivery slot and bill amount will be shared with you',
  'You can pay through the app at time of delivery',
  'Your medicines will be delivered following all safety measures',
];

export function ModalHeader({ closeModal, headerText }: { closeModal: () => void; headerText: string }) {
  return <SheetHeader title={headerText} closeLabel="Close" onClose={closeModal} closeIcon={<CloseCircle color={Theme.COLOR_GREY_DARK} />} />;
}

export function ModalBackDrop({ children }: { children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The delivery process as a timeline of steps; only its close button closes it. */
export function HowItWorksModal({ toggleModal, config = {} }: { toggleModal: () => void; config?: HowItWorksConfig }) {
  // Only null or undefined falls back to the defaults; an empty array from the config is kept and
  // shows no steps.
  const steps = config.staticText?.UPCardWorkingInstruction ?? DEFAULT_STEPS;
  const [heights, setHeights] = useState<number[]>([]);
  // The last step is left out so that the line ends near the last dot instead of running on below
  // it: four steps of 40 each give 3 × 40 = 120. A step that has not been measured yet counts as
  // 0.
  const line = heights.slice(0, steps.length - 1).reduce((sum, height) => sum + (height || 0), 0);
  return (
    <ModalBackDrop>
      <ModalHeader closeModal={toggleModal} headerText={config.staticText?.listHeader ?? 'Kurvo Delivery Process'} />
      <View style={styles.steps}>
        <View style={[styles.line, { height: line }]} />
        {steps.map((step, index) => (
          <View
            key={step}
            style={styles.step}
            onLayout={(event) => {
              // Read here, outside the updater, because React may run the updater after the event
              // has been handled.
              const height = event.nativeEvent.layout.height;
              // Working from the latest array lets several steps report before the next render
              // without losing each other's heights. Each writes to its own index, so the order of
              // arrival does not matter.
              setHeights((now) => Object.assign([...now], { [index]: height }));
            }}
          >
            <View style={styles.dot} />
            <CustomText style={styles.text}>{step}</CustomText>
          </View>
        ))}
      </View>
    </ModalBackDrop>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.COLOR_GREY_DRAK_SHADOW },
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32 },
  steps: { paddingHorizontal: 16, paddingTop: 8 },
  line: { position: 'absolute', left: 20, top: 14, width: 2, backgroundColor: Theme.KURVO_BLUE_3 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.KURVO_BLUE_8, marginTop: 4, marginRight: 12 },
  text: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
});
