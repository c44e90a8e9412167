/*
 * Turns a toast request into the pill that the sliding host draws. The request's type picks the
 * fill, border, icon and text colour from one table, while position, motion and timing are left to
 * the host and the store.
 */
import { SvgIcon, type IconName } from '../icons/SvgIcon';
import { Box } from '../layout/Box';
import { AppText } from '../text/AppText';
import { dropShadow } from '../theme/dropShadow';
import { palettes } from '../theme/palette';
import type { ToastRequest, ToastType } from './Toast';

// Toasts look the same in both schemes.
const { onAccent, white, night } = palettes.light;

/**
 * The `Record` type makes a new `ToastType` fail to compile until it has an entry here. `color` is
 * kept apart from the classes because the icon takes it as a prop.
 */
const toastConfig: Record<ToastType, { pill: string; color: string; icon: IconName }> = {
  success: { pill: 'border-on-accent/10 bg-accent', color: onAccent, icon: 'check' },
  error: { pill: 'border-white/10 bg-danger', color: white, icon: 'close' },
  info: { pill: 'border-white/10 bg-night', color: white, icon: 'info' },
};

export function renderToast({ type, text1, text2 }: ToastRequest) {
  // For example, 'error' gives a white cross and white text on `bg-danger`. The colour is passed
  // as `style`, which outranks the `text-ink` that `AppText` starts from.
  const { pill, color, icon } = toastConfig[type];

  return (
    <Box
      accessible
      testID="toast"
      role="alert"
      aria-live="assertive"
      className={[
        'w-full max-w-md flex-row items-center gap-3 rounded-full border px-5 py-3',
        pill,
      ]}
      style={dropShadow({ color: night, opacity: 0.1, blur: 12, down: 4 })}
    >
      <SvgIcon name={icon} size={20} color={color} />
      <Box className="flex-1">
        <AppText className="text-[15px] font-semibold" style={{ color }}>
          {text1}
        </AppText>
        {text2 ? (
          <AppText className="mt-0.5 text-[12px] opacity-80" style={{ color }}>
            {text2}
          </AppText>
        ) : null}
      </Box>
    </Box>
  );
}
