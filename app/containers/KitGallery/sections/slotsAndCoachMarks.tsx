/*
 * Shows two generations of slot picker, two variants of the care-team card and a guided tour.
 * SlotPickers owns the chosen day and passes it to useGallerySlots, whose face value decides
 * between a spinner, a retry view and the pickers. A new day goes through the hook again, and
 * remount keys give the pickers a clean start. Booking is dispatched to the store, so the section
 * needs a Redux provider and, for loading slots, a signed-in user. The tour is independent of this
 * data: coachMark wraps TourDemo and supplies the props that start it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CTCard,
  TimeSlots,
  TimeSlotsV2,
  coachMark,
  getCoachMarkDetails,
  type CoachMarkProps,
  type InteractionSlot,
} from 'app/commonlib/components';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { GenericButton } from 'app/commonlib/widgets';
import { ScheduleInteraction, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import type { KitSection } from './types';
import { useGallerySlots } from './useGallerySlots';

// The fixture account's open case is with the dermatologist; the picker offers the general physician.
const CASE = {
  id: 'case-7001',
  profileId: 'p-2001',
  careTeam: { teamLead: { id: 'dp-4001', title: 'Dr. ', name: 'Meera', surname: 'Iyer' } },
};
/**
 * The care team whose slots are loaded. It is not the one behind CASE, which is why picking a slot
 * here books by transfer.
 */
const OTHER_CARE_TEAM = 'ct-3002';
/**
 * Length of the day strip, counting today; the test presses the second of these days.
 */
const DAYS = 5;

function Heading({ children }: { children: string }) {
  return (
    <CustomText accessibilityRole="header" style={styles.heading}>
      {children}
    </CustomText>
  );
}

/**
 * Stateless: the parent holds the chosen index and gets the new one through onChoose. The days
 * must be distinct, since their timestamps are the React keys. The accessibility label, such as
 * "Thu 12 Jun", joins the two lines a sighted user reads, and the selected state is announced as
 * well as coloured.
 */
function DayStrip({ days, chosen, onChoose }: { days: Date[]; chosen: number; onChoose: (index: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
      {days.map((day, index) => (
        <Pressable
          key={day.getTime()}
          accessibilityRole="button"
          accessibilityLabel={dayjs(day).format('ddd DD MMM')}
          accessibilityState={{ selected: index === chosen }}
          onPress={() => onChoose(index)}
          style={[styles.day, index === chosen ? styles.dayChosen : null]}
        >
          {/* One text over two lines, so that what it shows reads as its name. */}
          <CustomText style={[styles.dayName, styles.centred, index === chosen ? styles.dayTextChosen : null]}>
            {dayjs(day).format('ddd')}
            {'\n'}
            <CustomText style={[styles.dayDate, index === chosen ? styles.dayTextChosen : null]}>
              {dayjs(day).format('DD MMM')}
            </CustomText>
          </CustomText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function SlotPickers() {
  // May be missing before sign-in, hence the optional access wherever it is read below.
  const user = useSelector((state: RootState) => selectSignedInUser(state));
  const dispatch = useDispatch<AppDispatch>();
  // Built once per mount, so the strip and the Date objects given to the hook stay the same across
  // renders. Each is local midnight: opened on the 12th at 15:40, the list holds 00:00 of the 12th
  // through the 16th. It does not move on if the screen stays open past midnight.
  const [days] = useState(() => Array.from({ length: DAYS }, (_v, i) => dayjs().add(i, 'day').startOf('day').toDate()));
  const [chosen, setChosen] = useState(0);
  // Counts closings of the newer picker. It is used only in that picker's key, so raising it
  // throws the old instance away along with its selection.
  const [booking, setBooking] = useState(0);
  // The older picker's latest choice, shown as a note below it; cancelling clears it.
  const [picked, setPicked] = useState<string | null>(null);
  // The assertion holds because chosen starts at 0 and is afterwards set only to indexes that
  // DayStrip takes from this same array.
  const day = days[chosen]!;
  // Has to stay above the early returns below, because React needs the same hooks to run in the
  // same order on every render.
  const { face, careTeam, slots, nextSlot, retry } = useGallerySlots(OTHER_CARE_TEAM, day, user?.id ?? '');

  // This return replaces the day strip too, but SlotPickers itself stays mounted, so the chosen
  // day and the booking count survive the loading phase.
  if (face === 'loading')
    return <ActivityIndicator accessibilityLabel="Loading" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />;
  // The retry button calls back into the hook, with the chosen day left as it was.
  if (face === 'error') {
    return (
      <View style={styles.failure}>
        <CustomText style={styles.note}>The slots could not be loaded. Sign in and try again.</CustomText>
        <GenericButton
          ButtonText="Retry"
          OnButtonPress={retry}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.retry}
          ButtonTextStyles={styles.white}
        />
      </View>
    );
  }
  // Serves as a key only. It is the UTC form of local midnight, so at UTC+5:30 it reads 18:30 of
  // the day before and should not be shown as the date.
  const dayDate = day.toISOString();
  // The newer picker remounts when the day or the booking count changes, the older one when the
  // day changes. The "old-" prefix keeps the two sibling keys apart. isFirstLoad is true for the
  // first day only, and the care-team cards wait until careTeam has arrived. Both cards show the
  // same team: the first with its price and location pills, the second as it appears when a case
  // is transferred.
  return (
    <View>
      <DayStrip days={days} chosen={chosen} onChoose={setChosen} />
      <CustomText style={styles.caption}>Pick another doctor: books by transfer</CustomText>
      <TimeSlotsV2
        key={`${dayDate}-${booking}`}
        SelectedDate={day}
        CareTeamAvailableSlots={slots}
        nextAvailableSlot={nextSlot}
        isFirstLoad={chosen === 0}
        caseDetails={{ ...CASE, userId: user?.userId }}
        careTeamInfo={careTeam}
        ScheduleInteraction={(...args) => dispatch(ScheduleInteraction(...args))}
        CloseScheduleModal={() => setBooking((n) => n + 1)}
        popNotRequired
        maxHeight={320}
        showFooter={() => undefined}
      />
      <CustomText style={styles.caption}>Older picker</CustomText>
      <TimeSlots
        key={`old-${dayDate}`}
        SelectedDate={day}
        CareTeamAvailableSlots={slots}
        changeSelectedSlot={(slot: InteractionSlot) => setPicked(slot.slot ?? null)}
        onSubmit={() => undefined}
        onCancel={() => setPicked(null)}
      />
      {picked ? <CustomText style={styles.note}>Picked {dayjs(picked).format('hh:mm A, MMM DD')}</CustomText> : null}
      {careTeam ? (
        <>
          <Heading>Care-team card</Heading>
          <CTCard
            CTData={careTeam}
            ctIndex={0}
            showPricePill
            showDiscountedPricePill
            showLocationPill
            onConsultTap={() => undefined}
            showCareteamDetails={() => undefined}
          />
          <CTCard
            CTData={careTeam}
            ctIndex={1}
            isFromCaseTransfer
            context={{ caseId: CASE.id, SpecialityID: 'sp-gp', SpecialityName: 'General Physician' }}
            showLoader={() => undefined}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Receives start and visible from the coachMark wrapper, so it has to be rendered through Tour and
 * not directly.
 */
function TourDemo({ start, visible }: CoachMarkProps) {
  // Builds the plain element that getCoachMarkDetails then wraps, keeping the look of a step
  // separate from its tour data.
  const chip = (label: string) => (
    <View style={styles.chip}>
      <CustomText style={styles.chipText}>{label}</CustomText>
    </View>
  );
  // The steps carry order 1, 2 and 3, and their names differ so that they can be told apart. While
  // the tour is visible the button is disabled, so start cannot be pressed a second time.
  return (
    <View style={styles.tour}>
      <View style={styles.chips}>
        {getCoachMarkDetails(
          chip('Search'),
          true,
          {
            name: 'search',
            order: 1,
            title: 'Search',
            text: 'Find a doctor by name or speciality.',
            eventContext: { pagename: 'KitGallery' },
          },
          {},
        )}
        {getCoachMarkDetails(
          chip('Filter'),
          true,
          {
            name: 'filter',
            order: 2,
            title: 'Filter',
            text: 'Narrow the list by hospital and language.',
            eventContext: { pagename: 'KitGallery' },
          },
          {},
        )}
        {getCoachMarkDetails(
          chip('Sort'),
          true,
          {
            name: 'sort',
            order: 3,
            title: 'Sort',
            text: 'See the doctors free soonest first.',
            eventContext: { pagename: 'KitGallery' },
          },
          {},
        )}
      </View>
      <GenericButton
        ButtonText={visible ? 'Tour running' : 'Start tour'}
        OnButtonPress={() => void start()}
        DisableButton={visible}
        Colors={[Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY_DARK]}
        ButtonStyles={styles.retry}
        ButtonTextStyles={styles.white}
      />
    </View>
  );
}

/**
 * Wrapped once at module level. Doing this inside a render would create a new component type each
 * time, and React would remount the tour and lose its progress.
 */
const Tour = coachMark({ showSkip: true })(TourDemo);

/** The slot pickers, the care-team card and a coach-mark tour, against the sandbox. */
export function SlotsAndCoachMarks() {
  // Tour comes after SlotPickers and outside it, so it stays usable while slots are loading or
  // have failed.
  return (
    <View style={styles.section}>
      <Heading>Time slots</Heading>
      <SlotPickers />
      <Heading>Coach marks</Heading>
      <Tour />
    </View>
  );
}

/**
 * Pairs the component with its title for the gallery list; the component is also exported by
 * itself, which lets the test render it without the gallery screen.
 */
export const slotsAndCoachMarks: KitSection = {
  title: 'Time slots, care-team card and coach marks',
  Demo: SlotsAndCoachMarks,
};

/**
 * In the day styles, dayTextChosen comes last in the style arrays, so its white overrides the grey
 * of dayName on the filled background.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI, backgroundColor: Theme.WHITE },
  heading: {
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI * 2,
    marginBottom: Metrics.CARD_GAP,
  },
  caption: {
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.COLOR_GREY_DARK,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
  },
  note: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: Metrics.CARD_GAP,
  },
  failure: { alignItems: 'center', paddingVertical: Metrics.MARGINS_FOR_NEW_UI },
  retry: { height: 40, width: 160, borderRadius: 20, marginTop: Metrics.CARD_GAP, alignSelf: 'center' },
  white: { color: Theme.WHITE },
  days: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.CARD_GAP },
  day: {
    width: 64,
    paddingVertical: Metrics.CARD_GAP,
    marginRight: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    alignItems: 'center',
  },
  dayChosen: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  centred: { textAlign: 'center' },
  dayName: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_GREY_DARK },
  dayDate: { fontSize: Metrics.CARD_TEXT_SMALL, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  dayTextChosen: { color: Theme.WHITE },
  tour: { height: 160, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  chips: { flexDirection: 'row', gap: Metrics.CARD_GAP, marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  chip: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  chipText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontSize: Metrics.CARD_TEXT_SMALL },
});
