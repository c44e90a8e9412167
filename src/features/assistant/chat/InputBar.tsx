/*
 * Takes the typed question and hands it to onSend without trimming or clearing it. The parent
 * holds the ref and calls clear once the question has been taken, so a refused one stays in the
 * field. While a reply is pending the field can still be edited, but the button is disabled.
 */
import Send from 'lucide-react-native/icons/send';
import { useImperativeHandle, useState, type Ref } from 'react';

import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import { AppTextInput, Box, Touchable, usePalette, useTheme } from '@/ui';

const MAX_LENGTH = 500;

export interface InputBarHandle {
  clear(): void;
}

interface InputBarProps {
  isReplyPending: boolean;
  onSend: (text: string) => void;
  ref: Ref<InputBarHandle>;
}

/** The typed text lives here alone, so that a keystroke costs the same however long the chat is. */
export function InputBar({ isReplyPending, onSend, ref }: InputBarProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const [text, setText] = useState('');
  // Blank text such as a space and a line break trims to nothing and keeps the button off.
  const canSend = text.trim() !== '' && !isReplyPending;
  const idleGlyph = withAlpha(
    useTheme().colorScheme === 'dark' ? palette.white : palette.black,
    0.2,
  );

  // setText does not change between renders, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);

  return (
    <Box className="flex-row items-end gap-2.5 border-t border-ink/5 px-5 py-3">
      <Box className="flex-1 rounded-3xl bg-tile">
        <AppTextInput
          multiline
          aria-label={translate('ask_ai_placeholder')}
          placeholder={translate('ask_ai_placeholder')}
          placeholderTextColor={palette.muted}
          maxLength={MAX_LENGTH}
          value={text}
          onChangeText={setText}
          className="max-h-30 min-h-12 px-5 py-[13px] text-[16px] font-medium leading-[22px]"
        />
      </Box>
      <Touchable
        aria-label={translate('send')}
        disabled={!canSend}
        onPress={() => onSend(text)}
        className={[
          'size-12 items-center justify-center rounded-full',
          canSend ? 'bg-accent' : 'bg-tile',
        ]}
      >
        <Send size={20} color={canSend ? palette.onAccent : idleGlyph} />
      </Touchable>
    </Box>
  );
}
