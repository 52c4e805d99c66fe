import { isErrorModel } from '@/frame/api/ErrorModel';

import { UploadImageController } from './UploadImageController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';

beforeEach(signInDemoMember);

test.each([{ given: 0 }, { given: 5 }, { given: 120_000 }, { given: 'ten' }])('setTimeOut($given) gives 30 seconds', ({ given }) => {
  const controller = new UploadImageController();
  expect(controller.timeoutMs).toBe(10_000);
  controller.setTimeOut = given;
  expect(controller.timeoutMs).toBe(30_000);
});

test('a form with a photo is posted as JSON with the token and answers with the decoded body', async () => {
  const sent = recordRequests('create-template');
  const body = { receiver: '012345679', template_name: 'Thanks', image: 'data:image/png;base64,aGk=' };

  const answer = await new UploadImageController().uploadImage(body, 'create-template');

  expect(answer).toMatchObject({ message: 'Template has been created.', data: { name: 'Thanks', image: body.image } });
  expect(sent[0]).toMatchObject({ method: 'POST', body, headers: { authorization: 'Bearer demo-token-0001', accept: 'application/json' } });
});

test('a photo field that is not a data URL fails with the back-end message', async () => {
  const failure = await new UploadImageController()
    .uploadImage({ receiver: '012345679', template_name: 'Thanks', image: 'data:image/png;base64,not base64!' }, 'create-template')
    .catch((error: unknown) => error);
  expect(isErrorModel(failure) && { kind: failure.kind, message: failure.serverMessage }).toEqual({
    kind: 'validation',
    message: 'The image must be an image.',
  });
});
