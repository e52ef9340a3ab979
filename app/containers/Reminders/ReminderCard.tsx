/*
 * Draws one row of the reminder list and carries out its two changes, switching notifications and
 * deleting. Both go through run, which locks the row, waits for the change, then has the profile's
 * reminders fetched again. The row keeps no copy of the switch's state: it draws the record passed
 * in, so a change shows only once the parent passes a new one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useCurrentUser } from 'app/components/AccountHooks';
import type { AppDispatch } from 'app/store';
import {
  ChangeMedRemPushNotiSetting,
  DeleteMedicineReminderForTreatmentId,
  GetProfileReminders,
} from 'app/store/actions';
import { ROUTINE_MEALS } from './routine';
import type { ReminderTexts } from './texts';

/** One entry of a profile's reminder list, as the back end sends it; every field may be missing. */
export interface MedicineReminderRecord {
  /**
   * Names the reminder when its notification setting changes; without it the switch is disabled.
   */
  id?: string;
  /**
   * The delete goes by this id, not by the reminder's own.
   */
  treatmentId?: string;
  medicine?: { name?: string; form?: string; dose?: string };
  mealType?: number;
  relationToMeal?: string;
  pushNotificationSetting?: { enabled?: boolean };
}

export interface ReminderCardProps {
  Reminder: MedicineReminderRecord;
  staticText: ReminderTexts | null;
  /**
   * When null, a change is still sent but no list is fetched after it.
   */
  ProfileId: string | null;
}

/**
 * Forms not listed here, or missing, are drawn with the capsule glyph.
 */
const GLYPHS: Record<string, string> = { capsule: 'capsule', tablet: 'tablet' };

/** When the medicine is taken: "1 capsule after Dinner". */
export function doseLine(reminder: MedicineReminderRecord): string {
  const meal = ROUTINE_MEALS.find((entry) => entry.type === reminder.mealType)?.label;
  // Both parts are needed: with "after" but an unknown mealType, the line is just "1 capsule".
  const when = reminder.relationToMeal && meal ? `${reminder.relationToMeal} ${meal}` : '';
  // Filtering out empty parts avoids a stray space, and a record with neither part gives an empty
  // line.
  return [reminder.medicine?.dose ?? '', when].filter(Boolean).join(' ');
}

/** A reminder: its medicine, when it is taken, its push-notification switch and its delete control. */
export function ReminderCard({ Reminder, ProfileId }: ReminderCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useCurrentUser();
  const [busy, setBusy] = useState(false);
  const name = Reminder.medicine?.name ?? '';
  const enabled = Reminder.pushNotificationSetting?.enabled === true;

  // The list is asked for again after either change: the card draws what the back end now holds.
  const run = async (change: () => Promise<unknown>) => {
    // A press while a change is running is dropped, not queued. The user check here is also what
    // lets toggle and remove assert CurrentUser, as their callbacks run only after it.
    if (busy || !CurrentUser) return;
    setBusy(true);
    try {
      await change();
      // Awaited inside the lock, so the controls stay disabled until the fetch is over. A change
      // that throws skips it.
      if (ProfileId) await dispatch(GetProfileReminders(ProfileId, CurrentUser));
    } finally {
      // Runs after a failure too; otherwise the row would stay locked.
      setBusy(false);
    }
  };
  // Sends the opposite of the drawn value and ignores the one the switch reports.
  const toggle = () =>
    Reminder.id &&
    run(() => dispatch(ChangeMedRemPushNotiSetting(Reminder.id as string, { enabled: !enabled }, CurrentUser!)));
  const remove = () =>
    Reminder.treatmentId &&
    run(() => dispatch(DeleteMedicineReminderForTreatmentId(Reminder.treatmentId as string, CurrentUser!)));

  return (
    <View style={styles.card} accessibilityLabel={`Reminder for ${name}`}>
      <View style={styles.picture}>
        <KurvoIcon
          name={GLYPHS[Reminder.medicine?.form ?? ''] ?? 'capsule'}
          size={22}
          color={Theme.KURVO_BRAND_COLOR_PRIMARY}
        />
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.name}>{name}</CustomText>
        <CustomText style={styles.dose}>{doseLine(Reminder)}</CustomText>
      </View>
      <Switch
        accessibilityLabel={`Notifications for ${name}`}
        value={enabled}
        disabled={busy || !Reminder.id}
        onValueChange={() => void toggle()}
        trackColor={{ true: Theme.KURVO_BRAND_COLOR_PRIMARY, false: Theme.COLOR_GREY }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete the reminder for ${name}`}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void remove()}
        style={styles.delete}
      >
        <KurvoIcon name="trash" size={20} color={Theme.COLOR_RED_DARKER} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the spare width, which keeps the switch and the delete control at the row's end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8, gap: 10 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_GREY_LIGHTER,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  dose: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  delete: tapArea(24),
});
