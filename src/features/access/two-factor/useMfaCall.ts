import { errorText, succeeded, type ApiEnvelope } from '@/api';
import { useTranslate, type TextKey } from '@/i18n';
import { log } from '@/lib/log';
import { firstText } from '@/lib/wire';
import { Toast } from '@/ui';

interface MfaCall<Data> {
  send: () => Promise<ApiEnvelope<Data>>;
  /** A failure in here is reported like one of the call itself. */
  onAccepted: (reply: ApiEnvelope<Data>) => void | Promise<void>;
  failure: TextKey;
  logText: string;
}

/** Runs one of the two-factor calls, which all report their failures in the same way. */
export function useMfaCall() {
  const { translate } = useTranslate();

  return async function callMfa<Data>({ send, onAccepted, failure, logText }: MfaCall<Data>) {
    const fail = (detail: string) => Toast.error(translate('error'), detail || translate(failure));

    try {
      const reply = await send();
      if (!succeeded(reply)) return fail(firstText(reply.message));
      await onAccepted(reply);
    } catch (error) {
      log.error(logText, error);
      fail(errorText(error));
    }
  };
}
