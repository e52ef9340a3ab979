/*
 * Runs one step of the face scan: it shows the front camera with an outline and instruction, and
 * hands each captured photo to the host through takeCamera. The preview reports through
 * onUnavailable when no camera can be used; that state swaps the outline and shutter for an alert
 * text and a retry button, which mounts a fresh preview. A press on the shutter goes through
 * takePicture, where a ref lock and the host's loading flag hold captures to one at a time. The
 * shutter sound is loaded once per mount and released on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { Colors, Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { fileUri } from 'app/components/CameraComponent';
import { textAt, type AnyRecord } from 'app/components/VitalsConfig';
import {
  cameraUnavailableText,
  CameraPreview,
  SoundPlayer,
  type CameraPreviewHandle,
  type CameraUnavailable,
  type Sound,
} from 'app/platform';
import { CAPTURE_SOUND } from './captureSound';
import { FaceOutline, type FaceTurn } from './FaceOutline';

/** A photo the camera took, as the scan uploads it. */
export interface CapturedPicture {
  uri: string;
}

export interface CameraProps {
  /** 1 straight on, 2 head turned to the left, 3 head turned to the right. */
  step: number;
  /**
   * Called once per successful capture, while the lock is still held. Its result is not awaited,
   * so a host that needs longer blocks further photos through loading.
   */
  takeCamera: (picture: CapturedPicture) => void;
  /**
   * Governs the shutter as well as the outline: when false, the view shows only the preview and
   * the instruction.
   */
  isOverlay: boolean;
  /**
   * Blocks captures without hiding the shutter.
   */
  loading?: boolean;
  config?: AnyRecord | null;
}

/**
 * Fallbacks for steps whose instruction the configuration leaves out.
 */
const INSTRUCTIONS: Record<string, string> = {
  step1: 'Position your head inside the outline on the screen',
  step2: 'Please turn your head to the Left to match the outline',
  step3: 'Please turn your head to the Right to match the outline',
};
const OPTIONS = { quality: 1, fixOrientation: true, forceUpOrientation: true };

/** The face scan's camera: the front camera with the angle's outline, its instruction and a shutter. */
export function Camera({ step, takeCamera, isOverlay, loading = false, config = {} }: CameraProps) {
  const { width, height } = useWindowDimensions();
  // Null until the preview has mounted; takePicture returns early in that case.
  const preview = useRef<CameraPreviewHandle>(null);
  const sound = useRef<Sound | null>(null);
  // A ref, not state, because a second press before the next render must already see the change; a
  // state value would still read false in that press's closure.
  const takingPic = useRef(false);
  const [, redraw] = useState(0);
  // Without a camera there is nothing to outline or take: the view asks again when the user says so.
  const [unavailable, setUnavailable] = useState<CameraUnavailable | null>(null);
  const noCamera = unavailable !== null;
  // Serves as the preview's key, so raising it discards the old preview and mounts a new one.
  const [attempt, setAttempt] = useState(0);
  // Step 2 reads 'content.instruction.step2'; a value other than 1 or 2 falls to step3.
  const key = step === 1 ? 'step1' : step === 2 ? 'step2' : 'step3';
  // The scan hands its configuration over after it opened: the texts follow it.
  const instruction = textAt(config, `content.instruction.${key}`, INSTRUCTIONS[key]);
  const prompt = {
    title: textAt(config, 'content.camera.title', 'Permission to use camera'),
    message: textAt(config, 'content.camera.msg', 'We need your permission to use your camera'),
    buttonPositive: textAt(config, 'content.camera.ok', 'Ok'),
    buttonNegative: textAt(config, 'content.camera.cancel', 'Cancel'),
  };

  // Loading is asynchronous and may finish after unmount, so the cleanup and the load callback
  // share the live flag to settle which of them releases the sound.
  useEffect(() => {
    let live = true;
    SoundPlayer.load(CAPTURE_SOUND).then(
      (loaded) => {
        // The cleanup has already run by now and found no sound in the ref, so a late one is
        // released here instead of being stored.
        if (!live) return loaded.release();
        loaded.setVolume(1);
        sound.current = loaded;
      },
      (error: unknown) => Logger.log('failed to load the sound', error instanceof Error ? error.message : ''),
    );
    return () => {
      live = false;
      sound.current?.release();
      sound.current = null;
    };
  }, []);

  const takePicture = async () => {
    // Played before the guard, so a press that takes no photo is still heard; until the sound has
    // loaded, the press is silent.
    sound.current?.play((finished) => finished && Logger.log('Success to take picture'));
    // A photo of this step is being judged: one at a time.
    if (!preview.current || takingPic.current || loading) return;
    // Set before the await, so a press during the capture stops at the guard above.
    takingPic.current = true;
    redraw((n) => n + 1);
    try {
      // May resolve without a picture, in which case the host is not called.
      const picture = await preview.current.takePicture(OPTIONS);
      if (picture) takeCamera({ uri: fileUri(picture.path) });
    } catch {
      // A failed capture leaves the shutter to the user.
    } finally {
      // In finally so that a failed capture also frees the lock; otherwise one failure would block
      // the shutter until remount.
      takingPic.current = false;
      redraw((n) => n + 1);
    }
  };

  return (
    <View style={styles.view}>
      <CameraPreview
        key={attempt}
        ref={preview}
        facing="front"
        flash="off"
        permissionPrompt={prompt}
        style={styles.fill}
        onUnavailable={setUnavailable}
      />
      {isOverlay && !noCamera ? (
        <View pointerEvents="none" style={styles.outline}>
          <FaceOutline step={step as FaceTurn} width={width} height={height * 0.8} />
        </View>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={[Theme.TRANSPARENT, Colors.WHITE]}
        locations={[0.6, 1]}
        style={styles.fill}
      />
      <CustomText accessibilityRole={noCamera ? 'alert' : undefined} style={styles.instruction}>
        {unavailable ? cameraUnavailableText(unavailable) : instruction}
      </CustomText>
      {noCamera ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Clearing the flag brings back the outline and shutter, but alone would keep the same
            // preview; the new key makes it start over.
            setUnavailable(null);
            setAttempt((n) => n + 1);
          }}
          style={styles.retry}
        >
          <CustomText style={styles.retryText}>Try again</CustomText>
        </Pressable>
      ) : isOverlay ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          testID="AcneSkinTakePicture"
          onPress={() => void takePicture()}
          style={styles.shutter}
        >
          <View style={styles.disc} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Outer size, border included: 68 less two 4-point borders leaves 60, and the 48-point disc sits
 * inside with a white ring of 6.
 */
const SHUTTER = 68;

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', backgroundColor: Colors.BLACK },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  outline: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  instruction: {
    position: 'absolute',
    bottom: 100,
    left: 24,
    right: 24,
    textAlign: 'center',
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.TEXT_COLOR,
  },
  shutter: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: Theme.KURVO_BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  retry: {
    position: 'absolute',
    bottom: 28,
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    // A dark step of the brand's blue, so the white label reads on it.
    backgroundColor: Theme.KURVO_BLUE_8,
  },
  retryText: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Colors.WHITE },
  disc: {
    width: SHUTTER - 20,
    height: SHUTTER - 20,
    borderRadius: (SHUTTER - 20) / 2,
    backgroundColor: Theme.KURVO_BLUE_6,
  },
});
