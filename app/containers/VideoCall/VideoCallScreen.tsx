import { TwilioVideoView } from 'app/commonlib/components/TwilioVideo';
import type { TwilioVideoProps } from 'app/commonlib/components/TwilioVideo';

/** The route of a consultation call: the video view across the whole screen. */
export function VideoCallScreen(props: TwilioVideoProps) {
  return <TwilioVideoView {...props} mode={props.mode ?? 'FULLSCREEN'} />;
}
