/**
 * The configurations the client ships for the camera measurement, used where the store holds none:
 * the pulse measurement's (handed whole to the native module), heart rate's and oxygen's.
 */

const steps = ['/content/pulse-step-1.png', '/content/pulse-step-2.png', '/content/pulse-step-3.png'];

/**
 * The pulse texts carry this whole record, and `vital` copies three of its texts into the first
 * privacy action, so an edit here changes what the pulse and both vitals configurations say.
 */
const sharePulse = {
  recommendTitle: 'Recommend Kurvo Pulse',
  recommendSubtitle: 'Help your family and friends check their pulse and oxygen at home.',
  recommendButtonText: 'Recommend',
  recommendSMSTitle: 'Check your pulse with Kurvo',
  recommendSMS: 'I measured my heart rate and oxygen level with just my phone camera on Kurvo. Try it:',
  recommendTarget: 'https://www.example.com/app/pulse',
};

/**
 * `startMeasurement` looks these up by key under `texts`, in the vital's configuration first and
 * then in the pulse one. A key renamed only here leaves the pop-up or toast with an empty text.
 */
const CAMERA_TEXTS = {
  cameraTitle: 'Camera permission needed',
  cameraMsg: 'Allow the camera in your settings to measure with your fingertip.',
  cameraPermission: 'Allow the camera to take a measurement.',
};

/**
 * Used whole or not at all: `pulseConfigOf` returns it only when the stored configuration has no
 * keys, and a stored one with a single key replaces it without merging. The freeze covers the top
 * level only, so `texts` must not be changed in place.
 */
export const BUILT_IN_PULSE = Object.freeze({
  texts: {
    safetyInfoHeader: 'Safety info',
    safetyInfoBody: 'Kurvo does not save or record any of your personal digital information.',
    howItWorksHeader: 'how it works',
    howItWorksBody: 'Kurvo does not save or record any of your personal digital information.',
    howItWorksImage: '/content/pulse-how-it-works.png',
    howItWorksSubImage: '/content/pulse-finger.png',
    stepConfig: steps.map((img) => ({ img })),
    storagePermission: 'Allow storage to share the measurement.',
    sharePulse,
    ...CAMERA_TEXTS,
  },
});

const FINGER_TIPS = [
  'Sit down and rest for a minute before you start.',
  'Cover the back camera and the flash fully with your fingertip.',
  'Hold still and breathe normally until the reading shows.',
];

/**
 * The fields differ by `type`: a banner has `image`, a bullet block `steps`, and a paragraph keeps
 * its text under `des`, not `desc` as elsewhere in these configurations.
 */
const HOW_IT_WORKS = [
  { type: 'BANNER', image: '/content/pulse-how-it-works.png' },
  {
    type: 'BULLET',
    title: 'Three steps',
    steps: [
      'Place your fingertip over the back camera and the flash.',
      'The camera reads the colour changes of your skin with each heartbeat.',
      'Your heart rate and oxygen level show in about 30 seconds.',
    ],
  },
  {
    type: 'PARAGRAPH',
    title: 'Your privacy',
    des: 'Kurvo does not save or record any of your personal digital information.',
  },
];

/**
 * Builds the `vital` section, in which only the title and description differ between heart rate
 * and oxygen; the lists in it are the same arrays for both. In the heading, "{0}" stands for the
 * first entry of `boldText`.
 */
const vital = (title: string, desc: string) => ({
  title,
  desc,
  howItWorksText: 'How it works',
  readMoreText: 'Read More',
  readLessText: 'Read Less',
  disclaimer: { title: 'This is not a medical device.', desc: 'Consult a doctor for a diagnosis.' },
  privacy: {
    title: 'Your data stays with you',
    desc: 'The camera reads your fingertip on this phone; no picture is saved.',
    permissionText: 'Permission Needed:',
    permissionList: ['Camera'],
    actions: [
      {
        name: 'Tell a friend',
        context: {
          recommendSMSTitle: sharePulse.recommendSMSTitle,
          recommendSMS: sharePulse.recommendSMS,
          recommendTarget: sharePulse.recommendTarget,
        },
      },
      { name: 'Measure' },
    ],
  },
  remember: { title: 'Things to remember', desc: 'For an accurate reading:', steps: FINGER_TIPS },
  HIWHeading: { text: '{0} Pulse', boldText: ['Kurvo'], subtitle: 'How it works?' },
  howItWorks: HOW_IT_WORKS,
});

/**
 * Both vitals carry this same card, with the limits of both measurements. `calculateHR` has
 * defaults of its own, equal to the 50 and 150 here, but `calculateSpo2` gives no band unless it
 * gets both limits: with 94 and 100, a reading of 93 is low.
 */
const resultCard = {
  question: 'What does this mean?',
  low_mean: 'Your reading is below the usual range. Rest and measure again.',
  normal_mean: 'Your reading is in the healthy range.',
  high_mean: 'Your reading is above the usual range. Rest for a few minutes and measure again.',
  hr: { title: 'Heart Rate', unit: 'bpm', low: 50, high: 150 },
  spo2: { title: 'SpO2', unit: '%', low: 94, high: 100 },
};

export const BUILT_IN_HEART_RATE = Object.freeze({
  subtitle: 'Measure your heart rate',
  ResultHeading: 'Result',
  ResultSubHeading: 'Readings',
  texts: CAMERA_TEXTS,
  resultCard,
  vital: vital('Heart rate', 'Measure your heart rate with your phone camera in 30 seconds.'),
});

/**
 * The fallback for any source other than "hr", an absent one included in `builtInVitalOf`.
 */
export const BUILT_IN_SPO2 = Object.freeze({
  subtitle: 'Measure your oxygen level',
  ResultHeading: 'Result',
  ResultSubHeading: 'Readings',
  texts: CAMERA_TEXTS,
  resultCard,
  vital: vital('Blood oxygen', 'Measure your oxygen saturation (SpO2) with your phone camera.'),
});
