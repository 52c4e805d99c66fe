import { useCallback } from 'react';

import { showLoadingDialog } from '@/kit/dialogs/dialogs';

import type { Countdown } from './countdown';
import { requestOtpAgain } from './otpRequests';

/** " Request Again": the countdown starts over at once, the new code is asked for under a spinner. */
export function useResendCode(phone: string, countdown: Countdown): () => void {
  const { isRunning, restart } = countdown;
  return useCallback(() => {
    if (isRunning) return;
    restart();
    const loading = showLoadingDialog();
    // Whatever the answer, the member may ask again after the countdown.
    requestOtpAgain(phone)
      .catch(() => undefined)
      .finally(() => loading.close());
  }, [isRunning, restart, phone]);
}
