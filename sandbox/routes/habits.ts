import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { seededDay } from '../../app/platform/healthStore';
import { INDIA_OFFSET_MS, isoDay } from '../clock';
import {
  HABIT_CATALOGUE,
  alertFor,
  defaultAnswers,
  habitNamed,
  type HabitDefinition,
  type HabitQuestion,
} from '../fixtures/habits';
import { eligibleProfiles } from '../fixtures/trackerLanding';
import { errorReply, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { accountGuard, hasFixtureStory, type SandboxAccount } from '../sessions';
import type { SandboxState } from '../state';

type AnyRecord = Record<string, unknown>;

/** A profile's record of one habit it has started. */
export interface StartedHabit {
  active: boolean;
  reminders: boolean;
  answers: Record<string, unknown>;
  /** How much of the first question's goal is logged on `doneOn`: a habit starts at nothing done. */
  done: number;
  /** The day of India's calendar `done` counts; a new day starts again from nothing. */
  doneOn: string;
}

/** profile id -> tracker id -> the habit as the profile has set it up. */
export type HabitBook = Map<string, Map<string, StartedHabit>>;

const TRACKER = `/${BASE_PATHS.MOTIF}/trackers/:name`;
const SETTINGS = `${TRACKER}/profiles/:profileId/settings`;
const ACTIVE_ITEM = 'habit-active';
const REMINDERS_ITEM = 'habit-reminders';

const indiaDayOf = (now: number) => isoDay(now + INDIA_OFFSET_MS);

/**
 * The habits of the run's accounts: the holder drinks water and walks and has logged some of both today,
 * the second profile has turned its sleep habit off; the others follow none, as does an account signed up in the run.
 */
export function habitBookOf(state: SandboxState, account: SandboxAccount): HabitBook {
  const books = (state.habits ??= new Map<string, HabitBook>()) as Map<string, HabitBook>;
  const today = indiaDayOf(state.clock.now());
  let book = books.get(account.userId);
  if (!book) {
    book = new Map();
    const [holder, second] = account.profiles;
    const start = (profile: AnyRecord | undefined, trackerId: string, active: boolean, done: number) => {
      const habit = habitNamed(trackerId);
      if (!profile || !habit) return;
      const id = String(profile.id);
      const own = book!.get(id) ?? new Map<string, StartedHabit>();
      own.set(trackerId, { active, reminders: true, answers: defaultAnswers(habit), done, doneOn: today });
      book!.set(id, own);
    };
    if (hasFixtureStory(account)) {
      start(holder, 'h-water', true, 6);
      start(holder, 'h-walk', true, walkedToday(state.clock.now()));
      start(second, 'h-sleep', false, 0);
    }
    books.set(account.userId, book);
  }
  // What was done counts for its own day only: after India's midnight nothing is done yet.
  for (const own of book.values())
    for (const habit of own.values()) {
      if (habit.doneOn === today) continue;
      habit.done = 0;
      habit.doneOn = today;
    }
  return book;
}


/**
 * The thousands of steps the holder walked today: the same day's steps the browser's health store is seeded with,
 * so the walking habit and the steps tracker tell one story.
 */
export const walkedToday = (now: number): number => Math.floor(seededDay(indiaDayOf(now)).steps / 1000);

const profileOf = (account: SandboxAccount, id: string | null | undefined) =>
  account.profiles.find((profile) => profile.id === id);

/** A started habit's line on the home page's widget: what is logged today of the goal. */
function widgetOf(habit: HabitDefinition, started: StartedHabit) {
  const goal = started.answers[habit.questions[0]!.configId];
  const suffix = habit.questions[0]!.suffix ?? '';
  const { done } = started;
  return {
    title: `${done} of ${String(goal)} ${suffix}`,
    subText: started.reminders ? 'Reminders on' : 'Reminders off',
    customization: {
      fillColor: '#26a6c6',
      backgroundColor: '#e1f5fe',
      iconUrl: habit.imageUrl,
    },
    config: { completedPercentage: Math.min(100, Math.round((done / Math.max(1, Number(goal))) * 100)) },
  };
}

/** Every habit for one profile; a started one carries the profile's record of it. */
export function habitsOfProfile(book: HabitBook, profile: AnyRecord) {
  const own = book.get(String(profile.id));
  return HABIT_CATALOGUE.map((habit) => {
    const started = own?.get(habit.trackerId);
    return {
      trackerId: habit.trackerId,
      trackerName: habit.trackerName,
      imageUrl: habit.imageUrl,
      info: { activeIconUrl: habit.imageUrl, inactiveIconUrl: habit.imageUrl, usersCount: habit.usersCount },
      ...(started
        ? {
            profile: {
              profileId: profile.id,
              profileName: String(profile.name ?? '').split(' ')[0],
              isTrackerActive: started.active,
            },
            widget: widgetOf(habit, started),
          }
        : {}),
    };
  });
}

/**
 * The habits the account holder's own profile can start, as the home page offers them: every habit, those it
 * has started marked with its record of them, as the habit listing gets them.
 */
export const habitsOfHolder = (book: HabitBook, account: SandboxAccount) =>
  account.profiles[0] ? habitsOfProfile(book, account.profiles[0]) : [];

/** The started habits of every profile of the account, as the home page's widget lists them. */
export function startedHabits(book: HabitBook, account: SandboxAccount) {
  return account.profiles.flatMap((profile) => habitsOfProfile(book, profile).filter((habit) => 'profile' in habit));
}

function questionsOf(habit: HabitDefinition, answers: Record<string, unknown>) {
  return habit.questions.map((question) => ({
    configId: question.configId,
    title: question.title,
    dataType: question.dataType,
    subText: question.subText,
    constraints: question.constraints,
    alert: alertFor(question, answers[question.configId]),
  }));
}

const controlItem = (question: HabitQuestion, value: unknown) => ({
  id: question.configId,
  configId: question.configId,
  title: question.title,
  dataType: question.dataType,
  subText: question.subText,
  value,
  constraints: question.constraints,
});

/** A habit's settings for one profile, in groups: whether it runs, its goal, and its reminders. */
function settingsOf(habit: HabitDefinition, started: StartedHabit | undefined, profile: AnyRecord) {
  const answers = started?.answers ?? defaultAnswers(habit);
  const [goal, ...rest] = habit.questions;
  const reminderQuestions = rest.filter((question) => question.dataType === 'time');
  return {
    profile: { profileName: profile.name, gender: profile.gender, age: profile.dob ? undefined : '' },
    settings: [
      {
        title: 'Habit',
        items: [
          {
            id: ACTIVE_ITEM,
            type: 'item',
            dataType: 'boolean',
            title: habit.trackerName,
            description: 'Turn the habit off to pause it; your settings stay.',
            enabled: true,
            value: started?.active ?? false,
          },
        ],
      },
      {
        title: 'Goal',
        items: [
          {
            id: goal!.configId,
            type: 'item_group',
            dataType: goal!.dataType,
            title: goal!.title,
            suffix: goal!.suffix ?? '',
            enabled: true,
            value: answers[goal!.configId],
            items: [controlItem(goal!, answers[goal!.configId])],
          },
        ],
      },
      {
        title: 'Reminders',
        items: [
          {
            id: REMINDERS_ITEM,
            type: 'master_item',
            dataType: 'boolean',
            title: 'Reminders',
            enabled: true,
            value: started?.reminders ?? true,
            items: [
              {
                title: 'Times',
                items: reminderQuestions.map((question) => ({
                  id: question.configId,
                  type: 'item_group',
                  dataType: 'time',
                  title: question.title,
                  enabled: true,
                  value: answers[question.configId],
                  items: [controlItem(question, answers[question.configId])],
                })),
              },
            ],
          },
        ],
      },
    ],
  };
}

/** A setting answer the habit can take: a number within its limits, or a list of clock times. */
function validAnswer(question: HabitQuestion, value: unknown): boolean {
  if (question.dataType === 'number') {
    const { min, max } = question.constraints as { min?: number; max?: number };
    return typeof value === 'number' && Number.isInteger(value) && value >= (min ?? 0) && value <= (max ?? 1000);
  }
  if (question.dataType === 'time') {
    return (
      Array.isArray(value) &&
      value.every((time) => {
        const { hours, minutes } = (time ?? {}) as AnyRecord;
        return Number.isInteger(hours) && Number.isInteger(minutes) && Number(hours) < 24 && Number(minutes) < 60;
      })
    );
  }
  return true;
}

export function habitsRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  // The habit and the profile of a request, or the reply that refuses it.
  const habitFor = (
    req: SandboxRequest,
    account: SandboxAccount,
    handler: (habit: HabitDefinition, profile: AnyRecord) => SandboxReply,
  ): SandboxReply => {
    const habit = habitNamed(req.params.name);
    if (!habit) return errorReply(404, 'Habit not found', 'NotFound');
    const profile = profileOf(account, req.params.profileId);
    return profile ? handler(habit, profile) : errorReply(403, 'Profile not found', 'Forbidden');
  };

  router.add(
    'GET',
    `/${BASE_PATHS.MOTIF}/trackers/habits/habits`,
    signedIn((req, account) => {
      const asked = req.query.get('profileId');
      const profile = asked ? profileOf(account, asked) : account.profiles[0];
      if (!profile) return errorReply(403, 'Profile not found', 'Forbidden');
      return { body: { data: habitsOfProfile(habitBookOf(state, account), profile) } };
    }),
  );

  // A habit's own profiles list, ahead of the trackers' one: a profile has it active once it has started it.
  for (const habit of HABIT_CATALOGUE) {
    router.add(
      'GET',
      `/${BASE_PATHS.MOTIF}/trackers/${habit.trackerId}/eligibleProfiles`,
      signedIn((_req, account) => {
        const book = habitBookOf(state, account);
        const started = (person: { id?: unknown }) => book.get(String(person.id))?.has(habit.trackerId) === true;
        return { body: { data: eligibleProfiles(habit.trackerId, account.profiles, state.clock.now(), started) } };
      }),
    );
  }

  router.add(
    'POST',
    `${TRACKER}/onboarding/questions`,
    signedIn((req) => {
      const habit = habitNamed(req.params.name);
      if (!habit) return errorReply(404, 'Habit not found', 'NotFound');
      const given = ((req.body as AnyRecord | null)?.answers ?? []) as AnyRecord[];
      const answers = Object.fromEntries(
        (Array.isArray(given) ? given : []).map((answer) => [String(answer?.itemId), answer?.itemValue]),
      );
      return {
        body: {
          data: {
            trackerName: habit.trackerName,
            imageUrl: habit.imageUrl,
            questions: questionsOf(habit, answers),
            ctas: [{ text: habit.cta }],
          },
        },
      };
    }),
  );

  router.add(
    'POST',
    SETTINGS,
    signedIn((req, account) =>
      habitFor(req, account, (habit, profile) => {
        const given = (req.body as AnyRecord | null)?.settings;
        if (!Array.isArray(given)) return errorReply(400, 'No settings', 'BadRequest');
        const answers = defaultAnswers(habit);
        for (const answer of given as AnyRecord[]) {
          const question = habit.questions.find((one) => one.configId === answer?.itemId);
          if (!question) continue;
          if (!validAnswer(question, answer.itemValue)) return errorReply(400, `Check ${question.title}`, 'BadRequest');
          answers[question.configId] = answer.itemValue;
        }
        const book = habitBookOf(state, account);
        const own = book.get(String(profile.id)) ?? new Map<string, StartedHabit>();
        const kept = own.get(habit.trackerId);
        own.set(habit.trackerId, {
          active: true,
          reminders: true,
          answers,
          done: kept?.done ?? 0,
          doneOn: kept?.doneOn ?? indiaDayOf(state.clock.now()),
        });
        book.set(String(profile.id), own);
        return { body: { data: { trackerId: habit.trackerId, profileId: profile.id } } };
      }),
    ),
  );

  router.add(
    'GET',
    SETTINGS,
    signedIn((req, account) =>
      habitFor(req, account, (habit, profile) => {
        const started = habitBookOf(state, account).get(String(profile.id))?.get(habit.trackerId);
        return { body: { data: settingsOf(habit, started, profile) } };
      }),
    ),
  );

  router.add(
    'PUT',
    SETTINGS,
    signedIn((req, account) =>
      habitFor(req, account, (habit, profile) => {
        const started = habitBookOf(state, account).get(String(profile.id))?.get(habit.trackerId);
        if (!started) return errorReply(409, 'Start the habit first', 'Conflict');
        const { itemId, itemValue } = (req.body ?? {}) as AnyRecord;
        if (itemId === ACTIVE_ITEM || itemId === REMINDERS_ITEM) {
          if (typeof itemValue !== 'boolean') return errorReply(400, 'A switch is on or off', 'BadRequest');
          if (itemId === ACTIVE_ITEM) started.active = itemValue;
          else started.reminders = itemValue;
        } else {
          const question = habit.questions.find((one) => one.configId === itemId);
          if (!question) return errorReply(400, 'Unknown setting', 'BadRequest');
          if (!validAnswer(question, itemValue)) return errorReply(400, `Check ${question.title}`, 'BadRequest');
          started.answers[question.configId] = itemValue;
        }
        return { body: { data: { editResponse: { [String(itemId)]: { value: itemValue } } } } };
      }),
    ),
  );
}
