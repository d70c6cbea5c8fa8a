// The checks of the change-password form, made on the device before anything is sent. Nothing is trimmed.
import Config from '@/config';
import { translate } from '@/core/contracts';
import { isStrongPassword } from '../components/validators';

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export const EMPTY_FORM: ChangePasswordForm = { currentPassword: '', newPassword: '', newPasswordConfirm: '' };

/** The longest new password the fields take; the current one may be of any length. */
export const NEW_PASSWORD_MAX_LENGTH = 15;

/** One rule per field; every failing rule shows its message at once. */
export const changePasswordRules = {
  currentPassword: (v: ChangePasswordForm) =>
    v.currentPassword === '' ? translate('enter_current_password') : undefined,
  newPassword: (v: ChangePasswordForm) =>
    isStrongPassword(v.newPassword)
      ? undefined
      : translate(Config.BRAND === 'brisko' ? 'ws_password_yup' : 'change_password_title'),
  newPasswordConfirm: (v: ChangePasswordForm) =>
    v.newPassword === v.newPasswordConfirm ? undefined : translate('vqm_change_password_pass_no_match'),
};
