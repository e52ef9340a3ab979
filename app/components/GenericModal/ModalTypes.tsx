import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Animated, Modal, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, PopupClosed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import type { ModalRequest } from 'app/store';

/** The modal kinds a request may name. */
export const MODAL_SUB_TYPES = [
  'TALK_TO_DOCTOR',
  'ASSESSMENT_REPORT',
  'RESCHEDULE',
  'SELF_CARE_PROFILE_SELECTION',
  'HABITS_PROFILE_SELECTION',
  'HABIT_SUBSCRIPTION',
  'LTCP_PROFILE_SELECTION',
  'BP_TRACKER_PROFILE_SELECTION',
] as const;

export interface ModalTypesProps {
  caseData?: unknown;
  modalData: ModalRequest;
  closeModal(): void;
  RefreshDashboard(): void;
  rescheduleConfig: unknown;
  chatRoomId?: string;
  modifiedUri?: string;
  /** Shown unless the host says false. */
  showModal?: boolean;
}

/** What a modal of another family gets from the host. */
export interface ModalContentProps {
  source: string;
  caseData?: unknown;
  modalData: ModalRequest;
  closeModal(): void;
}

/** Modals whose content lives with another screen family, registered by that family under their kind. */
export const modalContentSlot: Partial<Record<string, ComponentType<ModalContentProps>>> = {};

const caseIdOf = (request: ModalRequest): unknown =>
  request.caseId || (request.caseData as { id?: unknown } | undefined)?.id || '';

// The one modal of the chat's own kinds loads when first asked for, keeping it off the first route.
const recordOrNone = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

const TalkToDoctorModal = lazy(() => import('./TalkToDoctorModal').then((m) => ({ default: m.TalkToDoctorModal })));
const SLIDE_DELAY_MS = 100;

/**
 * Draws the modal a request names, as a sheet that slides up from the bottom over a dimmed screen.
 * Every close slides it out first. Kinds whose content comes with another flow show the sheet and its close.
 */
export function ModalTypes({ modalData, closeModal, showModal, caseData }: ModalTypesProps) {
  const subType = modalData.subType;
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(-height));
  const known = Boolean(subType) && (MODAL_SUB_TYPES as readonly string[]).includes(subType as string);

  useEffect(() => {
    if (!known) return;
    Animated.timing(offset, { toValue: 0, delay: SLIDE_DELAY_MS, duration: 250, useNativeDriver: false }).start();
    // Slides in once; a new request while shown keeps the sheet where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [known]);

  if (!known) return null;

  const reportClose = () => {
    AppAnalytics.reportEvent(
      new PopupClosed(
        'Chat Room',
        subType,
        { caseId: caseIdOf(modalData), type: modalData.type ?? '', subType },
        'Lego',
      ),
    );
    closeModal();
  };
  const endAnimation = () =>
    Animated.timing(offset, { toValue: -height, delay: SLIDE_DELAY_MS, duration: 250, useNativeDriver: false }).start(
      reportClose,
    );

  const Registered = typeof subType === 'string' ? modalContentSlot[subType] : undefined;
  // The habit popup brings its own modal: no sheet around it.
  if (subType === 'HABITS_PROFILE_SELECTION' && Registered) {
    return (
      <Suspense fallback={null}>
        <Registered source="Chat Room" caseData={caseData} modalData={modalData} closeModal={reportClose} />
      </Suspense>
    );
  }
  const content = Registered ? (
    <Suspense fallback={null}>
      <Registered source="Chat Room" caseData={caseData} modalData={modalData} closeModal={endAnimation} />
    </Suspense>
  ) : subType === 'TALK_TO_DOCTOR' ? (
    <Suspense fallback={null}>
      <TalkToDoctorModal
        modalData={modalData}
        closeModal={endAnimation}
        ctx={recordOrNone(modalData.ctx)}
        pageName={textOrNone(modalData.pageName)}
        trackerName={textOrNone(modalData.trackerName)}
        trackingObject={recordOrNone(modalData.trackingObject)}
      />
    </Suspense>
  ) : (
    <View style={styles.placeholder}>
      <Text accessibilityRole="header" style={styles.title}>
        {modalData.toolbarTitle ? String(modalData.toolbarTitle) : subType}
      </Text>
      <Pressable accessibilityRole="button" onPress={endAnimation} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );

  return (
    <Modal
      accessibilityLabel={modalData.toolbarTitle ? String(modalData.toolbarTitle) : subType}
      transparent
      visible={showModal !== false}
      animationType="fade"
      onRequestClose={endAnimation}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor={Theme.HALF_OPAQUE_OVERLAY} />
      {subType === 'ASSESSMENT_REPORT' ? (
        <View style={[styles.backdrop, styles.fullHeight]} accessibilityViewIsModal>
          {content}
        </View>
      ) : (
        <Pressable style={styles.backdrop} accessibilityLabel="Close the sheet" onPress={endAnimation}>
          <Animated.View style={[styles.sheet, { bottom: offset }]} accessibilityViewIsModal>
            <Pressable onPress={() => undefined}>{content}</Pressable>
          </Animated.View>
        </Pressable>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  placeholder: { padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  fullHeight: { flex: 1 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2, alignSelf: 'flex-end' },
  closeText: { fontSize: Fonts.SIZE.LEAD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
