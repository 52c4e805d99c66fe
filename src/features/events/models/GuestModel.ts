/** One guest row of the registration form; never read from JSON. */
export class GuestModel {
  phoneNumber = '';
  participantName = '';
  relationshipCode?: number;
  relationshipName?: string;

  constructor(fields: Partial<GuestModel> = {}) {
    Object.assign(this, fields);
  }

  /** What the registration sends of the row. */
  toRequest(): { phone_number: string; participant_name: string; relationship: number | undefined } {
    return { phone_number: this.phoneNumber, participant_name: this.participantName, relationship: this.relationshipCode };
  }
}
