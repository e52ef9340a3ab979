/*
 * Runs the app's analytics transport and raw requests against a freshly started sandbox server,
 * then reads what the collector stored straight from the sandbox's state. Each test has its own
 * server, closed afterwards, so the stored list starts out empty.
 */
import { ANALYTICS_ENDPOINTS } from 'app/commonlib/api';
import { ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { setBuildConfig } from 'app/platform';
import { createAnalyticsTransport } from 'app/platform/analyticsTransport/transport';
import { startSandbox, type Sandbox } from '../server';
import { collectedEvents } from './eventCollector';

describe('the sandbox event collector', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox({ staticDir: '/nonexistent' });
    // The address is known only once the server has started, so the base URL is set anew for each
    // test.
    setBuildConfig({ BASE_URL: sandbox.url });
  });
  afterEach(() => sandbox.close());

  it('keeps each event the app’s transport sends, as the event wrote it', async () => {
    const transport = createAnalyticsTransport();
    transport.setCollector(ANALYTICS_ENDPOINTS.COLLECT_EVENTS);
    const events = [new PageViewed('Home'), new ButtonClicked('Consult', { caseId: 'case-1' }, 'Home')];
    for (const event of events) transport.reportEvent(event);
    await expect(transport.flush()).resolves.toBe(2);
    transport.setCollector(null);
    // Parsing each event's own toString output gives plain objects, comparable with the bodies the
    // server parsed.
    expect(collectedEvents(sandbox.state)).toEqual(events.map((event) => JSON.parse(event.toString())));
  });

  it.each([
    ['no list', { event: {} }],
    ['a list holding a text', { events: [{ et: 'PageViewed' }, 'PageViewed'] }],
  ])('refuses a batch of %s and keeps nothing of it', async (_title, body) => {
    const reply = await fetch(`${sandbox.url}/${ANALYTICS_ENDPOINTS.COLLECT_EVENTS}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    // In the second case the first entry is well formed, yet it must not be kept either: a batch
    // is stored whole or not at all.
    expect(collectedEvents(sandbox.state)).toEqual([]);
  });
});
