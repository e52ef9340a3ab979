/*
 * Draws round profile pictures, singly or as the doctor and the patient of a call joined by a
 * short line. The image path is turned into an address by one of two lookups, and a placeholder
 * stands in the frame for as long as there is no loaded image. Each picture keeps its own loading
 * state, so a failure on one side leaves the other as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo';
import { Theme } from 'app/commonlib/styles';
import { assetUri, userFileUri } from 'app/commonlib/utils';

export interface Person {
  name?: string;
  image?: string;
}

/** The doctor's pictures are content assets; the patient's are stored user files. */
export type PictureBase = 'asset' | 'userFile';

/**
 * Typed as a Record over PictureBase, so a new base does not compile until it has its own address
 * function.
 */
const ADDRESS: Record<PictureBase, (path: unknown) => string | undefined> = { asset: assetUri, userFile: userFileUri };

/** One profile picture, with the initial of the name until it has loaded and when it fails. */
export function ProfilePicture({ person, base, size = 64 }: { person?: Person; base: PictureBase; size?: number }) {
  const uri = ADDRESS[base](person?.image);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const box = { width: size, height: size, borderRadius: size / 2 };
  // While loading, both layers are mounted: the image has to be there to load, and at opacity 0 it
  // lets the placeholder show through. The load event then removes the placeholder, and the error
  // event removes the image. Without an address the placeholder stays, whatever the state.
  return (
    <View style={[styles.frame, box]} accessibilityLabel={person?.name}>
      {state !== 'shown' || !uri ? (
        <ProfilePicPlaceholder personName={person?.name} customeStyle={box} profileImgStyle={box} />
      ) : null}
      {uri && state !== 'failed' ? (
        <View style={[StyleSheet.absoluteFill, state === 'shown' ? null : styles.hidden]}>
          <SecureImage
            source={uri}
            resizeMode="cover"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            style={styles.picture}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * 'Dr. Meera Rao' becomes 'Meera Rao', so the placeholder is given the person's own name and not
 * the title. Only a 'Dr.' at the very start is cut, and a missing name gives ''.
 */
const withoutDoctorTitle = (name?: string) => (name ?? '').replace(/^Dr\.\s*/, '');
/**
 * 'Asha Kumar' gives 'Asha', and a missing name gives ''.
 */
const firstName = (name?: string) => (name ?? '').split(' ')[0];

/** The doctor and the patient of the call side by side. */
export function CallPair({ doctor, patient }: { doctor?: Person; patient?: Person }) {
  // Spreading a missing person is allowed and leaves an object with just the empty name, so
  // neither side needs a null check.
  return (
    <View style={styles.pair}>
      <ProfilePicture person={{ ...doctor, name: withoutDoctorTitle(doctor?.name) }} base="asset" />
      <View style={styles.link} />
      <ProfilePicture person={{ ...patient, name: firstName(patient?.name) }} base="userFile" />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  link: { width: 32, height: 2, backgroundColor: Theme.KURVO_BLUE_3, marginHorizontal: 8 },
  frame: { overflow: 'hidden', backgroundColor: Theme.KURVO_BLUE_1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
