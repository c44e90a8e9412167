/*
 * Picks a picture, uploads it and puts the new address into the auth store, from where the avatar
 * is drawn. Picking asks for permission first, then starts the upload without waiting for it. The
 * upload handles its own errors and owns the busy flag.
 */
import { useState } from 'react';

import { succeededByCode, userService, type UserInfoRecord } from '@/api';
import { fileNameOf, imageTypeOf } from '@/lib/fileNames';
import { log } from '@/lib/log';
import { asRecord, asText } from '@/lib/wire';
import { showAlert } from '@/platform/alert';
import { createFileForm } from '@/platform/fileForm';
import {
  pickPicture,
  requestLibraryPermission,
  type PickedPicture,
} from '@/platform/picturePicker';
import { useAuthStore, watchSignIn } from '@/state';
import { Toast } from '@/ui';

const SQUARE: [number, number] = [1, 1];

/**
 * Gives undefined on a refusal, which the caller takes as nothing to change.
 */
async function fetchAccountFields(): Promise<UserInfoRecord | undefined> {
  const reply = await userService.queryAccountInfo();
  return succeededByCode(reply) ? asRecord(reply.data?.userInfo) : undefined;
}

export function useAvatarUpload() {
  const updateUser = useAuthStore((state) => state.updateUser);
  const [isUploading, setIsUploading] = useState(false);

  async function handleUpload({ uri }: PickedPicture): Promise<void> {
    // Taken before the first await, so that it stands for the member who started the upload.
    const isSameSignIn = watchSignIn();
    setIsUploading(true);
    try {
      // The type derives from the name: 'me.PNG' is sent as 'image/PNG'.
      const name = fileNameOf(uri);
      const form = await createFileForm('file', { uri, name, type: imageTypeOf(name) });
      const reply = await userService.updateAvatar(form);
      if (!succeededByCode(reply)) return;

      // The reply does not always name the new address; the account record does.
      const avatar = asText(reply.data?.avatar);
      const fields = avatar ? { avatar } : await fetchAccountFields();
      // Asked after the last await, since the member may have changed during either request.
      // Without it the picture would land in another account.
      if (!isSameSignIn()) return;
      if (fields) updateUser(fields);
      Toast.success('Avatar Updated');
    } catch (error) {
      log.error('Avatar upload failed', error);
      Toast.error('Upload Failed', 'Could not upload image');
    } finally {
      // Runs on the early returns too, so the spinner cannot stay behind.
      setIsUploading(false);
    }
  }

  async function pickImage(): Promise<void> {
    if (!(await requestLibraryPermission())) {
      return showAlert(
        'Permission Denied',
        'Sorry, we need camera roll permissions to make this work!',
      );
    }
    const picture = await pickPicture(SQUARE);
    // Not awaited, so the caller gets control back once the upload has begun. Nothing is left
    // unhandled, as the upload catches its own failures.
    if (picture) void handleUpload(picture);
  }

  return { isUploading, pickImage, handleUpload };
}
