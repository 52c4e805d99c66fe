import { ErrorModel } from './ErrorModel';
import { errorText } from './errorText';

const FALLBACK = 'Please try again.';

describe('errorText: what the member reads for each way a request fails', () => {
  test.each<{ name: string; error: unknown; shown: string }>([
    // No answer at all: the connection's own text, whatever the server might have said.
    { name: 'no connection', error: new ErrorModel({ kind: 'network', body: 'No connection' }), shown: 'No connection' },
    {
      name: 'a send that failed oddly',
      error: new ErrorModel({ kind: 'network', body: 'The request could not be sent' }),
      shown: 'No connection',
    },
    { name: 'a time-out', error: new ErrorModel({ kind: 'timeout', body: 'x' }), shown: 'The request timed out' },
    // Refused with a message: the server's message.
    {
      name: '422 with a message',
      error: ErrorModel.fromStatus(422, { message: 'The amount is too small.' }),
      shown: 'The amount is too small.',
    },
    { name: '401 with a message', error: ErrorModel.fromStatus(401, { message: 'Unauthenticated.' }), shown: 'Unauthenticated.' },
    { name: '400 with a message', error: ErrorModel.fromStatus(400, { message: 'Insufficient balance' }), shown: 'Insufficient balance' },
    { name: '500 with a message', error: ErrorModel.fromStatus(500, { message: 'Server Error' }), shown: 'Server Error' },
    // Refused without one: the screen's own text.
    { name: '422 without a message', error: ErrorModel.fromStatus(422, { errors: { phone: ['x'] } }), shown: FALLBACK },
    { name: '502 whose body was not JSON', error: ErrorModel.fromStatus(502, ''), shown: FALLBACK },
    { name: 'a message that is not a text', error: ErrorModel.fromStatus(422, { message: 12 }), shown: FALLBACK },
    { name: 'an empty message', error: ErrorModel.fromStatus(422, { message: '' }), shown: FALLBACK },
    // An answer that cannot be read, or the app's own refusal: the screen's text, never the developer's.
    {
      name: 'an unreadable answer',
      error: new ErrorModel({ kind: 'decode', statusCode: 200, body: '"user" could not be read' }),
      shown: FALLBACK,
    },
    { name: 'refused before sending', error: new ErrorModel({ kind: 'invalid', body: 'Body must be included' }), shown: FALLBACK },
    // Cancelled by the app: nothing to show.
    { name: 'a cancelled request', error: new ErrorModel({ kind: 'cancelled', body: '' }), shown: '' },
    // Not a request failure at all.
    { name: 'a thrown TypeError', error: new TypeError('x is undefined'), shown: FALLBACK },
  ])('$name → "$shown"', ({ error, shown }) => {
    expect(errorText(error, FALLBACK)).toBe(shown);
  });
});
