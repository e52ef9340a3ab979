/*
 * Loads a sound from a path under the asset base address, plays it and reports how that went.
 * There are three outcomes, each with its own event and log line: played to the end, failed while
 * decoding, or failed to load. The caller gets nothing back to wait for or to stop the sound with.
 */
import { ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { Logger } from 'app/commonlib/services';
import { SoundPlayer } from 'app/platform';
import { reportNudge } from './nudgeRecord';
import { failureMessage } from '../../records';

/** Plays a nudge's sound once; its faults are reported and logged, the card is unaffected. */
export function playNudgeSound(soundUrl: string, featureIds: unknown[], trackingObject: Record<string, unknown>) {
  const options = { trackingObject };
  SoundPlayer.load(`${API_SAUCE.ASSET_URL}${soundUrl}`).then(
    (sound) =>
      sound.play((finished) => {
        if (finished) {
          reportNudge(
            new PageViewed(
              'NudgeStartSound',
              'Nudge',
              { desc: 'audio played on nudge showed', featureIds },
              null,
              options,
            ),
          );
          Logger.log('successfully finished playing');
        } else {
          reportNudge(
            new ErrorMsg(
              'ProductNudge',
              'AudioDecodingError',
              {
                desc: "audio couldn't play on nudge showed due to decoding errors",
                featureIds,
              },
              null,
              options,
            ),
          );
          Logger.log('playback failed due to audio decoding errors');
        }
        // Runs after either playback result, since the loaded sound is held until it is released.
        // It must stay inside the callback: placed after play it could free the sound while it is
        // still playing. A failed load has nothing to release.
        sound.release();
      }),
    (failure: unknown) => {
      reportNudge(
        new ErrorMsg(
          'ProductNudge',
          'AudioLoadingError',
          {
            desc: "audio couldn't play on nudge showed due to a loading error",
            featureIds,
          },
          null,
          options,
        ),
      );
      Logger.log('failed to load the sound', failureMessage(failure));
    },
  );
}
