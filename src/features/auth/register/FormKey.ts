/** One field of a form: whether its current value passes, and how to make it show its state. */
export interface FormField {
  /** Marks the field as checked (its line shows from now on) and tells whether it passes. */
  validate(): boolean;
}

/** The wizard's form: its fields register themselves while they are drawn. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its line) and tells whether all pass. */
  validate(): boolean {
    let isValid = true;
    this.fields.forEach((field) => {
      if (!field.validate()) isValid = false;
    });
    return isValid;
  }
}
