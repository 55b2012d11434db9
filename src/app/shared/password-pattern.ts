import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * What a new password must be: 8 to 25 characters of ASCII letters, digits and !@#$%^*&,
 * with at least one lower-case letter, one upper-case letter and one digit.
 */
export const PasswordPattern = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d!@#$%^*&]{8,25}$/;

/** Form validator for the rule; an empty value is left to the required rule. */
export const passwordPatternValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return PasswordPattern.test(String(value)) ? null : { pattern: true };
};

/** Every rule of a new password field (sign-up and password change). */
export const NewPasswordValidators: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(8),
  Validators.maxLength(25),
  passwordPatternValidator,
];
