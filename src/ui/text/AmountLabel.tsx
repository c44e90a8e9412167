import { useTranslate } from '@/i18n';

import { Box } from '../layout/Box';
import { AppText } from './AppText';
import { FieldLabel } from './FieldLabel';

/** The label of an amount field, with how much is available at the other end of its line. */
export function AmountLabel({ text, available }: { text: string; available: string }) {
  const { translate } = useTranslate();

  return (
    <Box className="flex-row flex-wrap items-baseline justify-between gap-x-3">
      <FieldLabel text={text} />
      <AppText className="mb-3 text-[13px] font-semibold text-muted">
        {translate('available_amount', { amount: available })}
      </AppText>
    </Box>
  );
}
