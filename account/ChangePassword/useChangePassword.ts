import { useState } from 'react';
import { changePassword } from '@/core/services/auth';
import { withScreenLoader } from '@/core/services/common';
import { useAppDispatch } from '@/core/store';
import { useForm } from '@/ui/forms';
import { useAppNavigator } from '../components/useAppNavigator';
import { changePasswordRules, EMPTY_FORM, type ChangePasswordForm } from './changePasswordRules';

type Field = keyof ChangePasswordForm;

/**
 * The change-password form: its three fields, hidden until their eye is pressed, and the messages of its checks.
 * A field's message shows once it has been typed in (a confirmation that does not match as it is typed) or after a
 * submit, and goes as soon as the field is right. A form that passes is sent under the screen loader, which ends
 * however the call ends; success and a change of unknown outcome empty
 * the fields and go back, a refusal keeps what was typed.
 */
export function useChangePassword() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigator();
  const [hidden, setHidden] = useState<Record<Field, boolean>>({
    currentPassword: true,
    newPassword: true,
    newPasswordConfirm: true,
  });
  const form = useForm<ChangePasswordForm>({
    initialValues: EMPTY_FORM,
    rules: changePasswordRules,
    validateOn: 'change',
    onSubmit: async (values) => {
      const answer = await withScreenLoader(dispatch, () => dispatch(changePassword({ ...values })));
      // A change of unknown outcome leaves the form too: sending it again would be refused for the old password.
      if (answer === false) return;
      form.reset();
      navigation.goBack();
    },
  });
  const toggle = (field: Field) => setHidden((was) => ({ ...was, [field]: !was[field] }));
  return { form, hidden, toggle, submit: () => void form.submit() };
}
