import { dayMonthYear, displayDate, localDateTimeText, readDateText, wholeNumberText } from './fundRequests';

describe('the fund reads and writes its dates and amounts itself', () => {
  test.each([
    { text: '2025-01-31', shown: '31 Jan 2025', sent: '2025-01-31 00:00:00.000' },
    { text: '2025-12-05 10:30:00', shown: '05 Dec 2025', sent: '2025-12-05 10:30:00.000' },
    { text: '2027-06-01T08:15:30.123456Z', shown: '01 Jun 2027', sent: '2027-06-01 08:15:30.123' },
  ])('"$text" shows as "$shown" and goes back as "$sent"', ({ text, shown, sent }) => {
    expect(displayDate(text)).toBe(shown);
    expect(localDateTimeText(readDateText(text))).toBe(sent);
  });

  test.each([{ text: '31-01-2025' }, { text: 'soon' }, { text: '' }])('"$text" cannot be read and shows nothing', ({ text }) => {
    expect(() => readDateText(text)).toThrow(TypeError);
    expect(displayDate(text)).toBe('');
  });

  test('a submission sends its date as day-month-year', () => {
    expect(dayMonthYear(new Date(2026, 11, 5, 23, 59))).toBe('05-12-2026');
  });

  test.each([
    { value: 0, text: '0' },
    { value: 999, text: '999' },
    { value: 1000, text: '1,000' },
    { value: 1234567.6, text: '1,234,568' },
    { value: -2500, text: '-2,500' },
  ])('$value is written "$text"', ({ value, text }) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});
