/*
 * Shows permission prompts, the blocked-consultation popup, a video-call offer and the kit's cards
 * with sample data. Cards are drawn in place, while Overlays opens the prompts from buttons and
 * keeps track of which one is up. The video call takes another path: its button only dispatches
 * room details to the Redux store, so this section needs a store provider above it. Card handlers
 * do nothing here, which keeps a press from leaving the gallery.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  BlockCaseModal,
  CardActionButtons,
  FloatingCard,
  GenericCard,
  NotificationPermissionAlert,
  PermissionDisable,
} from 'app/commonlib/components';
import type { AppDispatch } from 'app/store';
import { setVideoRoomDetails } from 'app/store/actions';
import { OpenButton, Sample } from './Sample';
import type { KitSection } from './types';

const noop = () => undefined;
/**
 * Gives an ISO timestamp in UTC relative to now. The factor is milliseconds per minute, so 75 adds
 * 4,500,000 ms.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * Settings sit under the permission's name, so the camera key has to match the permissionType
 * given to PermissionDisable.
 */
const PERMISSION_CONFIG = {
  enabled: true,
  camera: {
    title: 'Allow camera access',
    description: 'Take a photo of your skin so that your doctor can see it.',
    cta: [
      { ctaText: 'Allow', type: 'allow' },
      { ctaText: 'Not now', type: 'deny' },
    ],
  },
};

/**
 * Nested as the popup receives it: the patient's name under personProfile and the doctor's under
 * careTeam.teamLead.
 */
const BLOCKING_CASES = {
  block: true,
  cases: [{ id: 'c1', personProfile: { name: 'Asha Kumar' }, careTeam: { teamLead: { name: 'Dr. Meera Rao' } } }],
};

function Overlays() {
  const dispatch = useDispatch<AppDispatch>();
  // A single value instead of two booleans, so the permission sheet and the blocked popup cannot
  // be open together.
  const [shown, setShown] = useState<'none' | 'permission' | 'block'>('none');
  // Shared by both overlays and by the window's onRequestClose, so dismissing either one returns
  // to "none".
  const hide = () => setShown('none');
  // Leaves shown untouched and draws nothing itself; an overlay appears only if something mounted
  // elsewhere reads these details from the store.
  const offerCall = () =>
    void dispatch(
      setVideoRoomDetails({
        status: 'connecting',
        roomId: 'kit-room',
        accessToken: 'kit-room-token',
        caseId: 'kit-case',
        callerDetails: { name: 'Dr. Meera Rao' },
        receiverDetails: { name: 'Asha Kumar' },
      }),
    );
  return (
    <>
      <OpenButton label="Show the camera permission sheet" onPress={() => setShown('permission')} />
      <OpenButton label="Show the blocked consultation popup" onPress={() => setShown('block')} />
      <OpenButton label="Offer a video call" onPress={offerCall} />
      {shown === 'permission' ? (
        // The sheet covers whatever holds it; screens show it at their root, the gallery in a window of its own.
        <Modal accessibilityLabel="Allow camera access" transparent visible onRequestClose={hide}>
          <PermissionDisable
            permissionType="camera"
            pageName="KitGallery"
            permissionConfig={PERMISSION_CONFIG}
            requestPermission={noop}
            hideModal={hide}
          />
        </Modal>
      ) : null}
      {shown === 'block' ? <BlockCaseModal blockCasesData={BLOCKING_CASES} hideBlockCaseModal={hide} /> : null}
    </>
  );
}

/**
 * The appointment starts 75 minutes after the first draw and ends at 135, a one-hour slot: opened
 * at 10:00, it runs from 11:15 to 12:15. The [timer] and [time] markers are passed on as literal
 * text. The pay action is explicitly disabled, while join leaves enable unset.
 */
function PromptsAndCards() {
  // Fixed at first draw, so the countdown runs against one appointment.
  const [appointment] = useState(() => ({
    title: 'Dr. Meera Rao joins in [timer]',
    body: 'Your appointment is at [time]',
    context: { irScheduledTime: inMinutes(75), endTime: inMinutes(135) },
    actions: [
      { ActionName: 'Join chat', name: 'join' },
      { ActionName: 'Pay now', name: 'pay', enable: false },
    ],
  }));
  return (
    <View>
      <Sample label="NotificationPermissionAlert">
        <NotificationPermissionAlert title="Permission Required" content="Allow reminders for habits." onClick={noop} />
      </Sample>
      <Sample label="PermissionDisable, BlockCaseModal and the video-call overlay">
        <Overlays />
      </Sample>
      <Sample label="FloatingCard">
        <FloatingCard
          isAssessment={false}
          floatingCardData={appointment}
          floatingCardConfig={{ rescheduleText: 'Reschedule' }}
          handleFloatingCardAction={noop}
        />
      </Sample>
      <Sample label="GenericCard">
        <GenericCard
          cardTitle="Skin care program"
          cardSubtitle="3 months · renews on 12 June"
          cardDescription="Weekly check-ins with your dermatologist"
          cardHeaderLeft="Acne"
          numberOfLines={1}
          actionName="Start Follow-up"
          onComponentClick={noop}
        />
      </Sample>
      <Sample label="CardActionButtons">
        <CardActionButtons
          caseId="c1"
          navigateTo={noop}
          pullNotificationData={{
            context: { caseId: 'c1' },
            actions: [
              { ActionName: 'Join video', Action: 'video', visible: true, urgent: true, primary: true },
              { ActionName: 'Chat', Action: 'chat', visible: true, subText: 'Doctor online' },
              { ActionName: 'View report', Action: 'report', visible: true, type: 'button' },
            ],
          }}
        />
      </Sample>
    </View>
  );
}

export const promptsAndCards: KitSection = { title: 'Prompts and cards', Demo: PromptsAndCards };
