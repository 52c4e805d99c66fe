/** What a multipart body's form offers at run time (the React Native typings know only `append`). */
interface ReadableForm {
  forEach(visit: (value: unknown, key: string) => void): void;
}

/** The text fields of a multipart request, in the order they were sent; undefined when the body is not a form. */
export async function formFields(request: Request): Promise<[string, string][] | undefined> {
  try {
    const form = (await request.formData()) as unknown as ReadableForm;
    const fields: [string, string][] = [];
    form.forEach((value, key) => fields.push([key, typeof value === 'string' ? value : '[file]']));
    return fields;
  } catch {
    return undefined;
  }
}
