/*
 * Loads one habit's settings for one profile and draws them as groups of rows, with switches saved
 * in place and item groups opened on another page. Loaded settings are never altered: changes are
 * kept by item id in a separate overlay, which is consulted whenever a row's value is worked out.
 * A switch writes to the overlay first, then the server's reply or a failure writes to it again.
 * Both loading functions share one request counter, so only the newest load may change the page.
 * The notification notice runs apart from this, on its own check.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NotificationPermissionAlert } from 'app/commonlib/components/NotificationPermissionAlert';
import { ThumbSwitch } from 'app/commonlib/components/ThumbSwitch';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { GenericNavToolbar } from 'app/commonlib/components/ToolBar';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Features } from 'app/commonlib/config';
import { AppPermission } from 'app/commonlib/links/AppPermission';
import { EventRegister, Logger } from 'app/commonlib/services';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { Background } from 'app/commonlib/widgets/Background';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { useCurrentUser } from 'app/components/AccountHooks';
import type { RootState } from 'app/store';
import { GenericProfileSelection } from 'app/components/GenericProfileSelection';
import { habitPageEvents } from '../shared/habitAnalytics';
import { listOf, recordOf, replyData, textOf, type AnyRecord } from '../shared/habitRecords';
import { GenericProfileSettings, SettingsGroup, SettingsItem } from './SettingsParts';
import {
  getControlValue,
  masterGroups,
  settingGroups,
  shownValue,
  type EditedValues,
  type SettingItem,
} from './settingItems';

export interface HabitSettingsProps {
  trackerId?: string;
  habitName?: string;
  profileId?: string;
  referrer?: string;
  /**
   * Edits handed back by the customisation page, keyed by item id like the overlay they are merged
   * into.
   */
  refetchUpdatedSettings?: EditedValues;
  navigation?: { navigate?: (route: string, params?: AnyRecord) => void };
}

const PAGE = 'HabitSettingsPage';

/** One habit's settings for one profile: switches, and groups that open their question. */
export function HabitSettings({
  trackerId,
  habitName = '',
  profileId,
  referrer,
  refetchUpdatedSettings,
  navigation,
}: HabitSettingsProps) {
  const currentUser = useCurrentUser();
  const token = currentUser?.id ?? '';
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null means nothing to draw: no good reply so far, or one whose data was not an object.
  const [settings, setSettings] = useState<AnyRecord | null>(null);
  const [selected, setSelected] = useState<AnyRecord>({ id: profileId });
  // The overlay of changes not yet part of the loaded settings, in the form { itemId: { value } }.
  // Null and an empty overlay mean the same.
  const [edited, setEdited] = useState<EditedValues | null>(null);
  const [picker, setPicker] = useState(false);
  // The habits' cards say notifications are off while they are not allowed: so does this page, with the way
  // to allow them, whatever the habit's own reminder switch says.
  const [notificationsAllowed, setNotificationsAllowed] = useState(true);
  // Each level is passed through recordOf before the next is read, since the feature data may not
  // hold this entry; the notice then uses its built-in texts.
  const permissionTexts = recordOf(
    recordOf(recordOf(recordOf(useSelector((state: RootState) => state.GetFeatureData)).FeatureConfig)[Features.HABITS])
      .habitNotificationPermissionAlert,
  );
  // Shared by both loading functions on purpose: picking a profile while the eligible-profile
  // lookup runs must make that lookup's result stale.
  const latest = useRef(0);
  const events = habitPageEvents(PAGE, referrer);
  const eventContext = { habitTrackerId: trackerId, habitName };
  const selectedId = textOf(selected.id) || undefined;

  // Arguments left out fall back to the page's own props, so the first load can call this with
  // none.
  const getSettingsByProfileId = (tracker?: string, profile?: string) => {
    const query = ++latest.current;
    setLoading(true);
    setFailed(false);
    motifAPI.getTrackerSettings(token, tracker || trackerId, profile || profileId).then(
      (reply) => {
        // A stale reply leaves everything alone, the loader included, because a newer request is
        // still responsible for it.
        if (query !== latest.current) return;
        setLoading(false);
        const data = replyData(reply);
        setSettings(data && typeof data === 'object' ? (data as AnyRecord) : null);
        // The fresh settings take the place of the overlay; edits kept from before would go on
        // hiding the values just loaded.
        setEdited(null);
      },
      (failure: unknown) => {
        console.log('Error: getSettingsByProfileId', failure instanceof Error ? failure.message : 'failed');
        if (query !== latest.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  };

  // Used when the page was opened without a profile. It looks for the first profile already
  // onboarded to this habit and loads that one's settings, all under a single request number.
  const getSettingsForEligibleProfile = async (tracker?: string) => {
    const query = ++latest.current;
    setLoading(true);
    try {
      const eligible = listOf<AnyRecord>(replyData(await motifAPI.getEligibleProfilesByTrackerId(token, tracker)));
      const onboarded = eligible.find((entry) => entry?.isOnboarded === true);
      // With no onboarded profile the id stays whatever is selected, which may be undefined; the
      // settings are requested all the same.
      const id = textOf(onboarded?.profileId) || selectedId;
      const reply = await motifAPI.getTrackerSettings(token, tracker, id);
      // Checked after both awaits and before any state is set, so a profile picked in the meantime
      // is not overwritten by this slower chain.
      if (query !== latest.current) return;
      setLoading(false);
      setSettings(recordOf(replyData(reply)));
      // The selection moves only when an onboarded profile was found, and its profileId is copied
      // to id, the field the page reads.
      if (onboarded) setSelected({ ...onboarded, id: onboarded.profileId });
    } catch {
      console.log('Error: getEligibleProfilesByTrackerId');
      if (query === latest.current) {
        setLoading(false);
        setFailed(true);
      }
    }
  };

  // Serves both the first load and the Retry button.
  const load = () => (profileId ? getSettingsByProfileId() : void getSettingsForEligibleProfile(trackerId));

  useEffect(() => {
    events.viewed({ ...eventContext, profileId });
    load();
    // Once, as the page comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Turns false on unmount, so a permission check that answers late sets no state.
    let shown = true;
    const check = () =>
      void AppPermission.checkNotificationPermission().then((granted) => shown && setNotificationsAllowed(granted));
    check();
    // Allowed in the system's settings, they are allowed when the user comes back.
    const back = EventRegister.addEventListener('appState', (next) => next === 'active' && check());
    return () => {
      shown = false;
      EventRegister.removeEventListener(back);
    };
  }, []);

  const allowNotifications = async () => {
    events.button('AllowPermissionButton', eventContext);
    // The outcome of the request is not used; the permission is checked again afterwards, and that
    // answer decides whether the notice goes.
    await AppPermission.requestNotificationPermission();
    setNotificationsAllowed(await AppPermission.checkNotificationPermission());
  };

  // The customisation page comes back with the edited item: it shows at once.
  useEffect(() => {
    if (refetchUpdatedSettings && typeof refetchUpdatedSettings === 'object') {
      // Merged over earlier edits by id: an item edited twice takes the newer entry, while other
      // items keep theirs.
      setEdited((before) => ({ ...(before ?? {}), ...refetchUpdatedSettings }));
    }
  }, [refetchUpdatedSettings]);

  const handleShowSelectProfile = () => {
    events.popup(!picker, 'ProfileSelectionModal', eventContext);
    setPicker((open) => !open);
  };

  const onChangeProfile = (chosen: AnyRecord) => {
    const id = textOf(chosen.id) || textOf(chosen.profileId);
    // Without a usable id, or with the same profile, the picker just closes and the current edits
    // are kept.
    if (!id || id === selectedId) {
      handleShowSelectProfile();
      return;
    }
    events.button(
      'ChangeProfile',
      { currentProfileId: selectedId, newProfileId: id, ...eventContext },
      referrer as string,
    );
    setSelected({ ...chosen, id });
    // Edits belong to the previous profile, so they go at once and not only when the new settings
    // arrive.
    setEdited(null);
    // The new id is handed over explicitly, since selectedId still holds the old one during this
    // call.
    getSettingsByProfileId(trackerId, id);
    handleShowSelectProfile();
  };

  const goToDetailItem = (item: SettingItem) => {
    events.button('HabitSettingsDetails', {
      habitTrackerId: trackerId,
      habitName,
      profileId: selectedId,
      id: item.id,
      type: item.type,
      dataType: item.dataType,
      value: item.value,
    });
    // A group opens on its first item only; that item becomes the single setting the next page
    // asks about.
    const controlItem = listOf<AnyRecord>(item.items)[0];
    // A group without items has no question to open.
    if (!controlItem) return;
    navigation?.navigate?.('habitOnboarding', { habitTrackerId: trackerId, profileId: selectedId, controlItem });
  };

  // A turned switch keeps its new value at once, and goes back when the server refuses it.
  const onSwitch = (id: string, value: boolean, dataType: string | undefined, item: SettingItem) => {
    // Must be read before the overlay is written, or a failure would restore the new value instead
    // of the old one.
    const before = shownValue(item, edited);
    // The updater form keeps other switches' entries when several are turned before the page
    // renders again.
    setEdited((now) => ({ ...(now ?? {}), [id]: { value } }));
    events.button('HabitSettingsSwitch', { ...eventContext, profileId: selectedId, id, value, dataType });
    motifAPI.updateTrackerSetting(token, trackerId, selectedId, { itemId: id, itemValue: value }).then(
      (reply) => {
        const response = recordOf(recordOf(replyData(reply)).editResponse) as EditedValues;
        // The server's entries go on last, so its values win over the one set at the press, and it
        // can update other items too.
        setEdited((now) => ({ ...(now ?? {}), ...response }));
        // Sent only after a successful save; the habit listing hears it and loads its habits
        // again.
        EventRegister.emit('HabitSettingsUpdated', {});
      },
      (failure: unknown) => {
        Logger.log('HabitSettings => switch not saved: ', failure instanceof Error ? failure.message : 'failed');
        // Only this item goes back. Turned from false to true and refused, its entry becomes {
        // value: false }, with the other edits untouched.
        setEdited((now) => ({ ...(now ?? {}), [id]: { value: before } }));
      },
    );
  };

  // Draws a row and then calls itself for the rows of the groups under it, so settings can nest to
  // the depth the data gives. It ends at items for which masterGroups yields no groups.
  const renderSettingItem = (item: SettingItem, isLast: boolean, at: number) => {
    const value = shownValue(item, edited);
    // A value with no text of its own adds nothing, but a suffix is still shown.
    const text = `${getControlValue(item.dataType, value) ?? ''}${item.suffix ?? ''}`;
    const id = textOf(item.id);
    let control = null;
    // The item's type is tested before its data type, so a boolean group gets the arrow, not a
    // switch. Anything that is neither has no control.
    if (item.type === 'item_group') {
      control = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Change ${item.title ?? ''}`.trim()}
          onPress={() => goToDetailItem(item)}
          style={tapArea(14)}
        >
          <Glyph name="arrow-right" size={14} color={Theme.COLOR_GREY_BORDER} />
        </Pressable>
      );
    } else if (item.dataType === 'boolean') {
      control = (
        <ThumbSwitch
          accessibilityLabel={item.title ?? ''}
          value={!!value}
          onValueChange={(next) => onSwitch(id, next, item.dataType, item)}
          trackColor={{ true: Theme.ORANGE_8, false: Theme.COLOR_GREY_LIGHTER }}
          thumbColor={Theme.WHITE}
        />
      );
    }
    // The description sits below the row, so a last row drops its border only when it has none.
    // The nested groups are worked out with the same edits as the row's value, so they take in a
    // switch turned a moment ago.
    return (
      <Fragment key={`${id}${at}`}>
        <SettingsItem
          title={item.title ?? ''}
          iconUrl={item.iconUrl ?? ''}
          type={item.type ?? ''}
          subText={item.subText ?? ''}
          subTextComponent={text}
          showNoBorder={isLast && !item.description}
          onPress={() => goToDetailItem(item)}
          SettingsItemActionControl={control}
        />
        {item.description ? <CustomText style={styles.description}>{item.description}</CustomText> : null}
        {masterGroups(item, edited).map((group, groupAt) => (
          <SettingsGroup key={`${id}-${groupAt}`} title={group.title}>
            {group.rows.map((row, rowAt) => renderSettingItem(row.item, row.isLast, rowAt))}
          </SettingsGroup>
        ))}
      </Fragment>
    );
  };

  // Settings and the failure note do not exclude each other: when a reload fails, the settings
  // loaded before stay on the page with Retry beneath them.
  return (
    <Background>
      <GenericNavToolbar title={habitName || 'Habit settings'} />
      <ScrollView contentContainerStyle={styles.content}>
        {notificationsAllowed ? null : (
          <NotificationPermissionAlert
            title={textOf(permissionTexts.title) || 'Permission Required'}
            content={textOf(permissionTexts.content) || 'Allow reminders for habits.'}
            ctaText={textOf(permissionTexts.buttonText) || undefined}
            onClick={() => void allowNotifications()}
          />
        )}
        {settings ? (
          <>
            <GenericProfileSettings
              settings={settings}
              showChangeUserButton
              handleChangeUserClick={handleShowSelectProfile}
            />
            {settingGroups(settings.settings).map((group, at) => (
              <SettingsGroup key={at} title={group.title}>
                {group.items.map((item, itemAt) => renderSettingItem(item, itemAt === group.items.length - 1, itemAt))}
              </SettingsGroup>
            ))}
          </>
        ) : null}
        {failed ? (
          <View style={styles.failure}>
            <CustomText style={styles.failureText}>The settings could not be loaded.</CustomText>
            <GenericButton ButtonText="Retry" OnButtonPress={load} />
          </View>
        ) : null}
      </ScrollView>
      {picker ? (
        <GenericProfileSelection
          showGenericProfileSelection={picker}
          headerText="Whose settings?"
          useEligibleProfileApi
          trackerId={trackerId}
          selectedProfile={selected}
          onClosePopup={handleShowSelectProfile}
          onProfileSelection={onChangeProfile}
        />
      ) : null}
      {loading ? <ActivityLoader containerStyle={styles.loader} /> : null}
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.MARGINS_FOR_NEW_UI, gap: 16, paddingBottom: 40 },
  description: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7, paddingBottom: 8 },
  failure: { gap: 12, alignItems: 'center', paddingVertical: 20 },
  failureText: { fontSize: Fonts.SIZE.BODY, color: Theme.RED_2, textAlign: 'center' },
  loader: StyleSheet.absoluteFill,
});
