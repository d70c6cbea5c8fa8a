import { translate } from '@/core/contracts';

/** The only test of this form: the address must hold an at sign; it is sent exactly as typed. */
export const forgotPasswordEmailError = (email: string): string | undefined =>
  email.includes('@') ? undefined : translate('vqm_enter_email');
