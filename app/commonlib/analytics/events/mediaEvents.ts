import { AppEvent, stampContext, type EventContext } from './eventBase';

type Text = string | null | undefined;

// Apart from the other events so that only the screens that record or play voice notes carry them.

export class RecordAudio extends AppEvent {
  eventType: Text;
  context: EventContext;

  constructor(eventType?: Text, details?: EventContext | null) {
    super('RecordAudio');
    this.eventType = eventType;
    this.context = stampContext(details);
  }
}

export class PlayAudio extends AppEvent {
  eventType: Text;
  context: EventContext;

  constructor(eventType?: Text, details?: EventContext | null) {
    super('PlayAudio');
    this.eventType = eventType;
    this.context = stampContext(details);
  }
}
