import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConfigEntries } from 'app/commonlib/config';
import { COMPOSER_HEIGHT } from '../../ChatContainer';
import { Intro } from './Intro';
import type { VelmChange } from './IntroTransitionView';
import { hasVideo, stepsOf, velmSettings, type VelmRecord } from './velmConfig';
import { VideoVELM } from './VideoVELM';

export interface VELMProps {
  ConfigData?: ConfigEntries;
  data: VelmRecord;
  /** The case screen has been told the chat's own video plays. */
  chatVideoPlaying?: boolean;
  caseId?: string | null;
  onVELMChange?: (change: VelmChange) => void;
}

/** The chat intro: its video, its steps, or both, as the record and the configuration allow. */
export function VELM({ ConfigData, data, chatVideoPlaying = false, caseId, onVELMChange }: VELMProps) {
  // Read once: a configuration arriving later does not pull an intro already shown.
  const [settings] = useState(() => velmSettings(ConfigData));
  const steps = stepsOf(data);
  const showVideo = hasVideo(data) && !chatVideoPlaying && !settings.videoDisabled;
  const showSteps = steps.length > 0 && !settings.introDisabled;
  if (!showVideo && !showSteps) return null;
  return (
    <View style={styles.intro} pointerEvents="box-none">
      {showVideo ? (
        <VideoVELM
          videoURL={data.chatVideo}
          caseId={caseId}
          data={data}
          onVELMChange={onVELMChange}
          ConfigData={ConfigData}
        />
      ) : null}
      {showSteps ? (
        <Intro steps={steps} caseId={caseId} data={data} onVELMChange={onVELMChange} ConfigData={ConfigData} />
      ) : null}
    </View>
  );
}

// Above the composer, whose attach and voice buttons stay in reach while the intro shows.
const styles = StyleSheet.create({ intro: { ...StyleSheet.absoluteFill, bottom: COMPOSER_HEIGHT } });
