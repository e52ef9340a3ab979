/*
 * Draws profiles as a horizontal strip of radio tiles and keeps its own copy of the chosen record.
 * The copy starts from the owner's `selectedProfile` and is replaced when that record's key
 * changes. A tap changes only the copy; the owner hears of it when the confirm button passes it to
 * `onProfileSelect`. `keysOf` picks the field names for the list mode, so selecting, naming and
 * picturing a tile share one code path. A separate effect scrolls the strip to the index the owner
 * asks for.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Toast, SHORT } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { keysOf, type AnyRecord } from './eligibleSelection';

export interface GenericProfileListProps {
  profileData: AnyRecord[];
  /**
   * Compared by its key field alone, so a fresh object with the same key does not count as a new
   * selection.
   */
  selectedProfile?: AnyRecord;
  /**
   * Called from the confirm button with the local copy, which is `{}` when nothing is chosen and
   * the button is still shown.
   */
  onProfileSelect: (entry: AnyRecord) => void;
  useEligibleProfileApi?: boolean;
  onboardedProfileText?: string;
  inEligibleProfileText?: string;
  /**
   * Turns every profile tile into a plain placeholder that cannot be pressed and passes the
   * confirm button as disabled; the add tile stays usable.
   */
  isLoading?: boolean;
  /**
   * Zero-based position in `profileData`. Zero, the default, causes no scrolling.
   */
  selectProfileIndex?: number;
  showOnlyEligibleProfile?: boolean;
  showAddProfileButton?: boolean;
  handleAddProfileModal?: () => void;
  buttonText?: string;
  /**
   * Hides the confirm button while the chosen record has no key, so an empty record cannot be
   * handed over.
   */
  hideBtnOnProfileSelectedEmpty?: boolean;
}

const TILE = 64;
/**
 * Serves both as the wait before the first scroll attempt and as the gap between later attempts.
 */
const RETRY_MS = 200;

/** A strip of profile tiles with an add tile and one confirm button. */
export function GenericProfileList(props: GenericProfileListProps) {
  const keys = keysOf(Boolean(props.useEligibleProfileApi));
  const [selection, setSelection] = useState<AnyRecord>(props.selectedProfile ?? {});
  const strip = useRef<ScrollView>(null);
  const selectedKey = props.selectedProfile?.[keys.key];
  // Keyed on the profile's key and not on the object: an owner that passes a new `{}` on each
  // render keeps the key at undefined, so a tap made here survives those renders. Depending on the
  // object itself would wipe the tap each time.
  useEffect(() => {
    setSelection(props.selectedProfile ?? {});
    // Follows a new selection from the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey]);

  const index = props.selectProfileIndex ?? 0;
  useEffect(() => {
    if (index <= 0) return;
    // The cleanup can clear only the first timer, because the handles of retries are not kept.
    // This flag is what stops a retry that is already queued after an unmount or a change of
    // index.
    let live = true;
    const tryScroll = () => {
      if (!live) return;
      // The ref is null until the ScrollView is mounted, so the attempt repeats until there is
      // something to scroll.
      if (strip.current) strip.current.scrollTo({ x: index * (TILE + 20), animated: true });
      else setTimeout(tryScroll, RETRY_MS);
    };
    const timer = setTimeout(tryScroll, RETRY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [index]);

  const tap = (entry: AnyRecord) => {
    // Only an exact `true` blocks a tile; a missing flag leaves it selectable, which is why the
    // account's own profiles can be chosen. `showOnlyEligibleProfile` lifts the block altogether.
    // The tile's dimming below uses the same condition, and the two must stay in step.
    const onboarded = entry.isOnboarded === true && !props.showOnlyEligibleProfile;
    if (onboarded) {
      if (props.inEligibleProfileText) Toast.show(props.inEligibleProfileText, SHORT);
      return;
    }
    // Eligible entries are keyed by `profileId`. Copying it to `id` lets the receiver read `id` in
    // both modes: a tapped `{ profileId: 'p2' }` is handed over as `{ profileId: 'p2', id: 'p2'
    // }`. The spread leaves the entry in the list untouched.
    setSelection(props.useEligibleProfileApi ? { ...entry, id: entry.profileId } : entry);
  };

  // Tests the key field, not the object: a record with other fields but no key still counts as
  // empty.
  const empty = selection[keys.key] === undefined;
  return (
    <View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <View accessibilityRole="radiogroup" style={styles.row}>
          {props.profileData.map((entry, at) => {
            // Falls back to the position when an entry has no key field, so React still gets a
            // key.
            const key = String(entry[keys.key] ?? at);
            if (props.isLoading) return <View key={key} style={[styles.tile, styles.placeholder]} />;
            // Entries are untyped records, so a value that is not a string becomes '' and the name
            // line is left out. The same guard on the picture leads to the placeholder drawing.
            const name = typeof entry[keys.name] === 'string' ? (entry[keys.name] as string) : '';
            const picture = typeof entry[keys.picture] === 'string' ? (entry[keys.picture] as string) : '';
            // Without the `empty` check, an entry lacking its key would match an empty selection,
            // since undefined equals undefined, and would show as chosen.
            const chosen = !empty && selection[keys.key] === entry[keys.key];
            const onboarded = entry.isOnboarded === true && !props.showOnlyEligibleProfile;
            return (
              <Pressable
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={
                  onboarded && props.onboardedProfileText ? `${name}, ${props.onboardedProfileText}` : name
                }
                aria-checked={chosen}
                style={styles.tile}
                onPress={() => tap(entry)}
              >
                <View style={[styles.frame, chosen ? styles.chosen : null, onboarded ? styles.dimmed : null]}>
                  {picture ? (
                    <SecureImage source={`${API_SAUCE.BASE_IP}${picture}`} style={styles.picture} resizeMode="cover" />
                  ) : (
                    <ProfilePicPlaceholder personName={name} showTwoCharacter customeStyle={styles.picture} />
                  )}
                </View>
                {onboarded && props.onboardedProfileText ? (
                  <CustomText numberOfLines={1} style={styles.badge}>
                    {props.onboardedProfileText}
                  </CustomText>
                ) : null}
                {name ? (
                  <CustomText numberOfLines={1} style={styles.name}>
                    {name}
                  </CustomText>
                ) : null}
              </Pressable>
            );
          })}
          {props.showAddProfileButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Profile"
              style={styles.tile}
              onPress={props.handleAddProfileModal}
            >
              <View style={[styles.frame, styles.add]}>
                <CustomText style={styles.plus}>+</CustomText>
              </View>
              <CustomText style={styles.name}>Add Profile</CustomText>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      {props.hideBtnOnProfileSelectedEmpty && empty ? null : (
        <GenericButton
          ButtonText={props.buttonText || 'Select Profile'}
          OnButtonPress={() => props.onProfileSelect(selection)}
          DisableButton={props.isLoading}
          Colors={props.isLoading ? [Theme.GREY_2, Theme.GREY_4] : [Theme.ORANGE_5, Theme.ORANGE_7]}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      )}
    </View>
  );
}

/**
 * Half of `TILE` as the radius turns the 64 by 64 frame into a circle, and its hidden overflow
 * clips the picture to that shape.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  row: { flexDirection: 'row' },
  // Wide enough for a one-line badge under the picture.
  tile: { width: TILE + 24, marginRight: 8, alignItems: 'center' },
  placeholder: { height: TILE, borderRadius: TILE / 2, backgroundColor: Theme.GREY_2 },
  frame: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 3, borderColor: Theme.KURVO_BLUE_8 },
  dimmed: { opacity: 0.4 },
  picture: { width: TILE, height: TILE, borderRadius: TILE / 2 },
  badge: {
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.WHITE,
    backgroundColor: Theme.GREEN_7,
  },
  name: { marginTop: 4, maxWidth: TILE + 12, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: Theme.KURVO_BLUE_8 },
  plus: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.KURVO_BLUE_8 },
  button: {
    height: 48,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 10,
  },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
