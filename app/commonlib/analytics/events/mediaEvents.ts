import { AppEvent, stampContext, type EventContext } from './eventBase';

type Text = string | null | undefined;

// Apart from the other events so that only the screens that record or play voice notes carry them.

// A recording step and a playback step carry the same fields.
abstract class VoiceNoteEvent extends AppEvent {
  eventType: Text;
  context: EventContext;

  constructor(name: string, eventType?: Text, details?: EventContext | null) {
    super(name);
    this.eventType = eventType;
    this.context = stampContext(details);
  }
}

export class RecordAudio extends VoiceNoteEvent {
  constructor(eventType?: Text, details?: EventContext | null) {
    super('RecordAudio', eventType, details);
  }
}

export class PlayAudio extends VoiceNoteEvent {
  constructor(eventType?: Text, details?: EventContext | null) {
    super('PlayAudio', eventType, details);
  }
}
