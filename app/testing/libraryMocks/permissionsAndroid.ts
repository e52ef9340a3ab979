/**
 * React Native's Android permission module at its module boundary: nothing held, and granted when
 * asked, until a test says otherwise; an answer set to null is one the system does not give.
 */
type Answer = 'granted' | 'denied' | 'never_ask_again';

export const ANDROID_PERMISSIONS = Object.freeze({
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
});

const held = new Set<string>();
const answers = new Map<string, Answer | null>();
const rationales: { permission: string; title: string; message: string }[] = [];

export const permissionsAndroidMock = {
  /** The explanations shown before a prompt, oldest first. */
  rationales,
  setHeld: (permission: string, isHeld: boolean) => void (isHeld ? held.add(permission) : held.delete(permission)),
  setAnswer: (permission: string, answer: Answer | null) => void answers.set(permission, answer),
  reset: () => {
    held.clear();
    answers.clear();
    // Emptied in place, since `permissionsAndroidMock.rationales` is this same array; a new one
    // would leave tests reading the old.
    rationales.length = 0;
  },
};

/**
 * Both public request methods come through here. A held permission is granted without looking at
 * the set answer, so a test that wants a refusal must not leave the permission held.
 */
async function request(permission: string): Promise<Answer | null> {
  if (held.has(permission)) return 'granted';
  // `has` tells an answer set to null from one never set: the first stays null, the second becomes
  // 'granted'.
  const answer = answers.has(permission) ? (answers.get(permission) ?? null) : 'granted';
  // A grant lasts: `check` is true from then on. A refusal stores nothing, so the next request
  // reads the set answer again.
  if (answer === 'granted') held.add(permission);
  return answer;
}

const PermissionsAndroid = {
  PERMISSIONS: ANDROID_PERMISSIONS,
  RESULTS: Object.freeze({ GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' }),
  check: async (permission: string) => held.has(permission),
  request: async (permission: string, rationale?: { title: string; message: string }) => {
    if (rationale) rationales.push({ permission, title: rationale.title, message: rationale.message });
    // A single request must resolve to some status, so a null answer reads as 'denied' here,
    // whereas `requestMultiple` omits that permission's key.
    return (await request(permission)) ?? 'denied';
  },
  requestMultiple: async (permissions: string[]) => {
    const given: Record<string, Answer> = {};
    // Asked one after another, so a permission listed twice is already held the second time if the
    // first was granted.
    for (const permission of permissions) {
      const answer = await request(permission);
      if (answer) given[permission] = answer;
    }
    return given;
  },
};

export default PermissionsAndroid;
