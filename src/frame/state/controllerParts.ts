/**
 * Gives a controller class the getters and methods of its parts: classes kept in files beside it
 * whose members are the controller's own (its interface extends them), so a controller with many
 * members under fixed names keeps each group in a file of its own. Run once, where the class is
 * declared, before the first instance is made observable.
 */
export function mixInto(target: { prototype: object }, ...parts: { prototype: object }[]): void {
  for (const part of parts) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(part.prototype))) {
      if (key !== 'constructor') Object.defineProperty(target.prototype, key, descriptor);
    }
  }
}
