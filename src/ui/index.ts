export { CopyToClipboard } from './buttons/CopyToClipboard';
export { PasswordToggle } from './buttons/PasswordToggle';
export { PayButton } from './buttons/PayButton';
export { PillButton, type PillButtonProps } from './buttons/PillButton';
export { RoundButton } from './buttons/RoundButton';
export { TextLink } from './buttons/TextLink';
export { Touchable } from './buttons/Touchable';

export { CAROUSEL_ITEM_WIDTH } from './carousel/geometry';
export { SnapCarousel, type CarouselLook } from './carousel/SnapCarousel';

export { useFormatDateTime } from './dates/formatDateTime';

export { DetailRows, optionalRow, type DetailRow } from './details/DetailRows';
export { QrCode } from './details/QrCode';
export { TransactionLookup, type TransactionParams } from './details/TransactionLookup';

export { useCopyMark } from './hooks/useCopyMark';
export { useIsOpen } from './hooks/useIsOpen';
export { useLatestOnly } from './hooks/useLatestOnly';
export { useLoaded } from './hooks/useLoaded';
export { useRouteParams } from './hooks/useRouteParams';
export { useScrollShadow } from './hooks/useScrollShadow';
export { useSingleFlight } from './hooks/useSingleFlight';

export { Logo } from './icons/Logo';
export { SvgIcon, type IconName } from './icons/SvgIcon';

export { Box } from './layout/Box';
export { NavBar } from './layout/NavBar';
export { Screen } from './layout/Screen';
export { ScrollArea } from './layout/ScrollArea';
export { ScrollScreen } from './layout/ScrollScreen';
export { Spinner } from './layout/Spinner';

export { AppRefreshControl } from './lists/AppRefreshControl';
export { EmptyView } from './lists/EmptyView';
export { PagedList } from './lists/PagedList';
export { PAGE_SIZE, pageOf, readPage, type PageSource } from './lists/pageSource';
export { usePagedList } from './lists/usePagedList';
export { ViewAllHeading } from './lists/ViewAllHeading';

export { ActionSheet } from './overlays/ActionSheet';
export { Dialog, DialogActions, DialogHeading, DialogPanel } from './overlays/Dialog';
export { SheetHeading } from './overlays/SheetHeading';
export { Toast } from './overlays/Toast';
export { ToastHost } from './overlays/ToastHost';

export { ChipGroup } from './pickers/ChipGroup';
export { PickerGrid } from './pickers/PickerGrid';
export { PickerStep } from './pickers/PickerStep';

export { AmountLabel } from './text/AmountLabel';
export { AppText } from './text/AppText';
export { AppTextInput, type TextInputHandle } from './text/AppTextInput';
export { FieldError } from './text/FieldError';
export { FieldLabel } from './text/FieldLabel';
export { FormInput, type FormInputProps } from './text/FormInput';
export { MiddleEllipsisText } from './text/MiddleEllipsisText';

export { dropShadow } from './theme/dropShadow';
export { useFontsSettled } from './theme/fonts';
export { palettes, type Palette } from './theme/palette';
export { readThemeMode, type ThemeMode } from './theme/themeMode';
export { ThemeProvider } from './theme/ThemeProvider';
export { usePalette, useStyle, useTheme, type ClassName } from './theme/useTheme';
