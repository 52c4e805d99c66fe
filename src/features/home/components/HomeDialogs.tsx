import { overlayStore } from '@/frame/overlay/overlayStore';
import { PlatformAlert } from '@/kit/dialogs/PlatformAlert';
import { kitPlatform } from '@/kit/platform/kitPlatform';

/**
 * The question whether a disbursement arrived: the Android form (title = the question, closed by a
 * tap outside) or the iOS form (the question as its text). "Accept" answers, then closes;
 * "Decline" closes, then answers.
 */
export function showDisbursementQuestion(body: string, answer: (status: 'Accept' | 'Reject') => Promise<unknown>): Promise<unknown> {
  const ios = kitPlatform.look === 'ios';
  return overlayStore.open(
    'dialog',
    (close) => (
      <PlatformAlert
        title={ios ? undefined : body}
        message={ios ? body : undefined}
        actions={[
          { label: 'Decline', onPress: () => (close(), answer('Reject')) },
          { label: 'Accept', raised: !ios, onPress: () => answer('Accept').finally(() => close()) },
        ]}
      />
    ),
    { dismissible: !ios },
  );
}
