import { useImperativeHandle, type Ref } from 'react';
import { Image } from 'react-native';

import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import type { PickedPicture } from '@/platform/picturePicker';
import { useAuthStore } from '@/state';
import { Logo, Spinner, Touchable, usePalette } from '@/ui';

import { useAvatarUpload } from './useAvatarUpload';

const SIZE = 80;
const CIRCLE = { width: SIZE, height: SIZE, borderRadius: SIZE / 2 };

export interface AvatarHandle {
  /** Lets the member choose a picture and starts its upload, without waiting for that. */
  pickImage(): Promise<void>;
  handleUpload(picture: PickedPicture): Promise<void>;
}

/** The member's picture. A press does nothing: only an owner that holds the `ref` can change it. */
export function AvatarUploader({ ref }: { ref?: Ref<AvatarHandle> }) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const avatar = useAuthStore((state) => asText(state.user?.avatar));
  const { isUploading, pickImage, handleUpload } = useAvatarUpload();
  useImperativeHandle(ref, () => ({ pickImage, handleUpload }));

  return (
    <Touchable role="img" aria-label={translate('profile_picture')} disabled={isUploading}>
      {avatar ? (
        <Image source={{ uri: avatar }} resizeMode="cover" style={CIRCLE} />
      ) : (
        <Logo size={SIZE} />
      )}
      {isUploading ? (
        <Spinner color={palette.white} className="absolute inset-0 rounded-full bg-black/30" />
      ) : null}
    </Touchable>
  );
}
