import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast, type ToastHandle } from '@/ui/Toast';

export interface RefreshFailedToastProps {
  /** When the last refresh failed (a time stamp, a count): each new value shows the toast once; 0 shows nothing. */
  failedAt: number;
}

/**
 * The message of a refresh that failed while the data shown before stays on screen: a short error toast in the
 * catalogue's words ("An error occurred. Please try again.").
 */
export function RefreshFailedToast({ failedAt }: RefreshFailedToastProps) {
  const { t } = useTranslation();
  const toast = useRef<ToastHandle>(null);
  useEffect(() => {
    if (failedAt) toast.current?.show({ message: t('text.exception_message_error_occurred'), type: 'error' });
  }, [failedAt, t]);
  return <Toast ref={toast} />;
}
