import { downloadName } from './types';

test.each([
  { url: 'https://kiv.com.kh/invoice/12.png', name: '12.png' },
  { url: 'https://kiv.com.kh/invoice/12.png?size=large#top', name: '12.png' },
  { url: 'https://kiv.com.kh/files/my%20receipt%20(1).jpg', name: 'my_receipt_1_.jpg' },
  // Nothing of the address may lead out of the downloads folder
  { url: 'https://kiv.com.kh/a/..%2F..%2Fsecret.jpg', name: 'secret.jpg' },
  { url: 'https://kiv.com.kh/', name: 'image.jpg' },
  { url: 'https://kiv.com.kh/.hidden', name: 'image.jpg' },
  { url: 'not an address', name: 'not_an_address' },
  { url: 'data:image/png;base64,iVBORw0KGgo=', name: 'image.png' },
  { url: 'data:image/jpeg;base64,/9j/4AAQ', name: 'image.jpg' },
  { url: 'data:text/plain,hello', name: 'image.jpg' },
])('$url downloads as $name', ({ url, name }) => {
  expect(downloadName(url)).toBe(name);
});
