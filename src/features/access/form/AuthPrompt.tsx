import { AppText, Box, TextLink } from '@/ui';

interface AuthPromptProps {
  question: string;
  link: string;
  onPress: () => void;
}

/** A question, with the link to another signed-out screen as its answer. */
export function AuthPrompt({ question, link, onPress }: AuthPromptProps) {
  return (
    <Box className="mt-8 flex-row flex-wrap items-center justify-center gap-1">
      <AppText className="text-[15px] font-semibold text-muted">{question}</AppText>
      <TextLink text={link} onPress={onPress} />
    </Box>
  );
}
