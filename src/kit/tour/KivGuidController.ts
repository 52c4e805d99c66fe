import { action, computed, makeObservable } from 'mobx';

import { registry } from '@/frame/registry/registry';

import { guideTour, GuidelineModel } from './GuidelineModel';
import { KivApp, type TourHandle } from './KivApp';
import { setShowGuideFlag, showGuideFlag } from './showGuideFlag';
import type { QueueOptions } from '../overlay/overlayQueue';

const steps = (...rows: [string, string][]) => rows.map(([title, text]) => new GuidelineModel(title, text));

// Texts as the content team wrote them, misspellings included.
const UT_INFORMATION: [string, string] = ['UT Information', 'View the current UT price, price evolution, and your total UT'];
const CERTIFICATE: [string, string] = ['Certificate', 'View or download your investor certificate'];
const UT_PRICE_EVOLUTION: [string, string] = ['UT Price Evolution', 'See UT price evolution, filter quarterly, yearly, or all time'];

/** The fixed tours of the app's screens; nothing comes from the server. Lives as long as the app. */
export class KivGuidController {
  readonly fixedIncomeGuides = steps(
    ['Total Investment in USD', 'Here vou can see vour current total Kiv Fixed Income Fund investment'],
    ['Invest More', 'Create a new Fixed Income Fund application'],
  );

  readonly equityFundGuides = steps(
    ['View Kiv Equity Fund', 'Quickly check your Kiv equity fund by just switching the tab'],
    UT_INFORMATION,
    CERTIFICATE,
    UT_PRICE_EVOLUTION,
    ['Kiv Fixed Income Fund', 'Quickly check your Kiv Fixed Income Fund by just switching the tab'],
  );

  // Records of its own, so its keys are set apart from the equity-fund tour's.
  readonly utInformationGuides = steps(UT_INFORMATION, CERTIFICATE, UT_PRICE_EVOLUTION);

  readonly tradingGuides = steps(
    ['Trading Status', 'Letting you know whether trading is open or close'],
    ['Trading Date and Time', 'Display trading date and time'],
    ['Minimum Price', 'Display the recommended minimum UT trading price on the trading date'],
    ['Base Price', 'Display the current UT price on trading date'],
    ['Maximum Price', 'Display the recommended maximum UT trading price on the trading date'],
    ['View Last Trading', 'View trading related information and last trading information'],
  );

  readonly directoryGuides = steps(
    ['Search', 'Here vou can search for specific members of Kiv'],
    ['Filter', 'You can filter member directory here'],
  );

  readonly walletGuides = steps(
    ['Deposit', 'Deposit fund to your MM account via wallets, banks, or from other MM account'],
    ['Transfer', 'Transfer our fund to your bank of choices, or to other MM account'],
    ['Invest', 'Here you can invest in Kiv Fixed Income Fund, or Kiv Equity Fund'],
    ['Pay', 'Here you can Pay to any Merchant connected with Kiv'],
  );

  readonly shareSplitGuide = new GuidelineModel(
    'Share split',
    'There was a Nine-for-One (9-for-1) split of Kiv PLC\u2019s Share at the end of December 2022.',
  );

  constructor() {
    setShowGuideFlag(false);
    makeObservable(this, { isShowGuide: computed, setShowGuide: action });
  }

  /** True while a screen shows elements that exist only during its tour (the directory's search). */
  get isShowGuide(): boolean {
    return showGuideFlag.get();
  }

  setShowGuide(value: boolean): void {
    setShowGuideFlag(value);
  }

  /** The share-split notice: one step, no Skip, "Confirm". */
  showShareSplit(options: QueueOptions = {}): Promise<TourHandle | undefined> {
    return KivApp.showOverlays(
      guideTour([this.shareSplitGuide], () => ({ padding: { left: 20 }, sizeOffset: { width: -25, height: 20 } }), {
        buttonTitle: 'Confirm',
        allowSkip: false,
      }),
      options,
    );
  }
}

/** The controller in force, registered on first use. */
export function guidController(): KivGuidController {
  return registry.put(KivGuidController, () => new KivGuidController());
}
