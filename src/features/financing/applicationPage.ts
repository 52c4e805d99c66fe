import { asObject, DecodeError, type Json } from '@/frame/records/decode';
import { crashReporter } from '@/platform/crash/crashReporter';

import { ApplicationData } from './models/ApplicationData';

/**
 * The application cards of one list page (its "data" list). A card that cannot be read, one
 * without a status among them, is left out and reported; the others are kept.
 */
export function readApplicationPage(body: unknown): ApplicationData[] {
  const data = asObject(body, 'body').data;
  if (!Array.isArray(data)) throw new DecodeError('data', 'a list', data);
  const items: ApplicationData[] = [];
  data.forEach((entry: unknown, index) => {
    try {
      const item = ApplicationData.fromJson(asObject(entry, `data[${index}]`) as Json);
      if (item.status === undefined) throw new DecodeError(`data[${index}].status`, 'a text', null);
      items.push(item);
    } catch (error) {
      crashReporter.recordError(error, { context: { list: 'financing applications', index } });
    }
  });
  return items;
}
