/*
 * Lists the older case cards and owns the one scheduling modal they share. Cases pass through
 * shownCases first, and each card gets the notifications from the store. A card's request to
 * schedule is kept in local state, which opens the modal; clearing that state closes it. The
 * modal's content is drawn by the caller's renderScheduler, or stays empty without one.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, Metrics } from 'app/commonlib/styles';
import { CardView } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import { listOf, type AnyRecord } from '../../records';
import type { CaseRecord, PullNotificationRecord } from '../SingleCardV2/caseCardRules';
import { shownCases } from './activeCaseRules';
import { SingleCard } from './SingleCard';

/**
 * What the scheduler gets to work with: the chosen case and its details, a way to refresh the
 * dashboard and a way to close the modal around it.
 */
export interface SchedulerSlotProps {
  scheduleInfo: AnyRecord | null;
  doctorInfo: AnyRecord | null;
  RefreshDashboard: () => void;
  caseDetails: CaseRecord;
  CloseScheduleModal: () => void;
  isTimeSlotV2: boolean;
}

export interface SingleCaseProps {
  /**
   * Unchecked input; listOf and shownCases turn it into something that can be counted and drawn.
   */
  caseDetails: unknown;
  RefreshDashboard: () => void;
  /** The calendar scheduler drawn in the scheduling modal. */
  renderScheduler?: (props: SchedulerSlotProps) => ReactNode;
}

/**
 * What the card passed to showModal, kept together so the scheduler sees one consistent selection.
 */
interface Scheduling {
  selectedCase: CaseRecord;
  scheduleInfo: AnyRecord | null;
  doctorInfo: AnyRecord | null;
}

// Android 7.0 draws rounded card views badly.
const squareCards = Platform.OS === 'android' && Platform.Version === 24;

/** The list of older case cards with its scheduling modal. */
export function SingleCase({ caseDetails, RefreshDashboard, renderScheduler = () => null }: SingleCaseProps) {
  const stored = useSelector((state: RootState) => state.GetCaseInteractions);
  // Anything but an array in the store counts as no notifications. The cast checks nothing about
  // the entries themselves.
  const interactions = Array.isArray(stored) ? (stored as PullNotificationRecord[]) : null;
  // Null means closed, so no separate visibility flag can disagree with the selection.
  const [scheduling, setScheduling] = useState<Scheduling | null>(null);
  const total = listOf(caseDetails).length;
  // Shared by the system's close request, a press on the surface and the scheduler's own
  // CloseScheduleModal.
  const close = () => setScheduling(null);
  return (
    <CardView style={[styles.cards, squareCards && styles.square]}>
      {shownCases(caseDetails).map(({ found, index }) => (
        <SingleCard
          key={String((found as CaseRecord).id ?? (found as CaseRecord).caseId ?? index)}
          CaseDetails={found as CaseRecord}
          eventDetails={interactions}
          firstItem={index === 0}
          lastItem={index === total - 1}
          showModal={(selectedCase, scheduleInfo, doctorInfo) =>
            setScheduling({ selectedCase, scheduleInfo, doctorInfo })
          }
        />
      ))}
      {scheduling ? (
        <Modal accessibilityLabel="Schedule" transparent animationType="slide" visible onRequestClose={close}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close scheduler"
            onPress={close}
            style={styles.surface}
          >
            {renderScheduler({
              scheduleInfo: scheduling.scheduleInfo,
              doctorInfo: scheduling.doctorInfo,
              RefreshDashboard,
              caseDetails: scheduling.selectedCase,
              CloseScheduleModal: close,
              isTimeSlotV2: false,
            })}
          </Pressable>
        </Modal>
      ) : null}
    </CardView>
  );
}

/**
 * Hidden overflow clips the cards to the rounded corners. The square style comes later in the
 * style array, so its radius of 0 wins on Android API level 24.
 */
const styles = StyleSheet.create({
  cards: {
    margin: Metrics.MARGINS_FOR_NEW_UI / 2,
    borderRadius: Metrics.BASIC_NUMBER,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  square: { borderRadius: 0 },
  surface: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
});
