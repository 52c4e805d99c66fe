/** One option card of the deposit and transfer menus: its caption and its icon's asset path. */
export class VAVDepositCardModel {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}
}
