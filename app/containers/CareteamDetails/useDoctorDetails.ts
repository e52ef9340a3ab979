/*
 * Feeds the doctor page by fetching the profile first and then, only if that reply is an object,
 * the clinic and the size of its picture. Results go through one update function into a state
 * tagged with the doctor and clinic they belong to. That tag and a per-effect flag keep late
 * replies out of a newer screen. The profile decides between video and banner; a failed or
 * unusable profile ends loading with the banner.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { generalAPI } from 'app/commonlib/apiIndex';
import { assetUri } from 'app/commonlib/utils';
import { Logger } from 'app/commonlib/services';
import { clinicsDescription, type ClinicEntry } from './doctorTexts';

type AnyRecord = Record<string, unknown>;

/** The doctor's full profile as the details reply gives it. */
export interface DoctorProfile {
  clinics?: ClinicEntry[];
  introVideo?: { url?: string | null; coverImage?: string | null } | null;
  languages?: string[] | null;
  additionalSpecializations?: unknown[] | null;
  education?: unknown[] | null;
  about?: string | null;
  [field: string]: unknown;
}

export interface DoctorDetailsState {
  profile: DoctorProfile | null;
  clinic: AnyRecord | null;
  clinicSize: { width: number; height: number };
  clinicsText?: string;
  videoURL: string;
  coverURL: string;
  showVideo: boolean;
  showBanner: boolean;
  /** The doctor-profile request is out. */
  loading: boolean;
}

const INITIAL: DoctorDetailsState = {
  profile: null,
  clinic: null,
  clinicSize: { width: 0, height: 0 },
  videoURL: '',
  coverURL: '',
  showVideo: false,
  showBanner: false,
  loading: false,
};

export const VIDEO_DELAY_MS = 300;

const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null;

/**
 * The reply may be a list or a single object: [{ id: 1 }] gives its first entry, { id: 1 } is
 * taken as it is, and null or a string gives null, which ends loadClinic early.
 */
const clinicOf = (data: unknown): AnyRecord | null => {
  if (Array.isArray(data)) return data.length > 0 && isRecord(data[0]) ? data[0] : isRecord(data) ? data : null;
  return isRecord(data) ? data : null;
};

/**
 * Loads the doctor's profile, then the clinic's details; the video shows a moment after the profile when
 * switched on. Replies for another doctor, or after the screen closed, change nothing.
 */
export function useDoctorDetails(
  accessToken: string | null,
  profileId: string,
  clinicId: string,
  showVideoInCT: boolean,
): DoctorDetailsState {
  // The state belongs to one doctor and clinic; for another pair it starts afresh, loading.
  const key = `${profileId}|${clinicId}`;
  const [held, setHeld] = useState<DoctorDetailsState & { key: string }>({ ...INITIAL, loading: true, key });
  useEffect(() => {
    let current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const update = (change: Partial<DoctorDetailsState>) => {
      if (!current) return;
      // Merges onto the latest state, so the clinic, its picture size and the video flag can
      // arrive in any order without undoing each other. State left from another pair is dropped
      // and replaced by the initial one first.
      setHeld((before) => ({ ...(before.key === key ? before : { ...INITIAL, loading: true }), ...change, key }));
    };

    const loadClinic = async () => {
      try {
        const { data } = await generalAPI.getClinicDetails(accessToken, clinicId);
        const clinic = clinicOf(data);
        if (!clinic) return;
        update({ clinic });
        const uri = assetUri(clinic.image);
        // The size comes later through a callback, and a failed measurement leaves it at 0 by 0.
        if (uri)
          Image.getSize(
            uri,
            (width, height) => update({ clinicSize: { width, height } }),
            () => undefined,
          );
      } catch (failure) {
        // The page does without the clinic's picture.
        Logger.log('clinic details failed => ', failure);
      }
    };

    generalAPI.getDoctorDetails(accessToken, profileId).then(
      ({ data }: { data?: unknown }) => {
        if (!isRecord(data)) {
          update({ loading: false, showBanner: true });
          return;
        }
        const profile = data as DoctorProfile;
        const videoURL = profile.introVideo?.url ?? '';
        update({ loading: false, profile, clinicsText: clinicsDescription(profile.clinics) });
        if (videoURL) {
          update({ videoURL, coverURL: profile.introVideo?.coverImage ?? '' });
          // The address is stored at once and the video is switched on 300 ms later. The timer is
          // kept so that the cleanup can cancel it.
          timers.push(setTimeout(() => update({ showVideo: showVideoInCT }), VIDEO_DELAY_MS));
        } else {
          update({ showBanner: true });
        }
        void loadClinic();
      },
      (failure: unknown) => {
        Logger.log('doctor details failed => ', failure);
        update({ loading: false, showBanner: true });
      },
    );
    return () => {
      current = false;
      timers.forEach(clearTimeout);
    };
  }, [accessToken, profileId, clinicId, key, showVideoInCT]);
  // On the first render after a change of doctor the effect has not run yet and the held state is
  // still the old one, so a fresh loading state is returned instead.
  return held.key === key ? held : { ...INITIAL, loading: true };
}
