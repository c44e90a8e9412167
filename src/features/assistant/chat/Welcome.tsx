/*
 * Greets the member in a new chat and offers ready questions as chips. A press hands the
 * translated text, the same words as on the chip, straight to onAsk, so it does not pass through
 * the input field.
 */
import { useTranslate, type TextKey } from '@/i18n';
import { AppText, Box, Touchable } from '@/ui';

/**
 * These also serve as the React keys of the chips, so each may stand here only once.
 */
const SUGGESTIONS: TextKey[] = [
  'ai_suggestion_spending',
  'ai_suggestion_topup',
  'ai_suggestion_limits',
  'ai_suggestion_intro',
];

/** What a fresh chat shows above its greeting. */
export function Welcome({ onAsk }: { onAsk: (question: string) => void }) {
  const { translate } = useTranslate();

  return (
    <Box className="gap-2 pt-2">
      <AppText role="heading" className="text-[32px] font-black" style={{ letterSpacing: -0.5 }}>
        {translate('welcome_ai')}
      </AppText>
      <AppText className="text-[16px] font-medium leading-6 text-ink/60">
        {translate('ai_description')}
      </AppText>
      <Box className="mt-3 flex-row flex-wrap gap-2">
        {SUGGESTIONS.map((key) => (
          <Touchable
            key={key}
            onPress={() => onAsk(translate(key))}
            className="min-h-11 max-w-full justify-center rounded-3xl border border-ink/15 px-4 py-2"
          >
            <AppText className="text-[14px] font-semibold">{translate(key)}</AppText>
          </Touchable>
        ))}
      </Box>
    </Box>
  );
}
