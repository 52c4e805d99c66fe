import { action, makeObservable, observable, runInAction } from 'mobx';

import { imagePicker } from '@/platform/image-picker/imagePicker';
import type { PickedImage, PickSource } from '@/platform/image-picker/types';

import { isErrorModel } from '../api/ErrorModel';
import { errorText } from '../api/errorText';
import { request } from '../api/http';
import { S } from '../i18n/S';
import { logger } from '../log/logger';
import { customRouterSnackbar } from '../overlay/customRouterSnackbar';
import { SnackType } from '../overlay/SnackType';
import { askPermission } from '../permissions/askPermission';
import { registry } from '../registry/registry';
import { customerController, type CustomerController } from '../session/CustomerController';
import { holdsMemberData } from '../session/memberSession';

/** A picked picture; an empty path means none. */
export interface PickedFile {
  path: string;
  width: number;
  height: number;
}

export const EMPTY_FILE: PickedFile = { path: '', width: 0, height: 0 };

/** The upload names the PNG type although the picture is a JPEG; the back-end expects it so. */
export const PROFILE_DATA_URL_PREFIX = 'data:image/png;base64,';
export const PROFILE_PATH = 'user/change-profile';
export const PHOTO_QUALITY = 70;
export const PHOTO_MIN_SIZE = 800;

/** Runs the member's photo flow: pick from the camera or gallery, then upload or hand over. */
export class UploadFileController {
  pickedFile: PickedFile = EMPTY_FILE;
  pickedFileText = '';
  isUploading = false;
  /** Where a picked company logo goes; the member feature sends it with the company form. */
  onCompanyLogo: ((file: PickedFile) => void) | undefined = undefined;

  constructor() {
    makeObservable(this, {
      pickedFile: observable.ref,
      pickedFileText: observable,
      isUploading: observable,
      setPicked: action,
      clearPicked: action,
    });
  }

  private get customerCon(): CustomerController {
    return customerController();
  }

  onChooseImage(isCompany = false): Promise<void> {
    return this.pick('gallery', isCompany);
  }

  onOpenCamera(isCompany = false): Promise<void> {
    return this.pick('camera', isCompany);
  }

  setPicked(file: PickedFile): void {
    this.pickedFile = file;
    this.pickedFileText = file.path;
  }

  clearPicked(): void {
    this.pickedFile = EMPTY_FILE;
  }

  private async pick(source: PickSource, isCompany: boolean): Promise<void> {
    // A refusal says so itself; nothing is picked then.
    if (!(await askPermission(source))) return;
    const picked = await imagePicker.pick(source);
    if (!picked) return;
    const file: PickedFile = { path: picked.uri, width: picked.width, height: picked.height };
    if (isCompany) this.onCompanyLogo?.(file);
    this.setPicked(file);
    if (!isCompany) await this.startUpload();
  }

  /** Uploads `pickedFile` as the member's photo, then reloads the member record to show it. */
  async startUpload(): Promise<void> {
    if (this.isUploading || this.pickedFile.path === '') return;
    runInAction(() => (this.isUploading = true));
    const file = this.pickedFile;
    try {
      const image: PickedImage = { uri: file.path, width: file.width, height: file.height };
      const base64 = await imagePicker.compressToBase64(image, { quality: PHOTO_QUALITY, minSize: PHOTO_MIN_SIZE });
      let failure: unknown;
      try {
        await request({
          method: 'POST',
          url: PROFILE_PATH,
          headers: 'auth',
          body: { profile: PROFILE_DATA_URL_PREFIX + base64 },
          accept: [200, 201, 202, 204],
        });
      } catch (error) {
        failure = error;
      }
      // Any answer, a refusal included, reloads what the back-end now holds; no answer leaves it.
      if (failure === undefined || (isErrorModel(failure) && failure.statusCode !== undefined)) this.reloadMember();
      if (failure !== undefined) throw failure;
    } catch (error) {
      logger.debug('Errorr: ', isErrorModel(error) ? error.kind : 'compress');
      const text = errorText(error, S.text('photoNotUploaded'));
      if (text) customRouterSnackbar(text, { type: SnackType.error });
    } finally {
      this.clearPicked();
      runInAction(() => (this.isUploading = false));
    }
  }

  private reloadMember(): void {
    void this.customerCon.getUser().catch(() => undefined);
  }
}

holdsMemberData(UploadFileController, (controller) => controller.clearPicked());

/** The upload controller, registered on first read. */
export const uploadFileController = (): UploadFileController => registry.put(UploadFileController, () => new UploadFileController());
