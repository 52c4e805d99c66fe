/** One option card of the deposit and transfer menus: its caption and its icon's asset path. */
export class VAVDepositCardModel {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}
}

/** The wallet's two ways to deposit. */
export const DEPOSIT_CARDS: readonly VAVDepositCardModel[] = [
  new VAVDepositCardModel('To deposit via Banks / Wallets', 'assets/images/wallet/fontisto_wallet.svg'),
  new VAVDepositCardModel('To receive from other MM Account', 'assets/images/wallet/navigation_icons.svg'),
];

/** The wallet's two ways to send money out. */
export const TRANSFER_CARDS: readonly VAVDepositCardModel[] = [
  new VAVDepositCardModel('Cash Out', 'assets/images/svgfile/cashout.svg'),
  new VAVDepositCardModel('Transfer to other MM Account', 'assets/images/wallet/transferto-other-account.svg'),
];
