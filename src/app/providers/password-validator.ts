import type { AbstractControl } from '@angular/forms';

/** Form rules that compare two password fields. */
export class PasswordValidator {
  /**
   * The form's own rule that the second field repeats the first: when both
   * hold exactly the same text, every error of the second field is cleared
   * (it is valid, even when empty); otherwise its errors are replaced by the
   * single error `areEqual`. As a form rule it runs after the fields' own
   * checks, so it overrules the second field's required check. It reports no
   * error on the form itself, and does nothing when a field is missing.
   *
   * Use: `new FormGroup({...}, { validators: (form) => PasswordValidator.areEqual(form, 'password', 'Confirmpassword') })`.
   */
  static areEqual(form: AbstractControl, first: string, second: string): null {
    const original = form.get(first);
    const repeated = form.get(second);
    if (!original || !repeated) return null;
    repeated.setErrors(original.value === repeated.value ? null : { areEqual: true });
    return null;
  }
}
