/**
 * The language the catalogue list and details operations send: the code as
 * given, or "EN" when the caller has none. (The product-family, favourite and
 * country operations send their code unchanged.)
 */
export function catalogueLanguage(code: string): string {
  return code === '' ? 'EN' : code;
}
