import { useEffect, useState } from 'react';
import { ATTACHMENT_TYPES, zenDeskUploadDocs } from '@/core/services/supportDesk';
import { useAppDispatch } from '@/core/store';
import { disableSpinner, showScreenLoader, setZendeskUploadDocs } from '@/core/store/userSlice';
import filePicker from '@/platform/filePicker';

/** One attachment per visit: picked, checked and uploaded at once; `fileLoaded` tells this visit's upload. */
export function useAttachment() {
  const dispatch = useAppDispatch();
  const [fileLoaded, setFileLoaded] = useState(false);
  // A file uploaded on an earlier visit and never sent does not ride on this ticket or reply.
  useEffect(() => {
    dispatch(setZendeskUploadDocs(undefined));
  }, [dispatch]);
  const attach = async () => {
    dispatch(showScreenLoader());
    const file = await filePicker.pick(ATTACHMENT_TYPES).catch(() => undefined);
    if (!file) {
      dispatch(disableSpinner());
      return;
    }
    const uploaded = await dispatch(zenDeskUploadDocs(file, file.fileName));
    dispatch(disableSpinner());
    setFileLoaded(uploaded);
  };
  return { fileLoaded, attach };
}
