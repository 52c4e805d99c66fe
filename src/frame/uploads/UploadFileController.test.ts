import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';

import { NO_CONNECTION_TEXT } from '@/frame/api/errorText';
import { appTextsEn } from '@/frame/i18n/tables/appTexts';
import { snackbarQueue } from '@/frame/overlay/snackbarQueue';
import { registry } from '@/frame/registry/registry';
import { CustomerController } from '@/frame/session/CustomerController';
import { CANNED_IMAGE, imagePickerEmulation } from '@/platform/image-picker/emulation';
import { permissionsEmulation } from '@/platform/permissions/emulation';
import { api } from '@mocks/url';

import { EMPTY_FILE, UploadFileController } from './UploadFileController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { server } from '../../../mocks/node';

beforeEach(signInDemoMember);

describe('a personal photo', () => {
  test('is sent compressed as a PNG-named data URL, then the member record is reloaded', async () => {
    // Given a member who picks a photo from the gallery
    const controller = new UploadFileController();
    const uploads = recordRequests('user/change-profile');
    const reloads = recordRequests('user');
    imagePickerEmulation.compressedBase64 = 'aGVsbG8gcGhvdG8=';

    // When the photo is chosen
    await controller.onChooseImage(false);

    // Then the compressed picture went up with the exact prefix and the bearer token
    expect(imagePickerEmulation.picks).toEqual(['gallery']);
    expect(imagePickerEmulation.compressions).toEqual([{ image: CANNED_IMAGE, options: { quality: 70, minSize: 800 } }]);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toEqual({ profile: 'data:image/png;base64,aGVsbG8gcGhvdG8=' });
    expect(uploads[0].headers.authorization).toBe('Bearer demo-token-0001');
    // And the record now shows the photo the back-end stored
    const customer = registry.find(CustomerController);
    await waitFor(() => customer.customer.profile === 'data:image/png;base64,aGVsbG8gcGhvdG8=');
    expect(reloads.length).toBeGreaterThanOrEqual(1);
    expect(snackbarQueue.current).toBeUndefined();
  });

  test('raises the uploading flag only while the request runs and empties the picked file after', async () => {
    const controller = new UploadFileController();
    const seenDuringRequest: boolean[] = [];
    server.use(
      http.post(api('user/change-profile'), () => {
        seenDuringRequest.push(controller.isUploading);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    expect(controller.isUploading).toBe(false);

    const running = controller.onOpenCamera();
    await running;

    expect(seenDuringRequest).toEqual([true]);
    expect(controller.isUploading).toBe(false);
    expect(controller.pickedFile).toEqual(EMPTY_FILE);
    expect(controller.pickedFileText).toBe(CANNED_IMAGE.uri);
  });
});

describe('a failed photo upload says so and clears the flag', () => {
  test.each([
    {
      name: 'a refusal with a message',
      answer: () => HttpResponse.json({ message: 'The profile must be an image.' }, { status: 422 }),
      shown: 'The profile must be an image.',
      reloads: true,
    },
    {
      name: 'a server error without a body',
      answer: () => new HttpResponse(null, { status: 500 }),
      shown: appTextsEn.photoNotUploaded,
      reloads: true,
    },
    { name: 'no connection', answer: () => HttpResponse.error(), shown: NO_CONNECTION_TEXT, reloads: false },
  ])('$name → "$shown"', async ({ answer, shown, reloads }) => {
    // Given a back-end that does not take the photo
    server.use(http.post(api('user/change-profile'), answer));
    const controller = new UploadFileController();
    const memberReloads = recordRequests('user');

    // When the member picks one
    await controller.onChooseImage();

    // Then they read why, the flag is down and the picked file is empty again
    expect(snackbarQueue.current).toMatchObject({ message: shown, type: 'error' });
    expect(controller.isUploading).toBe(false);
    expect(controller.pickedFile).toEqual(EMPTY_FILE);
    // And only an answer, even a refusal, reloads the member record
    await flush();
    expect(memberReloads.length > 0).toBe(reloads);
  });

  test('a picture that cannot be compressed sends nothing', async () => {
    imagePickerEmulation.compressError = new Error('bad image');
    const controller = new UploadFileController();
    const uploads = recordRequests('user/change-profile');

    await controller.onChooseImage();

    expect(uploads).toHaveLength(0);
    expect(snackbarQueue.current).toMatchObject({ message: appTextsEn.photoNotUploaded, type: 'error' });
    expect(controller.isUploading).toBe(false);
  });
});

test.each([
  { name: 'a cancelled gallery', pick: (c: UploadFileController) => c.onChooseImage(false) },
  { name: 'a cancelled camera', pick: (c: UploadFileController) => c.onOpenCamera(true) },
])('$name keeps the picked file and uploads nothing', async ({ pick }) => {
  const controller = new UploadFileController();
  const kept = { path: 'file:///before.jpg', width: 10, height: 10 };
  controller.setPicked(kept);
  imagePickerEmulation.nextPick = null;
  const uploads = recordRequests('user/change-profile');

  await pick(controller);

  expect(controller.pickedFile).toBe(kept);
  expect(uploads).toHaveLength(0);
});

test('a company logo is handed over, not sent, and never raises the uploading flag', async () => {
  const controller = new UploadFileController();
  const handed: unknown[] = [];
  controller.onCompanyLogo = (file) => handed.push(file);
  const requests = recordRequests();
  const flags: boolean[] = [];
  const stop = watchFlag(controller, flags);

  await controller.onChooseImage(true);
  stop();

  expect(handed).toEqual([{ path: CANNED_IMAGE.uri, width: CANNED_IMAGE.width, height: CANNED_IMAGE.height }]);
  expect(controller.pickedFile.path).toBe(CANNED_IMAGE.uri);
  expect(requests).toHaveLength(0);
  expect(flags).not.toContain(true);
});

function watchFlag(controller: UploadFileController, seen: boolean[]): () => void {
  return reaction(
    () => controller.isUploading,
    (value) => seen.push(value),
  );
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

describe('leave to use the camera and the gallery', () => {
  test.each([
    { name: 'the camera', pick: (c: UploadFileController) => c.onOpenCamera(), kind: 'camera', shown: appTextsEn.cameraRefused },
    { name: 'the gallery', pick: (c: UploadFileController) => c.onChooseImage(), kind: 'gallery', shown: appTextsEn.galleryRefused },
  ] as const)('is asked before $name opens; a refusal says so and picks nothing', async ({ pick, kind, shown }) => {
    // Given a member who refuses
    permissionsEmulation.refused.add(kind);
    const controller = new UploadFileController();
    const uploads = recordRequests('user/change-profile');

    // When they try to pick
    await pick(controller);

    // Then the system was asked, nothing was picked or sent, and they read what is off
    expect(permissionsEmulation.requests).toEqual([kind]);
    expect(imagePickerEmulation.picks).toEqual([]);
    expect(uploads).toHaveLength(0);
    expect(controller.pickedFile).toEqual(EMPTY_FILE);
    expect(snackbarQueue.current).toMatchObject({ message: shown, type: 'warning' });
  });

  test('granted leave opens the picker after asking', async () => {
    const controller = new UploadFileController();
    await controller.onOpenCamera(true);
    expect(permissionsEmulation.requests).toEqual(['camera']);
    expect(imagePickerEmulation.picks).toEqual(['camera']);
  });
});
