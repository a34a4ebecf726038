import { memo } from 'react';

import { Button, type ButtonProps } from '../Button';
import { ErrorList } from '../ErrorList';

// Callers spread their whole form in; the members a button has no use for are ignored by it.
export type SubmitButtonProps = Partial<ButtonProps> & {
  isLoading?: boolean;
  handleSubmit?: () => void | Promise<void>;
  normalLabel?: string;
  loadingLabel?: string;
  /** Adds a reason to disable; a `disabled` given instead replaces the loading rule too. */
  forceDisabled?: boolean;
  /** The form's messages that no field shows, drawn under the button. */
  formErrorList?: string[];
};

function SubmitButtonView({
  isLoading = false,
  handleSubmit,
  normalLabel = 'Save',
  loadingLabel = 'Saving',
  forceDisabled = false,
  formErrorList,
  ...buttonProps
}: SubmitButtonProps) {
  return (
    <>
      <Button
        label={isLoading ? loadingLabel : normalLabel}
        disabled={isLoading || forceDisabled}
        onPress={handleSubmit}
        {...buttonProps}
      />
      <ErrorList errorList={formErrorList} />
    </>
  );
}

export const SubmitButton = memo(SubmitButtonView);
