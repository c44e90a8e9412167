/*
 * Follows a picture from the permission request through picking to its upload, keeping a preview
 * per field. The preview appears at once; the record gets the object name only when the upload is
 * done.
 */
import { useRef, useState } from 'react';

import { errorText, uploadService } from '@/api';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { pickPicture, requestLibraryPermission } from '@/platform/picturePicker';
import { Toast } from '@/ui';

import type { Pictured } from '../form/description';

/**
 * Picks and uploads a form's pictures. A field holds the object name of the picture that its tile
 * shows, or else nothing: what is submitted is always what the member saw.
 */
export function usePictures<Name extends string>(
  handleChange: (name: Name, objectName: string) => void,
) {
  const { translate } = useTranslate();
  const [previews, setPreviews] = useState<Partial<Record<Name, string>>>({});
  // The newest upload of each field, in a ref because no drawing depends on it.
  const latestUploads = useRef(new Map<Name, Promise<unknown>>());

  function reportFailure(error: unknown) {
    log.error('Upload failed', error);
    Toast.error(translate('upload_error'), errorText(error, translate('failed_upload_image')));
  }

  async function uploadImage(uri: string, { name, proofType }: Pictured<Name>) {
    const upload = uploadService.upload(uri, proofType);
    latestUploads.current.set(name, upload);

    const { objectName } = await upload;
    if (!objectName) return Toast.error(translate('upload_failed'), translate('unknown_error'));
    // If A is picked and then B, a late reply for A no longer matches the stored promise and is
    // dropped.
    if (latestUploads.current.get(name) === upload) handleChange(name, objectName);
  }

  async function handleImagePick(field: Pictured<Name>) {
    try {
      if (!(await requestLibraryPermission())) {
        return Toast.error(translate('permission_denied'), translate('need_camera_permission'));
      }
      const picture = await pickPicture();
      // Nothing was picked: the earlier picture and its object name both stay.
      if (!picture) return;

      setPreviews((held) => ({ ...held, [field.name]: picture.uri }));
      // Empties the field before the upload starts, so that a `required` rule refuses the form
      // until the new name arrives.
      handleChange(field.name, '');
      // Not awaited, so the `try` around it would miss a failed upload; it needs its own `catch`.
      uploadImage(picture.uri, field).catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  }

  return { previews, handleImagePick };
}
