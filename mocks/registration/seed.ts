// The fixture back-end's invitation data: the codes a new member may register with and the
// one-time code every applicant receives.

/** Referral codes handed out by members; one starts with "0", as real ones may. */
export const REFERRAL_CODES = ['048213', '512690'] as const;

/** The code the fixture "sends" by SMS (it starts with "0" on purpose). */
export const ONE_TIME_CODE = '024680';

export const RETRY_IN_SECONDS = 30;
