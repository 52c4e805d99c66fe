/** Carries a fund contract's id from an opened push message to the contract detail. */
export class BulletPaymentDetailArg {
  constructor(readonly id: number | undefined) {}
}
