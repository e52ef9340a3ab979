/*
 * Draws one setting as a row whose right-hand control follows the item: an arrow for a group, a
 * switch for a boolean, nothing otherwise. The value shown is looked up in the edit map first and
 * in the item second, so the row keeps no state of its own. Taps and switch moves leave through
 * the two callbacks. A master item whose value is true also draws its enabled child groups, each
 * child through this same component with the same map, pending list and callbacks.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { childGroups, rowLine, valueOf, type EditedResponse, type TrackerSettingItem } from './settingItems';

export interface SettingRowProps {
  item: TrackerSettingItem;
  isLast: boolean;
  /**
   * With null, or with no entry for the id, a row falls back to the value its item came with.
   */
  editedResponse: EditedResponse | null;
  /** Items whose change is out: their switch waits for the answer. */
  pending: readonly string[];
  onOpen: (item: TrackerSettingItem) => void;
  onChange: (itemId: string, value: unknown, dataType: string | undefined, item: TrackerSettingItem) => void;
}

/** One settings row, and under a switched-on master item its child groups. */
export function SettingRow({ item, isLast, editedResponse, pending, onOpen, onChange }: SettingRowProps) {
  // An entry in the edit map wins by its key alone: `{ 'PT:2003': { value: true } }` shows true
  // even when the item itself still says false.
  const value = valueOf(item, editedResponse);
  // The type is tested before the data type, so a group gets the arrow and becomes pressable
  // whatever its `dataType` says.
  const isGroup = item.type === 'item_group';
  const icon = assetUri(item.iconUrl);
  const body = (
    <View style={styles.row}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <CustomText style={styles.title}>{item.title ?? ''}</CustomText>
        <CustomText numberOfLines={1} style={styles.line}>
          {rowLine(item, value)}
        </CustomText>
      </View>
      {isGroup ? (
        <View aria-hidden style={styles.arrow}>
          <GlyphIcon name="arrow-right" size={14} color={Theme.GREY_8} />
        </View>
      ) : item.dataType === 'boolean' ? (
        <Switch
          accessibilityLabel={item.title}
          value={value === true}
          disabled={item.id !== undefined && pending.includes(item.id)}
          onValueChange={(next) => {
            // The switch is controlled by `value`, so `next` is not kept here; the new position
            // shows only once the props carry it. An item without an id has no key in the edit
            // map, so its move is dropped.
            if (item.id !== undefined) onChange(item.id, next, item.dataType, item);
          }}
        />
      ) : null}
    </View>
  );
  // The children hang on the same `value` as the switch, so an edit that turns a master to false
  // hides them with no new load of the settings. Other items get an empty list from `childGroups`,
  // and the nesting goes deeper only through children that are themselves switched-on masters.
  return (
    <View accessibilityLabel="settingItem" style={[styles.item, isLast ? null : styles.divided]}>
      {isGroup ? (
        // Named by what it shows: the title and the value.
        <Pressable accessibilityRole="button" onPress={() => onOpen(item)}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {item.description ? <CustomText style={styles.description}>{item.description}</CustomText> : null}
      {childGroups(item, value).map((group, index) => (
        <Fragment key={`${group.title ?? ''}-${index}`}>
          <View style={styles.divider} />
          {group.title ? <CustomText style={styles.groupTitle}>{group.title}</CustomText> : null}
          {group.items.map((child, at) => (
            <SettingRow
              key={child.id ?? at}
              item={child}
              isLast={at === group.items.length - 1}
              editedResponse={editedResponse}
              pending={pending}
              onOpen={onOpen}
              onChange={onChange}
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  icon: { width: 28, height: 28 },
  arrow: { width: 24, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  line: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  description: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, marginTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.GREY_3, marginVertical: 8 },
  groupTitle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
