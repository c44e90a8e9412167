/*
 * Renders a form's submit button, which swaps its title for the loading text and passes the busy
 * flag on while a request runs.
 */
import { useTranslate } from '@/i18n';
import { PillButton } from '@/ui';

interface SubmitButtonProps {
  title: string;
  isBusy?: boolean;
  onPress: () => void;
}

export function SubmitButton({ title, isBusy = false, onPress }: SubmitButtonProps) {
  const { translate } = useTranslate();

  return (
    <PillButton
      title={isBusy ? translate('loading') : title}
      busy={isBusy}
      onPress={onPress}
      className="mb-4 mt-2"
    />
  );
}
