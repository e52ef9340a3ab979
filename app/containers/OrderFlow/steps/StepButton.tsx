import { GenericButton } from 'app/commonlib/widgets';
import { Theme } from 'app/commonlib/styles';
import { stepStyles } from './stepStyles';

const ENABLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];
const DISABLED = [Theme.COLOR_GREY_LIGHT, Theme.COLOR_GREY];

export interface StepButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner in place of the text while the step's request runs. */
  busy?: boolean;
}

/** The full-width button under a step of the flow, grey while it cannot be tapped. */
export function StepButton({ text, onPress, disabled = false, busy = false }: StepButtonProps) {
  return (
    <GenericButton
      ButtonText={text}
      OnButtonPress={onPress}
      DisableButton={disabled}
      showActivityIndicator={busy}
      Colors={disabled ? DISABLED : ENABLED}
      ButtonStyles={stepStyles.button}
      ButtonTextStyles={stepStyles.buttonText}
    />
  );
}
