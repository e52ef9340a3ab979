/*
 * Renders the card in which a patient picks a new doctor and then a slot. The hook supplies the
 * state, the texts and the handlers; the component turns that state into one face through
 * pickAnotherDoctorFace and draws it. Choosing a doctor changes the state, which moves the face
 * from the list to the slot picker, and confirming a slot goes back to the hook. The booking
 * loader, the close question and the doctor's details are laid over the face by their own flags.
 * The only state kept here is the measured height of the list.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { CTCard, type CTData } from 'app/commonlib/components/CTCard';
import { KurvoIcon } from 'app/commonlib/icons';
import { TEXT_KEY } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { Doctor } from 'app/containers/CareteamDetails';
import { CalendarSlots } from '../Scheduler/CalendarSlots';
import { CareteamDetailsOverlay } from './CareteamDetailsOverlay';
import { CloseConfirmDialog } from './CloseConfirmDialog';
import { PadMessageCard } from './PadMessageCard';
import { pickAnotherDoctorFace } from './pickAnotherDoctorState';
import { listTitle } from './pickDoctorTexts';
import { usePickAnotherDoctor } from './usePickAnotherDoctor';

export interface PickAnotherDoctorProps {
  context: Record<string, unknown>;
  caseData: CaseRecord | null | undefined;
  onSubmit: (answer: { displayText: string; result: string }) => void;
  isSpecialityTransfer?: boolean;
}

/**
 * Upper limit of the list's height, used both before and after its content is measured.
 */
const LIST_MAX_HEIGHT = Metrics.FULL_HEIGHT * 0.5;

/**
 * Falls back to the position for a doctor without an id; such a key stays right only while the
 * order does not change.
 */
const getFlatListKey = (doctor: CTData, index: number) => doctor.id ?? String(index);

/** Moves the case to another doctor of the speciality and books a slot with them in one step. */
export function PickAnotherDoctor(props: PickAnotherDoctorProps) {
  const { context, caseData, isSpecialityTransfer } = props;
  const pad = usePickAnotherDoctor(props);
  const { state, texts } = pad;
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  // Worked out from the state at each render, so no separate screen name has to be kept in step
  // with it.
  const face = pickAnotherDoctorFace(state);
  // In a transfer the case still carries its old speciality, so the title has to take the wanted
  // one from the context: "General Physician" for a case that says "Dermatology".
  const specialityName = (isSpecialityTransfer ? context.SpecialityName : caseData?.specialtyName) as
    | string
    | null
    | undefined;

  // Shared by the list and the slot picker. Close is left out when either the loaded list or the
  // context marks a payment flow. The two message cards do not use this header, so they offer OK
  // and no Close.
  const header = (title: string) => (
    <View style={styles.header}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {state.isPaymentFlow || context.isPaymentFlow === true ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={pad.closeBtnPressed}>
          <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
        </Pressable>
      )}
    </View>
  );

  // The details link sits below the doctor's card and not inside it, so pressing it opens the
  // overlay without going through the consult tap. A doctor without a name is announced as "Know
  // more about the doctor".
  const renderFlatListItem = ({ item, index }: { item: CTData; index: number }) => (
    <View>
      <CTCard
        CTData={item}
        ctIndex={index}
        isFromSafetynetDoctors
        languageConfig={state.languageConfig}
        ctSlotVisibility={state.ctSlotVisibility}
        onConsultTap={pad.onConsultTap}
        style={styles.doctorCard}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Know more about ${item.name ?? 'the doctor'}`}
        onPress={() => pad.showCareteamDetails(item)}
        style={styles.knowMore}
      >
        <CustomText style={styles.knowMoreText}>Know more</CustomText>
      </Pressable>
    </View>
  );

  // Fits the list to its content up to the limit: with a limit of 400, content of 300 gives a
  // height of 300 and content of 900 gives 400.
  const _onContentSizeChange = (_width: number, height: number) => {
    const fitting = Math.min(height, LIST_MAX_HEIGHT);
    // Content that grows beyond the limit keeps giving the same height, so it causes no further
    // update.
    if (fitting !== scrollViewHeight) setScrollViewHeight(fitting);
  };

  // Has a case for each face of PickAnotherDoctorFace. A face added there also needs a case here,
  // or the card would have nothing to draw under its overlays.
  const body = () => {
    switch (face) {
      // Shown only while no list has loaded yet; a failed request after that leaves the current
      // face up.
      case 'listError':
        return (
          <View style={styles.centre}>
            <CustomText style={styles.errorText}>{TEXT_KEY.UNKNOWN_ERROR.text}</CustomText>
            <GenericButton
              ButtonText="Retry"
              OnButtonPress={pad.retry}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.retry}
              ButtonTextStyles={styles.retryText}
            />
          </View>
        );
      case 'loader':
        return (
          <View style={styles.centre}>
            <ActivityIndicator
              accessibilityLabel="Loading doctors"
              size="large"
              color={Theme.KURVO_BRAND_COLOR_PRIMARY}
            />
          </View>
        );
      // This face implies a chosen doctor, but the face's type does not say so, hence the checks
      // for null.
      case 'slots':
        return (
          <View>
            {header(texts.slotTitle)}
            {state.selectedDoctor ? <Doctor CTData={state.selectedDoctor} /> : null}
            <CalendarSlots
              // A doctor chosen again starts a fresh strip.
              key={state.selectedDoctor?.id ?? ''}
              doctorProfileId={state.selectedDoctor?.teamLeadProfile?.id}
              caseData={caseData}
              handleConfirm={pad.handleConfirm}
            />
          </View>
        );
      // This card and the no-doctor card each have their own pressed flag, so OK on one does not
      // disable the other.
      case 'transferFailed':
        return (
          <PadMessageCard
            message={texts.transferScheduleFailedMsg}
            okText={texts.okButton}
            okDisabled={state.transferAndScheduleFailedOkButtonClicked}
            onOk={pad.handleTransferScheduleFail}
          />
        );
      // Until a content height has been reported, only maxHeight bounds the list; from then on the
      // measured height is set outright.
      case 'doctors':
        return (
          <View>
            {header(listTitle(texts, specialityName))}
            <FlatList
              data={state.doctorsAvailable}
              keyExtractor={getFlatListKey}
              renderItem={renderFlatListItem}
              showsVerticalScrollIndicator={false}
              onContentSizeChange={_onContentSizeChange}
              style={scrollViewHeight > 0 ? { height: scrollViewHeight } : styles.listBeforeMeasure}
            />
          </View>
        );
      case 'noDoctor':
        return (
          <PadMessageCard
            message={texts.noDocMsg}
            okText={texts.okButton}
            okDisabled={state.noDoctorOkButtonClicked}
            onOk={pad.handleNoDoctorClick}
          />
        );
    }
  };

  // The face stays mounted beneath the overlays. After a failed transfer that shows no failed
  // card, the patient is therefore back at the same slot picker and not at a fresh one.
  return (
    <View testID="pick-another-doctor-card" style={styles.card}>
      {body()}
      {state.showConfirmLoader ? (
        <View style={styles.confirmLoader}>
          <ActivityIndicator
            accessibilityLabel="Booking your slot"
            size="large"
            color={Theme.KURVO_BRAND_COLOR_PRIMARY}
          />
        </View>
      ) : null}
      {state.showCloseAlert ? (
        <CloseConfirmDialog
          title={texts.confirmTitle}
          cancelText={texts.cancelBtnText}
          confirmText={texts.confirmBtnText}
          onCancel={pad.onClickCancel}
          onConfirm={pad.onClickConfirm}
        />
      ) : null}
      {state.showCareteamDetailsPage && state.careteamDetailsData ? (
        <CareteamDetailsOverlay
          careteamData={state.careteamDetailsData}
          onConsultTap={(...args: unknown[]) => pad.onConsultTap(args[0], args[1], args[2] as CTData)}
          hideCareteamDetails={pad.hideCareteamDetails}
        />
      ) : null}
    </View>
  );
}

/**
 * The loader's layer fills the card and repeats its top corner radius, so the shade does not stick
 * out at the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI,
  },
  title: { flex: 1, fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  doctorCard: { marginBottom: 0 },
  knowMore: { alignSelf: 'flex-end', marginRight: Metrics.MARGINS_FOR_NEW_UI * 2, paddingVertical: Metrics.CARD_GAP },
  knowMoreText: {
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  listBeforeMeasure: { maxHeight: LIST_MAX_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center', minHeight: 160, padding: Metrics.MARGINS_FOR_NEW_UI },
  errorText: { textAlign: 'center', color: Theme.BLACK, fontSize: Metrics.CARD_TEXT_REGULAR },
  retry: { marginTop: Metrics.MARGINS_FOR_NEW_UI, height: 40, width: 140, borderRadius: 20 },
  retryText: { color: Theme.WHITE },
  confirmLoader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
