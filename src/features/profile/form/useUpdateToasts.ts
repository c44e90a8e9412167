import { errorText, refusalText, type ApiEnvelope } from '@/api';
import { useTranslate } from '@/i18n';
import { Toast } from '@/ui';

/** How a settings form tells the member what became of a change. */
export function useUpdateToasts() {
  const { translate } = useTranslate();

  return {
    done: () => Toast.success(translate('done')),
    refused: (reply: ApiEnvelope) => Toast.error(translate('update_failed'), refusalText(reply)),
    failed: (error: unknown) => Toast.error(translate('update_failed'), errorText(error)),
  };
}
