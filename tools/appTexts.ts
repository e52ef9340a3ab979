/**
 * Writes the app's own label texts (app/commonlib/analytics/appTexts.ts) from its event sites, for the tracking
 * plan to tell the app's texts from a person's. `npx tsx tools/appTexts.ts` after adding or changing an event's
 * text; the plan's test fails while the file is out of date.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { APP_TEXTS_FILE, appTextsModule } from '../app/testing/appTextsFile';

const APP = path.resolve(__dirname, '..', 'app');
writeFileSync(path.join(APP, APP_TEXTS_FILE), appTextsModule(APP));
