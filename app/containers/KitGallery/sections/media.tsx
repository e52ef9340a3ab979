/*
 * Shows the kit's image, PDF, audio, attachment and tagging components using files the sandbox
 * serves. Components whose data belongs to a host screen get a small example wrapper that keeps
 * this data in state and passes the setter back as the update callback. The chat recorder is wired
 * to the device recorder and the sound player, and a round counter starts it afresh after each
 * note. Full-screen viewers are reached by navigation instead of being drawn in the section.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AudioAttachment,
  AudioPlayer,
  AudioRecorder,
  ImageAndDocumentsAttachment,
  PDFPreview,
  PdfSection,
  PrescriptionCard,
  SecureImage,
  TagIcon,
  TagTooltip,
  TaggingComponent,
  TagsAsTextOnModal,
  type Attachment,
  type Recording,
  type TagGroup,
} from 'app/commonlib/components';
import { API_SAUCE } from 'app/commonlib/api';
import { mediaFolders } from 'app/commonlib/media';
import { navigate } from 'app/commonlib/seams';
import { Logger, Toast } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { AudioRecorder as Recorder, FileSystem, SoundPlayer, VOICE_NOTE_SETTINGS } from 'app/platform';
import { OpenButton, Sample } from './Sample';
import type { KitSection } from './types';

// Files the sandbox serves to a signed-in account.
const file = (name: string) => `${API_SAUCE.BASE_IP}/api/contentservice/files/${name}`;

/**
 * tagCount has to agree with the number of items that carry a tag: 1 for the prescription group,
 * whose single item has one, and 0 for the other two groups.
 */
const TAG_GROUPS: TagGroup[] = [
  {
    isGroup: true,
    group: 'prescription',
    text: 'Prescription',
    tagCount: 1,
    items: [{ id: 't1', text: 'Prescription', tag: { id: 'x1' } }],
  },
  {
    isGroup: true,
    group: 'labReport',
    text: 'Lab report',
    tagCount: 0,
    items: [
      { id: 't2', text: 'Blood test' },
      { id: 't3', text: 'Thyroid profile' },
      { id: 't4', text: 'Urine routine' },
    ],
  },
  {
    isGroup: true,
    group: 'scan',
    text: 'Scan',
    tagCount: 0,
    items: [
      { id: 't5', text: 'X-ray' },
      { id: 't6', text: 'Ultrasound' },
    ],
  },
];

/** One round of the chat input's recorder: a fresh file, the device recorder's operations and the panel. */
function ChatRecorderRound({ onDone }: { onDone: () => void }) {
  // The initializer runs once per mount, so recording and playback in this round use the same
  // file. Calling recordingPath in the body would ask for a new path on every render, and play
  // could then look for a file that was never recorded.
  const [path] = useState(() => mediaFolders.recordingPath());
  // Returns a catch handler that knows its step. The operations below are started without being
  // awaited, so this is where their failures end up. One handler closes a whole chain: if
  // preparing the path fails, startRecording is skipped and the log says "start".
  const log = (step: string) => (error: unknown) => Logger.log(`recorder ${step} failed => `, error);
  return (
    <AudioRecorder
      micSize={48}
      caseId="case-demo"
      audioPath={path}
      record={() =>
        void Recorder.prepareRecordingAtPath(path, VOICE_NOTE_SETTINGS)
          .then(() => Recorder.startRecording())
          .catch(log('start'))
      }
      pause={() => void Recorder.pauseRecording().catch(log('pause'))}
      resume={() => void Recorder.resumeRecording().catch(log('resume'))}
      stop={() =>
        void Recorder.resumeRecording()
          .then(() => Recorder.stopRecording())
          .catch(log('stop'))
      }
      play={() =>
        void SoundPlayer.load(FileSystem.uriFor(path))
          .then((sound) => sound.play(() => sound.release()))
          .catch(log('play'))
      }
      sendAudio={(seconds) => {
        // The seconds go no further than this message; the handler itself uploads nothing.
        Toast.show(`Voice note of ${seconds} s sent`, Toast.SHORT);
        // Ends the round, as completing or pressing the cross does, so the parent replaces the
        // whole panel.
        onDone();
      }}
      onComplete={onDone}
      onClickOfCross={onDone}
    />
  );
}

function RecorderExample() {
  const [round, setRound] = useState(0);
  // Changing the key from 0 to 1 makes React discard the old recorder and mount a new one. That
  // resets the panel's state and also runs the path initializer again; without the key the next
  // note would reuse the finished round's file.
  return <ChatRecorderRound key={round} onDone={() => setRound((n) => n + 1)} />;
}

function AttachmentExample() {
  // The list is owned here and goes down as prevAttachments; the component reports a new list
  // through the setter, and the next render shows it.
  const [attachments, setAttachments] = useState<Attachment[]>([
    { url: '/api/contentservice/files/report.png', fileType: 'image' },
  ]);
  // The modal's visibility is decided here too: the action "show" opens it and any other action
  // closes it.
  const [permission, setPermission] = useState(false);
  return (
    <ImageAndDocumentsAttachment
      context={{ caseId: 'case-demo' }}
      prevAttachments={attachments}
      updateAttachmentData={setAttachments}
      showPermissionModal={permission}
      permissionModalHandler={(action) => setPermission(action === 'show')}
    />
  );
}

function VoiceNotesExample() {
  const [recordings, setRecordings] = useState<Recording[]>([
    { name: 'Cough', duration: 3, url: '/api/contentservice/files/voice-note.aac', fileType: 'audio' },
  ]);
  // Kept in state without a setter so that AudioAttachment gets the same object on each render. A
  // literal in the JSX would be a new reference each time and could retrigger effects that depend
  // on it.
  const [context] = useState<Record<string, unknown>>(() => ({ caseId: 'case-demo' }));
  return (
    <AudioAttachment
      data={{ symptomMeta_Id: 'cough:1' }}
      context={context}
      fileName="Cough"
      prevAttachments={recordings}
      updateAudioData={setRecordings}
    />
  );
}

function TaggingExample() {
  // The tagging component does not open its item list by itself in this setup; it asks through the
  // two callbacks, and the flag returns as a prop.
  const [showItemsList, setShowItemsList] = useState(false);
  return (
    <TaggingComponent
      documentTagDetails={TAG_GROUPS}
      selectedDocTagDetails={{ fileType: 'image', fileUrl: '/api/contentservice/files/report.png' }}
      caseId="case-demo"
      chatRoomId="room-demo"
      showItemsList={showItemsList}
      showTagGroupItemsList={() => setShowItemsList(true)}
      hideTagGroupItemsList={() => setShowItemsList(false)}
    />
  );
}

/** The media components with realistic inputs, against the sandbox's files. */
function MediaSection() {
  // Two URL forms are in use. The image, PDF and audio samples get full addresses from file,
  // whereas the attachment, tagging and carousel samples pass paths starting at /api, with no host
  // added here. The two audio players share one recording and are told apart by messageId.
  return (
    <View>
      <Sample label="Secure image">
        <SecureImage source={file('report.png')} style={styles.image} resizeMode="contain">
          <TagIcon style={styles.tagIcon} getTagDetail={() => Toast.show('Tag details', Toast.SHORT)} />
          <TagsAsTextOnModal tagsAsText={[{ text: 'Lab report' }, { text: 'Blood test' }]} />
        </SecureImage>
      </Sample>
      <Sample label="Prescription card">
        <PrescriptionCard
          prescriptionData={{ isPrescriptionAvailable: true, medicineCount: 2, labTestCount: 1 }}
          redirectToPrescription={() =>
            navigate('pdfViewer', { url: file('prescription.pdf'), toolbarTitle: 'Prescription' })
          }
        />
      </Sample>
      <Sample label="PDF preview">
        <PDFPreview
          fileURL={file('prescription.pdf')}
          openPdfView={() => navigate('pdfViewer', { url: file('prescription.pdf'), toolbarTitle: 'Prescription' })}
        />
      </Sample>
      <Sample label="Inline PDF">
        <PdfSection url={file('prescription.pdf')} page={1} isPrescription caseId="case-demo" style={styles.pdf} />
        <PdfSection url={file('missing.pdf')} style={styles.pdfSmall} />
      </Sample>
      <Sample label="Audio player">
        <View>
          <AudioPlayer audioPath={file('voice-note.aac')} duration={3} enableSubText msgStatus="SENT" messageId="m1" />
          <View style={styles.gap} />
          <AudioPlayer
            audioPath={file('voice-note.aac')}
            duration={3}
            isMetaExplanation
            messageId="m2"
            fileType=".wav"
          />
        </View>
      </Sample>
      <Sample label="Voice-note recorder (chat)">
        <RecorderExample />
      </Sample>
      <Sample label="Voice notes of an answer">
        <VoiceNotesExample />
      </Sample>
      <Sample label="Attachments of an answer">
        <AttachmentExample />
      </Sample>
      <Sample label="Document tagging">
        <TaggingExample />
        <View style={styles.tooltipHost}>
          <TagTooltip msgType="IMAGE" source="other" tooltipSource="detailPage" />
        </View>
      </Sample>
      <Sample label="Full-screen viewers">
        <OpenButton
          label="Open the PDF carousel"
          onPress={() =>
            navigate('fullPageCarousel', {
              imageList: ['/api/contentservice/files/prescription.pdf', '/api/contentservice/files/missing.pdf'],
              docType: 'PDF',
            })
          }
        />
        <OpenButton
          label="Open the image carousel"
          onPress={() =>
            navigate('fullPageCarousel', {
              imageList: ['/api/contentservice/files/report.png', '/api/contentservice/files/prescription.pdf'],
              docType: 'IMG',
              isSecureImage: true,
            })
          }
        />
      </Sample>
    </View>
  );
}

export const media: KitSection = { title: 'Media', Demo: MediaSection };

/**
 * Declared after the components that use it, which works because they read it when they render, by
 * which time the module has finished loading.
 */
const styles = StyleSheet.create({
  image: { height: 220, backgroundColor: Colors.IMAGE_BACKGROUND },
  tagIcon: { right: 4, top: 4 },
  pdf: { height: 320 },
  pdfSmall: { height: 130, marginTop: Metrics.CARD_GAP },
  gap: { height: Metrics.CARD_GAP },
  tooltipHost: { height: 90 },
});
