/*
 * Checks the profile picture upload through real fetch calls: which profile values are accepted,
 * the exact refusal body, and the 401 without a known token.
 */
import { api } from '../url';

/**
 * The default token must belong to a session in the fixture db, or every case would end in 401.
 */
const post = (path: string, body: unknown, token = 'demo-token-0001') =>
  fetch(api(path), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

// An undefined profile is dropped by JSON.stringify, so that case sends an empty object. JPEG is
// refused because this endpoint takes the PNG prefix only.
test.each([
  { name: 'a PNG-named data URL', profile: 'data:image/png;base64,aGVsbG8=', status: 200 },
  { name: 'a JPEG-named data URL', profile: 'data:image/jpeg;base64,aGVsbG8=', status: 422 },
  { name: 'bare Base64', profile: 'aGVsbG8=', status: 422 },
  { name: 'a prefix with no picture', profile: 'data:image/png;base64,', status: 422 },
  { name: 'no profile', profile: undefined, status: 422 },
])('change-profile with $name → $status', async ({ profile, status }) => {
  const response = await post('user/change-profile', { profile });
  expect(response.status).toBe(status);
  if (status === 422) expect(await response.json()).toEqual({ message: 'The profile must be an image.' });
});

test('an upload without a valid token is refused', async () => {
  const response = await post('user/change-profile', { profile: 'data:image/png;base64,aGk=' }, 'nobody');
  expect(response.status).toBe(401);
});
