import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import { CareTeamTick } from './CareTeamTick';
import { SubmitButton } from './SubmitButton';

export interface RatingFeedbackProps {
  comment: string;
  onComment: (text: string) => void;
  placeholder: string;
  /** The care-team follow-up tick; none hides it. */
  careTeam?: { checked: boolean; onToggle: () => void; text?: string } | null;
  submitText: string;
  busy: boolean;
  onSubmit: () => void;
}

/** What follows a score in every rating modal: the comment, the care-team tick and the submit. */
export function RatingFeedback({
  comment,
  onComment,
  placeholder,
  careTeam,
  submitText,
  busy,
  onSubmit,
}: RatingFeedbackProps) {
  return (
    <>
      <ScrollableTextInput
        textInputValue={comment}
        onTextChange={onComment}
        placeholderText={placeholder}
        minTextInputHeight={64}
        maxTextInputHeight={120}
      />
      {careTeam ? <CareTeamTick checked={careTeam.checked} onToggle={careTeam.onToggle} text={careTeam.text} /> : null}
      <SubmitButton text={submitText} busy={busy} onPress={onSubmit} />
    </>
  );
}
