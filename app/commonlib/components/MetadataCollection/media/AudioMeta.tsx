/*
 * Shows options with a sound as a row of cards, where tapping a card chooses the option and its
 * control plays the sound. Playing first gets a file path from the sound cache, then loads it and
 * starts it, with waits in between during which the user may press something else. A request
 * number kept in a ref settles this: each play or tap raises it, and work that resumes under an
 * older number stops. The component owns the loaded sound and holds one at a time, so `drop` comes
 * before a new request.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FileSystem, SoundPlayer, type Sound } from 'app/platform';
import { API_SAUCE } from 'app/commonlib/api';
import { Logger, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import type { OptionRecord } from '../types';
import { OptionCard } from './OptionCard';
import { initialChoice, isChosen, tapOption } from './optionChoice';
import { cachedSound } from './soundCache';

export interface AudioMetaProps {
  metaDetails: OptionRecord[];
  multiselect?: boolean;
  selectedValue?: unknown;
  /**
   * Gets the full selection as an array when `multiselect` is set, otherwise just the option that
   * was tapped.
   */
  onClick?: (value: OptionRecord | OptionRecord[]) => void;
  activeChipId?: string;
  indexKey?: number | string;
  isNotSymptom?: boolean;
  metaDimension?: unknown;
  /** The widget's own texts; `downloadFailed` replaces the default failure notice. */
  staticText?: { downloadFailed?: string };
}

export const DOWNLOAD_FAILED = 'Downloading failed, please check internet connection ';
const LOAD_DELAY_MS = 100;

/** Options that come with a sound: chosen like picture options, and each sound played from the cache. */
export function AudioMeta({ metaDetails: given, multiselect, selectedValue, onClick, staticText }: AudioMetaProps) {
  // The list from the first render is kept, so a later change of the prop does not alter the
  // cards.
  const [metaDetails] = useState(given);
  // `selectedValue` only seeds the choice; after that taps alone change it.
  const [choice, setChoice] = useState(() => initialChoice(multiselect, selectedValue));
  // The option whose sound is being fetched, and the one playing.
  const [isFileDownloading, setDownloading] = useState<string | null>(null);
  // Holds the option id as a string, like the download state, because the cards compare it with
  // `String(option.optionId)`.
  const [audioPlaying, setPlaying] = useState<string | null>(null);
  const sound = useRef<Sound | null>(null);
  // Each request gets a number; a sound that finishes loading for an older request is dropped.
  const request = useRef(0);

  // Stops before releasing, and does no harm when no sound is held. It leaves the request number
  // alone, so a caller that wants to cancel a pending load must raise that itself.
  const drop = () => {
    sound.current?.stop();
    sound.current?.release();
    sound.current = null;
    setPlaying(null);
    setDownloading(null);
  };
  // The first render's `drop` is good enough here, as it touches only a ref and state setters,
  // which stay the same between renders.
  useEffect(() => () => drop(), []);

  const startPlaying = async (path: string, ticket: number, optionId: string) => {
    await new Promise((resolve) => setTimeout(resolve, LOAD_DELAY_MS));
    // A tap or another play during the delay has raised the number, so the load is not even begun.
    if (ticket !== request.current) return;
    let loaded: Sound;
    try {
      loaded = await SoundPlayer.load(FileSystem.uriFor(path));
    } catch (failure) {
      // A load failure ends here with a log entry. It does not reach the `catch` in `play`, so the
      // download notice is not shown for it.
      Logger.log('failed to load the sound', failure);
      return;
    }
    if (ticket !== request.current) {
      // This sound was never put into the ref, so `drop` could not find it and it has to be
      // released on the spot.
      loaded.release();
      return;
    }
    sound.current = loaded;
    setPlaying(optionId);
    loaded.play((finished) => {
      if (!finished) {
        Logger.log('playback failed due to audio decoding errors');
        return;
      }
      // By the time an old sound reports its end, a newer one may be in the ref; without this test
      // the late callback would cut that one off.
      if (sound.current === loaded) drop();
    });
  };

  // `drop` clears the download state, so it must run before the spinner is set for the new option.
  // Pressing play on the option already playing starts it again from the beginning.
  const play = async (option: OptionRecord) => {
    drop();
    const ticket = ++request.current;
    setDownloading(String(option.optionId));
    try {
      const path = await cachedSound(`${API_SAUCE.ASSET_URL}${option.url ?? ''}`);
      // If option A is requested as number 1 and B as number 2 while A is still downloading, A
      // arrives with 1 against 2 and stops here, leaving B's spinner alone.
      if (ticket !== request.current) return;
      setDownloading(null);
      await startPlaying(path, ticket, String(option.optionId));
    } catch {
      // Only the newest request may clear the spinner, which otherwise belongs to another option.
      if (ticket === request.current) setDownloading(null);
      Logger.log('downloading failed');
      Toast.showWithGravity(
        staticText?.downloadFailed || DOWNLOAD_FAILED,
        Toast.SHORT,
        Toast.TOP,
        Toast.TOAST_TYPE.RELEASE,
      );
    }
  };

  // Choosing an option also silences the current sound and, through the raised number, cancels one
  // still on its way.
  const tap = (option: OptionRecord) => {
    request.current += 1;
    drop();
    // Worked out once and used for both the state and the callback, because `choice` keeps its old
    // value until the next render.
    const next = tapOption(choice, multiselect, option);
    setChoice(next);
    onClick?.(multiselect ? next.selectedChips : option);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {metaDetails.map((option, index) => {
        const id = String(option.optionId);
        return (
          <OptionCard
            key={option.optionId ?? index}
            option={option}
            chosen={isChosen(choice, multiselect, option)}
            multiselect={multiselect}
            onPress={() => tap(option)}
            width={option.meta?.width ?? 120}
            height={option.meta?.height ?? 100}
            control={
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Play ${option.text ?? ''}`}
                  onPress={() => void play(option)}
                  style={styles.play}
                >
                  {isFileDownloading === id ? (
                    <ActivityIndicator accessibilityLabel="Loading" color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
                  ) : (
                    <Icon
                      name={audioPlaying === id ? 'sound' : 'play'}
                      size={20}
                      color={Colors.KURVO_BRAND_COLOR_PRIMARY}
                    />
                  )}
                </Pressable>
                {audioPlaying === id ? (
                  <CustomText style={styles.playing}>Playing</CustomText>
                ) : (
                  <View style={styles.gap} />
                )}
              </>
            }
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * `gap` fills the place of the "Playing" text while an option is silent, so the card keeps room
 * for it.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 4 },
  play: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playing: { fontSize: Fonts.SIZE.CAPTION, color: Colors.KURVO_BRAND_COLOR_PRIMARY, marginTop: 2 },
  gap: { height: 14 },
});
