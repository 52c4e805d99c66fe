/** The member's own receiving QR payload; its JSON text is what the receive QR code carries. */
export class TransferModel {
  /** Always "WALLET". */
  readonly qrType = 'WALLET';
  /** The MM account number, despite the key's name. */
  readonly phoneNumber: string | null;
  /** The amount as typed on the receive screen; "" once cleared, null until then. */
  readonly amount: string | null;
  readonly idQR: string | null;
  readonly userName: string | null;

  constructor(init: { phoneNumber?: string | null; amount?: string | null; idQR?: string | null; userName?: string | null } = {}) {
    this.phoneNumber = init.phoneNumber ?? null;
    this.amount = init.amount ?? null;
    this.idQR = init.idQR ?? null;
    this.userName = init.userName ?? null;
  }

  /** A copy in which every given, non-null value replaces its field. */
  copyWith(
    changes: { amount?: string | null; idQR?: string | null; phoneNumber?: string | null; userName?: string | null } = {},
  ): TransferModel {
    return new TransferModel({
      phoneNumber: changes.phoneNumber ?? this.phoneNumber,
      amount: changes.amount ?? this.amount,
      idQR: changes.idQR ?? this.idQR,
      userName: changes.userName ?? this.userName,
    });
  }

  /** The five keys in this order. */
  toMap(): { qrType: string; phoneNumber: string | null; amount: string | null; idQR: string | null; userName: string | null } {
    return { qrType: this.qrType, phoneNumber: this.phoneNumber, amount: this.amount, idQR: this.idQR, userName: this.userName };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
