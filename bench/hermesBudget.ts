/**
 * CI's phone budget: the size of the Android release bundle's Hermes bytecode, which the app loads
 * whole at start. Bytes are the same from run to run, so the check is exact.
 * Run with `npm run check:phone-budget` after `npm run bundle:android`.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { PHONE_OUT } from '../tools/phoneBundle';

/**
 * 6,581,584 bytes with every screen family (Metro puts lazily loaded screens in the one bundle too) and
 * the native libraries behind the adapters, plus about 3% for the work in flight. 7,659,048 once the
 * profile, account, record, lab, checkout, payment and web-page families came (each one's screens are in
 * the bundle), so 7,900,000 with the same 3%. 8,190,828 with the order pages, health-check and
 * subscription pages, reminders, invoices, wallet linking, lab search, My Orders, the timeline checkout and
 * the location pieces, so 8,440,000 with the same 3%. 8,505,844 with the address picker, map and search,
 * the prescription order flow and its confirmation, the package page's sections and the order details'
 * header, review and upsell pieces, so 8,760,000 with the same 3%. 8,089,896 once each flag came from its
 * own file, the markup parser without its DOM helpers and entity encoders, the sign-in form without qs, and
 * the timeline checkout in parts over the shared checkout pieces, so 8,340,000 with the same 3%.
 * 10,648,652 with the skincare store, My Orders and reviews, the diagnostics catalogue, care programs, the
 * wallet and scan-and-pay, cashless pay and claims, the trackers and camera vitals, steps, For You, habits, the
 * period tracker's pages, the corporate transactions and the help desk, so 10,970,000 with the same 3%.
 * 10,201,928 once the calendars, line chart, map and semver came from their own files and the navigators
 * shared one copy of their elements, with the period tracker's symptoms, insight carousel and month picker
 * added, so 10,510,000 with the same 3%. 9,751,708 once the bundle left out the care library, the development
 * pages, the whole of underscore, the entity table and the indexes of re-exports, whose imports it follows to the
 * defining modules: the budget is then the bench's goal itself, 9,805,824 (9,576 kB, 400 kB under the
 * 9,976 kB the bundle weighed while it carried code no route of this client reaches), so CI holds the cut.
 * 9,818,696 once an import through an index behind which a module runs code as it loads stays as written
 * (the rewriting had skipped that code: the store's actions handed to their seam, the route names, the date
 * library's plugins; 54 kB of indexes) and the clients' addresses mark the values in them (12 kB), so
 * 9,830,400 (9,600 kB). 9,784,120 once no module behind an index the app imports through ran code as it
 * loaded (the App's shell apart): the App's start hands the seams the video call's record writer, the route
 * names and the action router, and the rest did nothing or was done again elsewhere. The budget is the
 * bench's goal again, 9,805,824. 9,760,248 (from 9,824,812) once the stored state's plain-JS AES-CBC and
 * the cached copies' SHA-256 were the app's own code instead of the cipher and hash libraries, which
 * brought every other mode and hash with them (39,992 and 24,572 bytes of bytecode). 9,765,752 (from
 * 9,805,872 with the random source, the payments made and the screen mends) once the text rules built their
 * Unicode expressions from one copy of each class, held as text: the preset writes a class out in full, and
 * each literal was that text again with the compiled expression beside it (the letters in two rules, lower
 * and upper case, the name parts' class).
 * 10,060,080 with the video call's and the webinar's SDKs, then 9,788,224 (271,856 bytes less) once the bundle
 * took the webinar SDK by the modules the adapter and the SDK's peer list read, not through its index,
 * which loads every part of the SDK (72,136), and the modules took the Babel helpers from @babel/runtime
 * instead of a copy of each newer one in each module (440 of the namespace import's alone; 199,720).
 * 9,959,500 with the phone's chat database and its sign-in, the voice recorder, the notices and the ad SDK's
 * events, then 9,774,296 once the device-info library's index kept only the functions its readers import by
 * name (33,888), each library that reads a package's manifest for its name or version got a file of those
 * fields alone (39,316), React Native's index lost the getters no module reads (46,280), the app's log calls,
 * which write nothing in a release, lost their texts (45,792), redux came once instead of as both of its
 * builds (6,200), the in-app updates library's two list functions stopped bringing forty modules of
 * underscore (5,032), and the text rules' Unicode classes were read by the engine from their names instead
 * of being written out by the preset (27,936).
 * Then the file library's index stopped bringing the parts of its exported object that no reader of the bundle
 * reads (its own XMLHttpRequest, fetch and FileReader polyfills, the JSON stream with its parser, the media
 * collection): each is an empty module while every reader takes the object by its keys alone.
 * 9,831,436 with the tracking plan and its reader, the sign-out steps and held tokens, the chat database's
 * connection state, the webinar's join states and the claims' money rules, then 9,815,556 once the analytics
 * labels' letters, marks and digits were read by the engine from their names instead of written out by the
 * preset (15,880; ESLint now refuses a property class in a literal), 9,806,408 once regenerator's runtime left
 * the release bundle (9,148: React Native loads it only on an engine without generators, and the bundle's code is
 * written with them), and 9,791,152 once the webinar SDK's stores took zustand's middleware as its ES build cut to
 * subscribeWithSelector, the one name they read (devtools, persist, redux and combine went), and the tracking
 * plan's kinds were made by the plan module's own functions instead of calls into another module (15,256).
 * A figure moves by some 8 kB with no change of its own: an object literal whose buffers the engine writes past
 * the first 64 kB of its literal tables takes the long form of its instruction, 4 bytes more (45,000 of the
 * bundle's 51,000 do), and the tables' order shifts with small changes elsewhere, a text of one module as well.
 * 9,812,296 with the renewals' and sign-outs' late answers, the back end's refusals told on the payment screens,
 * the calls' missing devices and the slot cards turning at India's midnight: 6,472 bytes over the bench's goal,
 * with no cut left that changes nothing the app does. The goal is missed, and `npm run bench` says by how much;
 * CI holds the bundle at 9,830,400 (9,600 kB) again, as it did before the last cuts, so it grows no further.
 * 9,834,732 (from 9,806,680) once the tracking plan judged each value by what it holds, for the collector, the
 * native SDK, the recorder and the engagement service alike (the rules 22,124 bytes, the list of the app's own
 * label texts 5,928: its texts are the event sites' own, kept once), and the transport sent what it held as the
 * page hid: a rule of the guide with no smaller form, so CI holds the bundle at 9,846,784 (9,616 kB).
 * 9,875,144 once the screens strangers met were mended (a clinic day waiting for its own time, the voice
 * note's discard question and its player's pause, the period pages turning at India's midnight, the family
 * offer's own payment, the help desk's Retry, the gateway's amount checked before a checkout opens, the
 * sign-out that renews nothing): behaviour, not weight to cut, so CI holds it at 9,879,552 (9,648 kB).
 */
export const HERMES_BYTECODE_BUDGET_BYTES = 9_879_552;

const bytecode = path.join(PHONE_OUT, 'android', 'index.android.hbc');
if (!existsSync(bytecode)) {
  console.error(`${path.relative(process.cwd(), bytecode)} is missing: run npm run bundle:android first`);
  process.exit(1);
}
const bytes = statSync(bytecode).size;
const within = bytes <= HERMES_BYTECODE_BUDGET_BYTES;
console.log(
  `Android Hermes bytecode: ${bytes} bytes, budget ${HERMES_BYTECODE_BUDGET_BYTES} bytes: ${within ? 'within' : 'OVER'}`,
);
if (!within) process.exitCode = 1;
