/** The member's investor certificate: the address of its PDF, none when the member has none. */
export class InvestorCertificate {
  constructor(readonly data?: string) {}
}
