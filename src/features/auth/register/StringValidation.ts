/** The four yes/no properties of a text the password rule is made of. */
export class StringValidation {
  constructor(private readonly text: string) {}

  get containsUppercase(): boolean {
    return /[A-Z]/.test(this.text);
  }

  get containsLowercase(): boolean {
    return /[a-z]/.test(this.text);
  }

  get containsNumber(): boolean {
    return /\d/.test(this.text);
  }

  /** A character other than a letter, digit, "_", "&", "." or "-" (an empty text counts too). */
  get containsSpecialcharator(): boolean {
    return !/^[\w&.-]+$/.test(this.text);
  }
}
