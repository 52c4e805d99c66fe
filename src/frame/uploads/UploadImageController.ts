import { request } from '../api/http';
import { registry } from '../registry/registry';

export const UPLOAD_TIMEOUT_MS = 10_000;
export const LONG_UPLOAD_TIMEOUT_MS = 30_000;

/** Posts a JSON body its caller filled (photos as data URLs), with more time than ordinary requests. */
export class UploadImageController {
  timeoutMs = UPLOAD_TIMEOUT_MS;

  /** Any value gives the long limit: the registration wizard's form carries several photos. */
  set setTimeOut(_value: unknown) {
    this.timeoutMs = LONG_UPLOAD_TIMEOUT_MS;
  }

  /** The decoded answer of 200, 201 or 202; any other outcome fails with an ErrorModel. */
  uploadImage(body: Record<string, unknown>, path: string): Promise<unknown> {
    return request({ method: 'POST', url: path, headers: 'auth', body, timeoutMs: this.timeoutMs, accept: [200, 201, 202] });
  }
}

/** The upload controller, registered on first read. */
export const uploadImageController = (): UploadImageController => registry.put(UploadImageController, () => new UploadImageController());
