/*
 * Renders the missed-interaction card and routes each choice made on it. Card state lives in a
 * reducer seeded from the t8config feature and the board's context; the buttons, the doctor sheet
 * and the reschedule modal all report through actionsHandler. Rescheduling, another doctor and a
 * refund first open a further step, while other options are answered at once through onSubmit. A
 * refund is answered only after RefundModal confirms it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import { APP_VERSION } from 'app/commonlib/seams';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { ReadFeatureData } from 'app/store/actions';
import { RescheduleModal } from '../Scheduler/RescheduleModal';
import type { TimeSlotV2Config } from '../Scheduler/schedulerTypes';
import { breachCardReducer, initialBreachCard } from './breachCardState';
import {
  breachHeader,
  confirmedRefund,
  modalFooterOptions,
  rescheduleText,
  type BreachConfig,
  type BreachOption,
} from './breachOptions';
import { otherDoctorSheetSlot } from './otherDoctorSheet';
import { RefundModal } from './RefundModal';

export interface InteractionBreachHandlerProps {
  isPatientMissedInteraction: boolean;
  /**
   * Values are unchecked, so ids and times go through textOrNull before they are passed on.
   */
  context: Record<string, unknown>;
  /** The board's answer with the chosen option; nothing answers with the board's cancel. */
  onSubmit?: (option?: BreachOption) => void;
  caseData: CaseRecord | null | undefined;
}

const CHAT_ROOM = 'Chat Room';
const REFUND_DELAY_MS = 300;
const DOCTOR_CARD_FEATURES = ['CtCard.location', 'CtCard.language', 'CtCard.dynamicSpl', 'ctSlotVisibility'];

/**
 * Both '' and a number such as 12 become null, so callers deal with a filled string or nothing.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/** The card after a missed interaction: reschedule, another doctor, a refund or the server's other answers. */
export function InteractionBreachHandler({
  isPatientMissedInteraction,
  context,
  onSubmit,
  caseData,
}: InteractionBreachHandlerProps) {
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const user = useSelector(selectSignedInUser);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Read only on the first render: feature data that arrives later does not change a card already
  // on screen.
  const [config] = useState(() => (get(features, ['t8config', 'config']) as BreachConfig | undefined) ?? null);
  const [rescheduleConfig] = useState<TimeSlotV2Config | false>(
    () => (get(features, ['timeSlotV2', 'config']) as TimeSlotV2Config | undefined) || false,
  );
  // The initializer runs once, so a changed context does not reset the card; the caller remounts
  // it with a new key instead.
  const [state, act] = useReducer(breachCardReducer, null, () => initialBreachCard(config, context));
  // Kept in a ref so that a second refund press or an unmount can cancel the pending opening
  // without a render.
  const refundTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageName = isPatientMissedInteraction ? 'PatientMissedInteraction' : 'PADFlow';
  // Decides what 'pad' does: in this flow it opens the sheet on the card, while after a patient's
  // miss it leaves for the careTeam screen.
  const padFlow = !isPatientMissedInteraction;
  const lead = caseData?.careTeam?.teamLead;
  const chatRoomId = textOrNull(context.chatRoomId);

  // Reports one page view per card and requests the doctor-card features. These are not the
  // t8config and timeSlotV2 entries read above, which must already be in the store.
  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(pageName, CHAT_ROOM, { ...context }));
    void dispatch(
      ReadFeatureData(user ?? undefined, { platform: Platform.OS, bundleVersion: APP_VERSION }, DOCTOR_CARD_FEATURES),
    );
    // A card removed within the 300 ms would otherwise still dispatch openRefund.
    return () => {
      if (refundTimer.current) clearTimeout(refundTimer.current);
    };
    // Once, when the card is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeModal = () => act({ type: 'closeModal' });

  // The referrer defaults to this card's page name, and callers such as the sheet or modal may
  // give their own. The click is reported before anything else, so choices that only open a
  // further step are counted too.
  const actionsHandler = (option: BreachOption, referrer: string = pageName) => {
    AppAnalytics.reportEvent(
      new ButtonClicked(option.type, { ...option, caseId: caseData?.id ?? null }, CHAT_ROOM, referrer),
    );
    switch (option.type) {
      case 'reschedule':
        act({ type: 'openReschedule' });
        return;
      case 'pad':
        if (padFlow) {
          act({ type: 'openOtherDoctors' });
          return;
        }
        // The choice can come from the reschedule modal's footer. A native modal lies above the
        // screens, so it is closed before navigating.
        act({ type: 'closeReschedule' });
        navigation.navigate(
          ...([
            'careTeam',
            {
              isInteractionBreach: true,
              CurrentCaseId: caseData?.id ?? null,
              caseObject: caseData,
              specialization: context.SpecialityID
                ? [{ id: context.SpecialityID, label: context.SpecialityName }]
                : undefined,
              prevPage: 'ChatRoom',
              onBackPress: closeModal,
              PADflow: true,
              chatRoomId,
              isFromCaseTransfer: true,
            },
          ] as never),
        );
        return;
      case 'refund':
        // Refund can also be chosen inside the reschedule modal. That one closes first and the
        // refund modal waits 300 ms, because presenting a native modal while another is still
        // leaving can fail.
        act({ type: 'closeReschedule' });
        // A repeated press restarts the wait: presses at 0 and 200 ms open the modal once, at 500
        // ms.
        if (refundTimer.current) clearTimeout(refundTimer.current);
        refundTimer.current = setTimeout(() => act({ type: 'openRefund' }), REFUND_DELAY_MS);
        return;
      default:
        // Whatever is open closes before the answer goes out, so no modal is left over the chat.
        closeModal();
        onSubmit?.(option);
    }
  };

  const refundSubmit = () => {
    // An option has to be passed on here: calling onSubmit without one would answer with the
    // board's cancel. The lookup uses allOptions, which may be empty, and not the options shown on
    // the card.
    const refund = confirmedRefund(state.allOptions);
    closeModal();
    onSubmit?.(refund);
  };

  // The doctor sheet is mounted only if the card's options include 'pad'.
  const padOption = state.options.find((o) => o.type === 'pad');
  // Inactive support options are dropped. The sheet's CTpage gets the first one, undefined if
  // there is none, and its slotSelection gets the whole list.
  const support = (state.allOptions ?? []).filter((o) => o.type === 'contactSupport' && o.isActive);
  // Read on each render from the slot that InteractionBoard fills; an empty slot just leaves the
  // sheet out.
  const Sheet = otherDoctorSheetSlot.Sheet;
  const header = breachHeader({
    patientMissed: isPatientMissedInteraction,
    noDoctor: state.noDoctor,
    context,
    config,
    lead,
  });
  const leftAligned = state.noDoctor || isPatientMissedInteraction;
  // The extra line needs both the no-doctor state and a string in the config; otherwise '' keeps
  // it out of the layout.
  const subText = state.noDoctor && typeof config?.noDrSubText === 'string' ? config.noDrSubText : '';

  // The sheet and both modals are mounted only while their conditions hold. When the sheet calls
  // updateText, the reducer gets 'noDoctor'; once state.noDoctor is set, the sheet goes and the
  // header and sub text change with it. Both modals share closeModal, which serves the Android
  // back button on the refund modal as well.
  return (
    <View style={[styles.card, { opacity: state.opacity }]} testID="interaction-breach-card">
      {header ? <Text style={[styles.header, leftAligned && styles.left]}>{header}</Text> : null}
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      {state.options
        .filter((o) => o.type === 'reschedule')
        .map((option) => (
          <GenericButton
            key={option.type}
            ButtonText={rescheduleText(option, lead)}
            OnButtonPress={() => actionsHandler(option)}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.main}
            ButtonTextStyles={styles.mainText}
          />
        ))}
      {state.enableFooter && state.footerOptions.length > 0 ? (
        <View style={styles.footer}>
          {state.footerOptions.map((option, index) => (
            <Pressable
              key={`${option.type}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={option.titleV2 ?? option.type}
              onPress={() => actionsHandler(option)}
            >
              <Text style={styles.footerText}>{option.titleV2 ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {Sheet && padFlow && !state.noDoctor && padOption ? (
        <Sheet
          actionsHandler={actionsHandler}
          chatRoomId={chatRoomId}
          caseData={caseData}
          rescheduleConfig={rescheduleConfig}
          padOptionConfig={padOption}
          footerOptions={{ CTpage: support[0], slotSelection: support }}
          updateText={() => act({ type: 'noDoctor' })}
          closeModal={closeModal}
          updateOpen={(open) => act({ type: 'sheetOpen', open })}
          isOpen={state.isOpen}
        />
      ) : null}
      {state.showModal ? (
        <RescheduleModal
          source={CHAT_ROOM}
          enableAnimation
          caseData={caseData}
          CloseScheduleModal={closeModal}
          closeModal={closeModal}
          ActionPayload={{ irId: textOrNull(context.IrID) }}
          RefreshDashboard={() => undefined}
          rescheduleConfig={rescheduleConfig}
          PADflow={padFlow}
          isPatientMissedInteraction={isPatientMissedInteraction}
          footerActionsHandler={actionsHandler}
          footerOptions={modalFooterOptions(state.allOptions, state.noDoctor)}
          chatRoomId={chatRoomId}
          caseScheduledTime={textOrNull(context.schedule)}
          isInteractionBreach
        />
      ) : null}
      {state.showRefundModal ? (
        <Modal
          accessibilityLabel="Refund"
          visible
          transparent
          animationType="fade"
          statusBarTranslucent
          onRequestClose={closeModal}
        >
          <RefundModal caseId={caseData?.id ?? null} endAnimation={closeModal} submit={refundSubmit} config={config} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    gap: Metrics.MARGINS_FOR_NEW_UI,
    borderTopLeftRadius: Metrics.CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CARD_BORDER_RADIUS,
  },
  header: {
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    textAlign: 'center',
  },
  left: { textAlign: 'left' },
  subText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  main: { height: 48, borderRadius: Metrics.CARD_BORDER_RADIUS * 4 },
  mainText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: Metrics.MARGINS_FOR_NEW_UI * 2 },
  footerText: {
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
});
