import { useCallback } from 'react';

import { changeAccount, validateEmail, validatePhone } from '@/api/commands/account';
import { isSuccess } from '@/api/reply';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagePicker';
import { useRequest } from '@/services/screen/useRequest';
import { isEmailAddress } from '@/services/utils/isEmailAddress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import { setUserImageURI } from '@/state/login/sessionThunks';

import { requiredMessage, type ProfileFields } from './profileForm';
import { resetSmsFactors } from './resetSmsFactors';
import { uploadProfilePicture } from './pictureUpload';

const OK = [{ text: 'OK', style: 'cancel' as const }];

/** Shows the collected messages, one per paragraph; true when there were none. */
function reported(messages: string[]): boolean {
  if (messages.length === 0) return true;
  showAlert('Error', messages.join('\n\n'), OK);
  return false;
}

/** A server check of a changed value: a message when it is taken or the check failed. */
async function serverCheck(
  check: () => Promise<{ success?: string; valid?: string }>,
  taken: string,
  failed: string,
): Promise<string | null> {
  try {
    const reply = await check();
    return isSuccess(reply) && reply.valid === 'true' ? null : taken;
  } catch {
    return failed;
  }
}

/** The profile's checks and its save: picture upload and account update side by side. */
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const loginData = useAppSelector((state) => state.loginReducer.loginData);
  // The server checks of a changed e-mail and phone, side by side under the overlay.
  const checking = useRequest((_signal, checks: (() => Promise<void>)[]) =>
    Promise.all(checks.map((check) => check())),
  );
  const { run: runChecks } = checking;

  const validateFields = useCallback(
    async (fields: ProfileFields): Promise<boolean> => {
      const messages: string[] = [];
      const required = requiredMessage(fields);
      if (required) messages.push(required);
      const checks: (() => Promise<void>)[] = [];
      const checkOnServer = (...check: Parameters<typeof serverCheck>) =>
        checks.push(() =>
          serverCheck(...check).then((message) => {
            if (message) messages.push(message);
          }),
        );
      if (fields.email !== '' && fields.email !== customer.email) {
        if (!isEmailAddress(fields.email)) messages.push('A valid email is required.');
        else {
          checkOnServer(
            () => validateEmail(authCode, location, fields.email),
            'That email is already used. Please choose another.',
            'An error occurred validating your email.',
          );
        }
      }
      if (fields.phone !== '' && fields.phone !== customer.phone) {
        if (fields.phone.length < 10) messages.push('A valid phone is required.');
        else {
          checkOnServer(
            () => validatePhone(authCode, location, fields.phone),
            'That phone is already used. Please choose another.',
            'An error occurred validating your phone.',
          );
        }
      }
      // A screen closed meanwhile neither reports nor saves.
      if (checks.length > 0 && (await runChecks(checks)).status === 'dropped') return false;
      return reported(messages);
    },
    [authCode, location, customer, runChecks],
  );

  // Picture upload and account update side by side; what they change in the session stays
  // even when the screen has closed meanwhile. Completes with the problems met.
  const saving = useRequest(
    async (
      _signal,
      fields: ProfileFields,
      imageChanged: boolean,
      newPhoto: PickedImage | null,
    ): Promise<string[]> => {
      const messages: string[] = [];
      const userid = customer.userid ?? '';
      const upload = async () => {
        if (!imageChanged) return;
        if (!(await uploadProfilePicture(location, authCode, userid, newPhoto))) {
          messages.push('There was a problem updating your profile photo.');
          return;
        }
        await new Promise<void>((done) => {
          void dispatch(setUserImageURI(authCode, userid, location, done));
        });
      };
      const update = async () => {
        try {
          const reply = await changeAccount(authCode, location, customer, {
            firstname: fields.firstName,
            lastname: fields.lastName,
            email: fields.email,
            phone: fields.phone,
            street1: fields.address1,
            street2: fields.address2,
            city: fields.city,
            state: fields.stateAbv,
            zip: fields.zip,
          });
          if (!isSuccess(reply)) {
            messages.push('There was a problem updating your profile information.');
            return;
          }
          const stored = loginData?.CUSTOMER ?? {};
          if (fields.phone !== (stored.phone ?? '')) {
            void resetSmsFactors(authCode, location, fields.email);
          }
          dispatch(
            setLoginData({
              ...loginData,
              CUSTOMER: {
                ...stored,
                firstname: fields.firstName,
                lastname: fields.lastName,
                email: fields.email,
                phone: fields.phone,
                address1: fields.address1,
                address2: fields.address2,
                city: fields.city,
                state: fields.stateAbv,
                zip: fields.zip,
              },
            }),
          );
        } catch {
          messages.push('There was a problem updating your profile information.');
        }
      };
      await Promise.all([upload(), update()]);
      return messages;
    },
  );
  const { run: sendProfile } = saving;

  const saveProfile = useCallback(
    async (fields: ProfileFields, imageChanged: boolean, newPhoto: PickedImage | null) => {
      const outcome = await sendProfile(fields, imageChanged, newPhoto);
      if (outcome.status !== 'done' || !reported(outcome.reply)) return false;
      showAlert('Profile Updated!', 'Your profile has been successfully updated.', OK);
      return true;
    },
    [sendProfile],
  );

  return { isLoadingData: checking.loading || saving.loading, validateFields, saveProfile };
}
