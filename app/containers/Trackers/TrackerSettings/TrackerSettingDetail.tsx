/*
 * Shows the enabled children of one settings group and gives each an editor chosen by its data
 * type: a range picker, a multi-select, a switch or a time picker. Values shown come from the edit
 * map in the store, falling back to the item. A change is not saved here but handed to the visit
 * found by `visitId`, together with a function that closes this page, so the visit decides when
 * that runs. A child that is itself a group opens another copy of this page on the same visit.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { navigationRef } from 'app/commonlib/seams';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { TimePicker } from 'app/platform/timePicker';
import type { RootState } from 'app/store';
import { TypeMultiSelect, TypeRange } from '../onboarding';
import {
  clockOf,
  enabledItems,
  pickerMeta,
  shortTime,
  valueOf,
  valueText,
  type EditedResponse,
  type TrackerSettingItem,
} from './settingItems';
import { settingsText } from './settingsTexts';
import { visitOf } from './settingsVisits';

type AnyRecord = Record<string, unknown>;

export interface TrackerSettingDetailProps {
  item: TrackerSettingItem;
  toolbarTitle?: string;
  config?: AnyRecord | null;
  trackingObject?: AnyRecord;
  referrer?: string;
  trackerName?: string;
  profileId?: string;
  /** The settings screen's visit, whose change and back steps this screen uses. */
  visitId?: string;
  navigation?: {
    dispatch: (action: object) => void;
    getState: () => { key: string; routes: readonly { key: string }[] };
  };
  route?: { key?: string };
}

const DETAIL_PAGE = 'TrackerSettingsDetails';
const REFERRER = 'TrackerSettings';
/**
 * Kept outside the component so that the selector is the same function at each render. The cast
 * checks nothing at run time; `valueOf` copes with a null or undefined map.
 */
const selectEdited = (state: RootState) => state.TrackerSettingsData as EditedResponse;

/** Edits the child items of one settings group: numbers, choices, switches and times. */
export function TrackerSettingDetail(props: TrackerSettingDetailProps) {
  const { item, toolbarTitle, config, trackingObject, referrer, trackerName, profileId, visitId } = props;
  const editedResponse = useSelector(selectEdited);
  // Matters only off iOS, where the time picker opens from a button; on iOS the picker is visible
  // regardless of it.
  const [showTimer, setShowTimer] = useState(false);
  // May find no visit. Changes are then dropped by the optional call in `updateItem`, and Back
  // falls through to plain navigation.
  const visit = visitOf(visitId);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(DETAIL_PAGE, referrer ?? '', { trackerName, profileId, item }, trackerName, { trackingObject }),
    );
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A late answer finds this page gone when the user went Back first; then nothing is to close.
  const closeSelf = () => {
    // `source` names this route and `target` its stack, so the pop removes this page and not
    // whichever page is on top by then. Without a route key or a navigation object there is
    // nothing to identify, and the page stays.
    const key = props.route?.key;
    const stack = props.navigation?.getState();
    if (!key || !stack?.routes.some((one) => one.key === key)) return;
    props.navigation?.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
  };
  const updateItem = (
    itemId: string | undefined,
    value: unknown,
    dataType: string | undefined,
    child: TrackerSettingItem,
  ) => {
    // Hides the picker as soon as a time is confirmed, without waiting for the answer. It comes
    // before the id check so that the picker also closes for an item that cannot be sent.
    if (dataType === 'time') setShowTimer(false);
    // `closeSelf` is passed on, not called: closing at once would hide the page before the change
    // is known to be accepted.
    if (itemId !== undefined) visit?.updateSettings(itemId, value, dataType, child, closeSelf);
  };
  // The header calls this without a title, so `toolbarTitle` is what the visit receives. The
  // fallback asks `canGoBack` first, because going back from the first page has nowhere to go.
  const onBackPress = (title?: string) => {
    if (visit) visit.onBackPress(title ?? toolbarTitle, false);
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    return true;
  };
  const goToDetailItem = (child: TrackerSettingItem) => {
    AppAnalytics.reportEvent(
      new ButtonClicked(DETAIL_PAGE, { trackerName, profileId, ...child }, DETAIL_PAGE, DETAIL_PAGE, trackerName, {
        trackingObject,
      }),
    );
    // PUSH adds a second page of the same name, where a navigate could reuse the current one; Back
    // then returns to this group. Passing `visitId` keeps the nested page's changes in the same
    // visit.
    if (navigationRef.isReady())
      navigationRef.dispatch({
        type: 'PUSH',
        payload: {
          name: 'trackerSettingDetail',
          params: { item: child, toolbarTitle: child.title, config, visitId, editedResponse },
        },
      });
  };

  const renderControl = (child: TrackerSettingItem) => {
    const value = valueOf(child, editedResponse);
    const icon = assetUri(child.iconUrl);
    switch (child.dataType) {
      // Only a real number becomes the picker's starting value: 28 is passed on, the text "28"
      // becomes undefined. `pickerMeta` writes `default` last, so this also overrides a default
      // given in the item's constraints.
      case 'range':
        return (
          <TypeRange
            key={child.id}
            currentMeta={pickerMeta(child, typeof value === 'number' ? value : undefined)}
            moveToNextStage={(chosen) => updateItem(child.id, chosen, child.dataType, child)}
            trackingObject={trackingObject}
            trackerName={trackerName}
            profileId={profileId}
            referrer={REFERRER}
          />
        );
      // A value that is not a list starts the picker with nothing chosen. `pickerMeta` copies the
      // list, so a picker that alters its default does not alter the store's array.
      case 'array':
        return (
          <TypeMultiSelect
            currentMeta={pickerMeta(child, Array.isArray(value) ? value : [])}
            moveToNextStage={(chosen) => updateItem(child.id, chosen, child.dataType, child)}
            showCancelOption
            cancelText={settingsText(config, 'settingsMultiSelectBtnCancel')}
            saveText={settingsText(config, 'settingsMultiSelectBtnDone')}
            config={config ?? {}}
            trackerName={trackerName}
            profileId={profileId}
            referrer={REFERRER}
            trackingObject={trackingObject}
          />
        );
      // The suffix follows the on or off text directly, while `rowLine` in the list puts a blank
      // before it. An undefined value shows no word and leaves the switch off.
      case 'boolean':
        return (
          <View style={styles.line}>
            {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
            <View style={styles.texts}>
              {typeof child.title === 'string' ? <CustomText style={styles.title}>{child.title}</CustomText> : null}
              <CustomText style={styles.value}>
                {`${valueText(value, settingsText(config, 'settingsTextSwitchOn'), settingsText(config, 'settingsTextSwitchOff'))}${child.suffix ?? ''}`}
              </CustomText>
            </View>
            <Switch
              accessibilityLabel={child.title}
              value={value === true}
              onValueChange={(next) => updateItem(child.id, next, child.dataType, child)}
            />
          </View>
        );
      case 'time': {
        // "8:30 PM" gives 8 % 12 + 12 = 20 and opens on 20:30; "12:05 AM" gives 12 % 12 = 0 and
        // opens on 0:05. A missing or unreadable time opens on 8:00.
        const clock = clockOf(value) ?? { hour: 8, minute: 0 };
        // Confirming goes back through `shortTime`, so 19:15 is sent as "7:15 PM", the form
        // `clockOf` can read again. Cancelling sends nothing.
        const picker = (
          <TimePicker
            isVisible={Platform.OS === 'ios' || showTimer}
            time={clock}
            minuteInterval={15}
            title={child.title}
            onConfirm={(picked) => updateItem(child.id, shortTime(picked), child.dataType, child)}
            onCancel={() => setShowTimer(false)}
          />
        );
        // The button shows the stored text itself, so the 8:00 fallback appears only inside the
        // picker and is not sent until someone confirms it.
        return (
          <View style={styles.line}>
            {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
            <CustomText style={[styles.title, styles.texts]}>{child.title ?? ''}</CustomText>
            {Platform.OS === 'ios' ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${child.title ?? 'Time'} ${valueText(value)}`}
                onPress={() => setShowTimer(true)}
                style={styles.timeButton}
              >
                <CustomText style={styles.time}>{valueText(value)}</CustomText>
              </Pressable>
            )}
            {picker}
          </View>
        );
      }
      default:
        return null;
    }
  };

  // Groups are sorted out by type before any editor is chosen. Range and array children get their
  // title here because their pickers are drawn beneath it; switches and times put the title on
  // their own line, and a second one here would repeat it.
  const renderChild = (child: TrackerSettingItem) =>
    child.type === 'item_group' ? (
      <Pressable
        key={child.id}
        accessibilityRole="button"
        accessibilityLabel={child.title}
        onPress={() => goToDetailItem(child)}
        style={styles.child}
      >
        <CustomText style={styles.title}>{child.title ?? ''}</CustomText>
        <CustomText style={styles.value}>{valueText(valueOf(child, editedResponse))}</CustomText>
      </Pressable>
    ) : (
      <View
        key={child.id}
        style={[styles.child, child.dataType === 'range' || child.dataType === 'array' ? styles.grow : null]}
      >
        {child.dataType === 'range' || child.dataType === 'array' ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {child.title ?? ''}
          </CustomText>
        ) : null}
        {renderControl(child)}
      </View>
    );

  // Only children with `enabled === true` are drawn; a missing or malformed `items` gives an empty
  // page and no error.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={toolbarTitle} onBackPress={() => onBackPress()} />
      <BackgroundDark>
        <View style={styles.page}>{enabledItems(item?.items).map(renderChild)}</View>
      </BackgroundDark>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  child: { backgroundColor: Theme.WHITE, borderRadius: 16, padding: 12, gap: 8 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  icon: { width: 28, height: 28 },
  texts: { flex: 1 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  value: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  timeButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  time: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.KURVO_BLUE_9 },
});
