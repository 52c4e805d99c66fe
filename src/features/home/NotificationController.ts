import { isRefusal } from '@/frame/api/ErrorModel';
import { request } from '@/frame/api/http';
import { toPositiveId } from '@/frame/routes/convert';

/** The notification centre; only marking read is here until the home shell lands. */
export class NotificationController {
  /** Marks the member's notification read; failures are ignored, callers do not wait. */
  async onReadNotification(id: number): Promise<void> {
    const checked = toPositiveId(id);
    if (checked === undefined) throw new Error('A notification id must be a positive integer');
    const query = new URLSearchParams({ to: 'read', ids: JSON.stringify([String(checked)]) });
    try {
      await request({ method: 'PUT', url: `user/notification/readordelete?${query.toString()}`, headers: 'auth' });
    } catch (error) {
      // A refused mark changes nothing for the member; only a failed send is worth reporting.
      if (!isRefusal(error)) throw error;
    }
  }
}
