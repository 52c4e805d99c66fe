/*
 * Checks the three rule functions of a trade request against the seeded setting: the message for a
 * new request, the message for a changed one, and whether "Next" is live. A case builds a setting,
 * passes one entry and compares the answer exactly, with undefined meaning that the request may be
 * sent. Some rows break two rules at once, so they pin the order of the checks as well as their
 * presence. The create and edit tables share entries for which the two functions answer
 * differently, so neither table can stand in for the other.
 */
import { canGoNext, createRuleMessage, editRuleMessage } from './inquiryRules';
import { Data } from './models/TradingSettingModel';
import { tradingSetting } from '../../../mocks/trading/seed';

/**
 * A function and not a shared constant, because tests below overwrite fields of the result; with a
 * single object, available_ut = 5000 in one test would change the outcome of the next.
 */
const setting = () => Data.fromJson(tradingSetting.data);

/**
 * The expected texts are spelled out instead of built with the text helpers, so a change of
 * wording or number format fails here. Limits print in their shortest form: 3, not 3.0.
 */
const PRICE = 'You can input the price between 3 to 3.5 !';
/**
 * The double space before "to", like the " !" inside the buy text, is part of what the rule
 * returns, and toBe compares character by character.
 */
const SELL_RANGE = 'You Can Sell The UT Between 10  to 1000';
const BUY_RANGE = 'You Can Buy The UT Between 10 ! to 500';
const MINIMUM = 'You have to input number of share greater then or equal to 10 !';
const NOT_SUFFICIENT = 'Your share is not sufficient to sell !';

describe('creating a request', () => {
  // 500 UT are held, so selling 500 passes and 501 does not: equality is allowed. Selling 501 at 9
  // breaks both the holding and the price band, and the holding is checked first. Selling 5 at 2.5
  // breaks the band and the minimum of 10, and there the band comes first.
  test.each`
    name                                       | operation | volume | price   | isPlatform | message
    ${'sell all the UT held'}                  | ${'sell'} | ${500} | ${3.3}  | ${true}    | ${undefined}
    ${'sell one more than held'}               | ${'sell'} | ${501} | ${3.3}  | ${true}    | ${NOT_SUFFICIENT}
    ${'sell above held beats the price'}       | ${'sell'} | ${501} | ${9}    | ${true}    | ${NOT_SUFFICIENT}
    ${'platform price below the band'}         | ${'buy'}  | ${100} | ${2.99} | ${true}    | ${PRICE}
    ${'platform price above the band'}         | ${'buy'}  | ${100} | ${3.6}  | ${true}    | ${PRICE}
    ${'price at the band edge'}                | ${'buy'}  | ${100} | ${3.5}  | ${true}    | ${undefined}
    ${'member price outside the band'}         | ${'buy'}  | ${100} | ${3.6}  | ${false}   | ${undefined}
    ${'sell below the minimum'}                | ${'sell'} | ${5}   | ${3.3}  | ${false}   | ${MINIMUM}
    ${'buy below the minimum'}                 | ${'buy'}  | ${9}   | ${3.3}  | ${true}    | ${MINIMUM}
    ${'platform price beats the minimum'}      | ${'sell'} | ${5}   | ${2.5}  | ${true}    | ${PRICE}
    ${'platform buy above its maximum'}        | ${'buy'}  | ${501} | ${3.3}  | ${true}    | ${BUY_RANGE}
    ${'member buy above the platform maximum'} | ${'buy'}  | ${501} | ${3.3}  | ${false}   | ${undefined}
  `('$name: $message', ({ operation, volume, price, isPlatform, message }) => {
    expect(createRuleMessage({ operation, numberOfShare: volume, price, isPlatform }, setting())).toBe(message);
  });

  test('a platform sell above the sell maximum gets the sell range', () => {
    const data = setting();
    // With the 500 UT of the seed, 1001 would stop at the holding check. Raising the holding to
    // 5000 lets the entry pass that check, the band and the minimum, and reach the sell maximum of
    // 1000.
    data.available_ut = 5000;
    expect(createRuleMessage({ operation: 'sell', numberOfShare: 1001, price: 3.3, isPlatform: true }, data)).toBe(SELL_RANGE);
  });

  test('a limit the setting does not carry skips its check', () => {
    const data = setting();
    data.available_ut = undefined;
    // A price of 9 is not below the remaining lower end, and 900 lies between 10 and 1000, so only
    // the two limits removed here could have refused this entry.
    data.market!.max_base_price = undefined;
    expect(createRuleMessage({ operation: 'sell', numberOfShare: 900, price: 9, isPlatform: true }, data)).toBeUndefined();
  });
});

describe('changing a request', () => {
  // Selling 5 at 3.3 gets the sell range here, where creating gives the minimum text. A member's
  // buy of 501 is refused here but passes on creating. The holding is checked last: 600 fits 10 to
  // 1000 and only then fails against the 500 held.
  test.each`
    name                                     | operation | volume | price  | isPlatform | message
    ${'platform price at the maximum'}       | ${'buy'}  | ${100} | ${3.5} | ${true}    | ${undefined}
    ${'platform price above the band first'} | ${'sell'} | ${5}   | ${3.6} | ${true}    | ${PRICE}
    ${'sell below the minimum'}              | ${'sell'} | ${5}   | ${3.3} | ${true}    | ${SELL_RANGE}
    ${'buy above its maximum'}               | ${'buy'}  | ${501} | ${3.3} | ${false}   | ${BUY_RANGE}
    ${'sell above held, within the range'}   | ${'sell'} | ${600} | ${3.3} | ${false}   | ${NOT_SUFFICIENT}
    ${'member price outside the band'}       | ${'sell'} | ${100} | ${9}   | ${false}   | ${undefined}
  `('$name: $message', ({ operation, volume, price, isPlatform, message }) => {
    expect(editRuleMessage({ operation, numberOfShare: volume, price, isPlatform }, setting())).toBe(message);
  });
});

describe('"Next" of the trade-option screen', () => {
  // An omitted flag is written as undefined, which canGoNext treats as allowed; only an explicit
  // false refuses.
  const withFlags = (open: boolean, buy?: boolean, sell?: boolean) => {
    const data = setting();
    data.market!.open = open;
    data.allow_buy_request = buy;
    data.allow_sell_request = sell;
    return data;
  };
  // Option 2 is answered before the setting is read, so a closed market with both flags false
  // still gives true. Option 1 needs a loaded setting whose market is open.
  test.each`
    name                                 | option | operation | data                              | live
    ${'platform, open, buy allowed'}     | ${1}   | ${'buy'}  | ${withFlags(true, true, true)}    | ${true}
    ${'platform, open, buy flag absent'} | ${1}   | ${'buy'}  | ${withFlags(true)}                | ${true}
    ${'platform, open, buy refused'}     | ${1}   | ${'buy'}  | ${withFlags(true, false, true)}   | ${false}
    ${'platform, open, sell refused'}    | ${1}   | ${'sell'} | ${withFlags(true, true, false)}   | ${false}
    ${'platform, closed'}                | ${1}   | ${'buy'}  | ${withFlags(false, true, true)}   | ${false}
    ${'platform, setting not loaded'}    | ${1}   | ${'buy'}  | ${undefined}                      | ${false}
    ${'member, closed and buy refused'}  | ${2}   | ${'buy'}  | ${withFlags(false, false, false)} | ${true}
  `('$name: $live', ({ option, operation, data, live }) => {
    expect(canGoNext(option, operation, data)).toBe(live);
  });
});
