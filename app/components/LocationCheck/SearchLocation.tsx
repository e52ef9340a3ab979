/*
 * Lets the user settle on a position by hand, in a modal that stays open until one is confirmed.
 * The configured cities show as tiles while the search field is empty, and server suggestions
 * replace them as soon as there is text. A tile brings its own coordinates, whereas a suggestion
 * holds only a payload that the server must turn into coordinates on confirming. Both paths end in
 * the same finishing step, which closes the modal, stores the position, tells the rest of the app
 * and calls the parent back. Typing clears any earlier choice, so at most one of the two sources
 * is set at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { generalAPI } from 'app/commonlib/apiIndex';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { ConfigReader } from 'app/commonlib/config';
import { EventBus, SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import { SetUserCurrentLocation, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { TextInputWithCrossIcon } from './TextInputWithCrossIcon';

export interface SearchLocationProps {
  /**
   * Called last when a position is confirmed, after the store update has been dispatched and
   * 'locationUpdated' emitted. It gets no arguments, so the parent has to read the position
   * elsewhere.
   */
  collectLocationData: () => void;
}

type AnyRecord = Record<string, unknown>;
/**
 * Makes nested lookups in server replies and configuration safe to chain: null, arrays and
 * primitives become {}, so a missing level reads as undefined instead of throwing. A real object
 * comes back as the same reference, not a copy, and the highlighting of the chosen suggestion
 * depends on that.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {};
/**
 * An empty string counts as missing, so text('', 'City') gives 'City', as does any value that is
 * not a string.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** A city's coordinates, whichever of the usual field names the server uses. */
export function cityCoordinates(city: unknown): { latitude: unknown; longitude: unknown } {
  const entry = record(city);
  // The first of the three that is not null or undefined wins, and the entry itself serves when
  // the coordinates lie flat on it. A location that is present but not an object becomes {}, so
  // both results are then ''.
  const place = record(entry.location ?? entry.coordinates ?? entry);
  // Using ?? keeps a coordinate of 0, which || would drop. For example { location: { lat: 12.9,
  // long: 77.6 } } gives 12.9 and 77.6, while a missing side gives '', the mark for "not set" that
  // confirming checks for.
  return { latitude: place.lat ?? place.latitude ?? '', longitude: place.lng ?? place.long ?? place.longitude ?? '' };
}

const labelOf = (suggestion: unknown) => {
  const entry = record(suggestion);
  // Read from the outside in: description, then name, then the payload's name, then 'Location'. {
  // name: 'Pune' } gives 'Pune'. The result is never empty, so putting it in the field keeps the
  // suggestion list on screen.
  return text(entry.description, text(entry.name, text(record(entry.payload).name, 'Location')));
};

/** The city search: the active cities as tiles, and a search of places, until one is confirmed. */
export function SearchLocation({ collectLocationData }: SearchLocationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectSignedInUser);
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const texts = record(ConfigReader.getStaticText(configData as never, 'locationText'));
  // Only finishing sets this to false. The modal's own close handlers do nothing, so a close
  // request does not dismiss the search without a position.
  const [open, setOpen] = useState(true);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<unknown[]>([]);
  // Holds the very object from the suggestions list, since the row is marked as chosen by
  // reference.
  const [chosenSuggestion, setChosenSuggestion] = useState<AnyRecord | null>(null);
  const [city, setCity] = useState<string | null>(null);
  // Filled by tiles only; '' on either side means that no usable tile is chosen.
  const [coordinates, setCoordinates] = useState<{ latitude: unknown; longitude: unknown }>({
    latitude: '',
    longitude: '',
  });
  const [cities, setCities] = useState<AnyRecord[]>([]);
  // Keyboard height on Android, and 0 elsewhere because no listener is added there. The sheet's
  // bottom padding works out as the larger of this height and twice the margin: with a margin of
  // 16, that is 32 when closed and 300 over a 300-point keyboard.
  const [keyboard, setKeyboard] = useState(0);
  const [confirming, setConfirming] = useState(false);
  // A ref and not state, because a reply's callback sees the values of the render that sent the
  // request, while the ref always gives the newest text.
  const latestQuery = useRef('');

  useEffect(() => {
    if (!user?.id) return;
    generalAPI.getLocationDetails(user.id).then(
      (reply) => {
        const list = (reply as { data?: unknown })?.data;
        // An empty or malformed list leaves the tiles as they are, and a failed request is
        // swallowed, so the search by text still works without any cities.
        if (Array.isArray(list) && list.length) setCities(list.map(record));
      },
      () => undefined,
    );
    // Read once when the search opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Handles typing and clearing alike. The earlier choice is dropped before anything else, so
  // confirming cannot send a place that no longer matches the text. Picking a suggestion sets the
  // query directly instead, since going through here would wipe the pick.
  const onChangeText = (next: string) => {
    setQuery(next);
    // Must be set before the request goes out. If "De" is typed and then "Del", a late answer for
    // "De" finds "Del" here and is ignored.
    latestQuery.current = next;
    setChosenSuggestion(null);
    setCity(null);
    setCoordinates({ latitude: '', longitude: '' });
    // Emptying the field brings the tiles back. Answers still under way are ignored too, as
    // requests are sent only for text that is not empty.
    if (!next) {
      setSuggestions([]);
      return;
    }
    if (!user?.id) return;
    generalAPI.searchLocationByWord(user.id, next).then(
      (reply) => {
        const list = (reply as { data?: unknown })?.data;
        // Only the answer for the text now in the field is shown.
        if (Array.isArray(list) && latestQuery.current === next) setSuggestions(list);
      },
      () => undefined,
    );
  };

  // Shared end of both paths. The modal closes first, and neither the event nor the parent's
  // callback waits for work the dispatch may still be doing.
  const finish = (latitude: unknown, longitude: unknown) => {
    setOpen(false);
    // Coordinates may arrive as strings, so '12.9' is stored as 12.9. The analytics event below
    // gets the values unconverted.
    void dispatch(SetUserCurrentLocation(Number(latitude), Number(longitude)));
    EventBus.emit('locationUpdated', user);
    AppAnalytics.reportEvent(
      new PopupOpened('Dashboard', 'LocationCitySelection', {
        'Location selected': { lat: latitude, long: longitude },
      }),
    );
    collectLocationData();
  };

  const updateLocationData = async () => {
    // Ignores a second press while a lookup is under way, which could otherwise finish twice.
    if (confirming) return;
    // A tile needs no request. Both sides must be set; a tile lacking one falls through to the
    // message below, because no suggestion is held while the tiles show.
    if (coordinates.latitude !== '' && coordinates.longitude !== '') {
      finish(coordinates.latitude, coordinates.longitude);
      return;
    }
    if (!chosenSuggestion) {
      Toast.showWithGravity('Please select your location.', SHORT, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    // The lookup is made from the user's id and the payload that came with the suggestion, so it
    // is not attempted without both.
    if (!user?.id || !chosenSuggestion.payload) return;
    setConfirming(true);
    try {
      const reply = (await generalAPI.getLatLongOfSelectedLocation(user.id, record(chosenSuggestion.payload))) as {
        data?: unknown;
      };
      // An answer without data leaves the modal open and the choice in place, so the user can
      // confirm again.
      if (!reply?.data) return;
      const location = record(record(reply.data).location);
      finish(location.lat ?? '', location.lng ?? '');
    } catch (failure) {
      // Digs out response.data.error from the thrown value, with any missing level becoming {}. An
      // empty result means that the server gave no error details, and then nothing is reported or
      // shown.
      const error = record(record(record(record(failure).response).data).error);
      if (Object.keys(error).length === 0) return;
      AppAnalytics.reportEvent(
        new PopupOpened('Dashboard', 'LocationCitySelection', {
          'Location selected error': { statusCode: error.statusCode, message: error.message },
        }),
      );
      Toast.showWithGravity(TEXT_KEY.UNKNOWN_ERROR, SHORT, TOP, TOAST_TYPE.RELEASE);
    } finally {
      // Runs on every way out of the try block, the early returns included; without it the confirm
      // button would stay disabled.
      setConfirming(false);
    }
  };

  // Only a strict true counts, so a city whose flag is missing, 1 or 'true' is not shown.
  const activeCities = cities.filter((one) => one.isActive === true);
  return (
    <KurvoModal
      accessibilityLabel="Select your location"
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      closeModal={() => undefined}
      renderViewStyle={styles.backdrop}
      renderView={() => (
        <View
          style={[styles.sheet, { paddingBottom: Math.max(Metrics.MARGINS_FOR_NEW_UI * 2 - keyboard, 0) + keyboard }]}
        >
          <CustomText accessibilityRole="header" style={styles.title}>
            {text(texts.title, 'Select your location')}
          </CustomText>
          <CustomText style={styles.subtitle}>
            {text(texts.subTitle, 'We could not find where you are. Choose your city or search for your area.')}
          </CustomText>
          <TextInputWithCrossIcon
            text={query}
            placeHolderText={text(texts.searchPlaceholder, 'Search for your area')}
            isSelected={Boolean(chosenSuggestion)}
            onChangeText={onChangeText}
            clearText={() => onChangeText('')}
            containerStyle={styles.search}
          />
          {query ? (
            <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled">
              {suggestions.map((suggestion, index) => {
                const label = labelOf(suggestion);
                const chosen = chosenSuggestion === suggestion;
                return (
                  <Pressable
                    key={`${label}-${index}`}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    aria-checked={chosen}
                    style={[styles.suggestion, chosen ? styles.chosenSuggestion : null]}
                    onPress={() => {
                      // Choosing leaves the suggestions untouched, so the list stays visible with
                      // this row highlighted.
                      setChosenSuggestion(record(suggestion));
                      setQuery(label);
                    }}
                  >
                    <CustomText style={styles.suggestionText}>{label}</CustomText>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : (
            <View style={styles.grid}>
              {activeCities.map((entry, index) => {
                const name = text(entry.name, 'City');
                const chosen = city === name;
                const thumbnail = text(record(entry.assets).thumbnail, '');
                return (
                  <Pressable
                    key={`${name}-${index}`}
                    accessibilityRole="radio"
                    accessibilityLabel={name}
                    aria-checked={chosen}
                    style={[styles.tile, city && !chosen ? styles.dimmed : null]}
                    onPress={() => {
                      // The name drives the highlight and the dimming of the other tiles, the
                      // coordinates drive confirming, so the two must be set together.
                      setCity(name);
                      setCoordinates(cityCoordinates(entry));
                    }}
                  >
                    <LinearGradient
                      colors={
                        chosen ? [Theme.COLOR_PINK_DARK, Theme.COLOR_PURPLE] : [Theme.TRANSPARENT, Theme.TRANSPARENT]
                      }
                      style={styles.ring}
                    >
                      {thumbnail ? (
                        <Image source={{ uri: `${API_SAUCE.ASSET_URL}${thumbnail}` }} style={styles.thumbnail} />
                      ) : (
                        <View style={[styles.thumbnail, styles.blank]} />
                      )}
                    </LinearGradient>
                    <CustomText style={styles.cityName}>{name}</CustomText>
                  </Pressable>
                );
              })}
            </View>
          )}
          <GenericButton
            ButtonText={text(texts.confirmText, 'Confirm location')}
            OnButtonPress={() => void updateLocationData()}
            DisableButton={confirming}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.confirm}
            ButtonTextStyles={styles.confirmText}
          />
        </View>
      )}
    />
  );
}

/**
 * Tiles at 25% width wrap four to a row. A 58-point thumbnail centred in the 64-point ring leaves
 * a 3-point band where the gradient of the chosen city shows.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  sheet: {
    paddingTop: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  title: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  subtitle: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 4,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR_ALPHA,
  },
  search: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  suggestions: { maxHeight: 240, marginTop: 8 },
  suggestion: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  chosenSuggestion: { backgroundColor: Theme.KURVO_BLUE_1 },
  suggestionText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI / 2,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
  },
  tile: { width: '25%', alignItems: 'center', marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  dimmed: { opacity: 0.5 },
  ring: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 58, height: 58, borderRadius: 29 },
  blank: { backgroundColor: Theme.GREY_2 },
  cityName: { marginTop: 4, textAlign: 'center', fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  confirm: {
    height: 48,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 10,
  },
  confirmText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
