import { useState, type ReactNode } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import { Box } from '../layout/Box';
import { usePalette, useStyle } from '../theme/useTheme';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

export interface FormInputProps extends AppTextInputProps {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** A framed field. `className` styles the frame; every other prop goes to the input inside. */
export function FormInput({
  className,
  leftIcon,
  rightIcon,
  onFocus,
  onBlur,
  ...props
}: FormInputProps) {
  const palette = usePalette();
  // Resolved on its own: in one list, the frame's `dark:` classes would outrank the caller's.
  const callerStyle = useStyle(className);
  const [isFocused, setIsFocused] = useState(false);

  function handleFocus(event: FocusEvent) {
    setIsFocused(true);
    onFocus?.(event);
  }

  function handleBlur(event: BlurEvent) {
    setIsFocused(false);
    onBlur?.(event);
  }

  return (
    <Box
      className={[
        'h-16 w-full flex-row items-center rounded-2xl border bg-ink/2 px-5 dark:bg-ink/4',
        isFocused ? 'border-accent-ink' : 'border-ink/5 dark:border-ink/8',
      ]}
      style={callerStyle}
    >
      {leftIcon ? <Box className="mr-3">{leftIcon}</Box> : null}
      <AppTextInput
        className="h-full min-w-0 flex-1 p-0 py-0 text-[17px] font-semibold"
        placeholderTextColor={palette.faint}
        {...props}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {rightIcon ? <Box className="ml-3">{rightIcon}</Box> : null}
    </Box>
  );
}
