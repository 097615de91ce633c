import { useCallback } from 'react';

import { changeAccount, validateEmail, validatePhone } from '@/api/commands/account';
import { isSuccess } from '@/api/reply';
import { toldByTransport } from '@/api/transport';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/imagePicker';
import { useScreenLife } from '@/services/screen/useScreenLife';
import { useWrite } from '@/services/screen/useWrite';
import { isEmailAddress } from '@/services/utils/isEmailAddress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setLoginData } from '@/state/login/actions';
import { setUserImageURI } from '@/state/login/sessionThunks';

import { requiredMessage, type ProfileFields } from './profileForm';
import { resetSmsFactors } from './resetSmsFactors';
import { uploadProfilePicture } from './pictureUpload';

const OK = [{ text: 'OK', style: 'cancel' as const }];

/** A failure the customer has already been told of by the request layer (offline). */
const TOLD = 'told';

/** Shows the collected messages, one per paragraph; true when there were none. */
function reported(messages: string[]): boolean {
  if (messages.length === 0) return true;
  showAlert('Error', messages.join('\n\n'), OK);
  return false;
}

/**
 * A server check of a changed value: a message when it is taken or the check failed; TOLD when
 * the request layer has already told the customer why it failed.
 */
async function serverCheck(
  check: () => Promise<{ success?: string; valid?: string }>,
  taken: string,
  failed: string,
): Promise<string | typeof TOLD | null> {
  try {
    const reply = await check();
    return isSuccess(reply) && reply.valid === 'true' ? null : taken;
  } catch (error) {
    return toldByTransport(error) ? TOLD : failed;
  }
}

/** How a save ended: the problems to show, and whether the profile was saved. */
type ProfileSave = { problems: string[]; saved: boolean };

/** The profile's save: its checks, then picture upload and account update side by side. */
export function useProfileSave() {
  const dispatch = useAppDispatch();
  const authCode = useAppSelector((state) => state.loginReducer.authCode);
  const location = useAppSelector((state) => state.loginReducer.location);
  const customer = useAppSelector((state) => state.loginReducer.customer);
  const loginData = useAppSelector((state) => state.loginReducer.loginData);
  const life = useScreenLife();

  /** The problems of the fields, after the server checks of a changed e-mail and phone. */
  const problemsOf = useCallback(
    async (fields: ProfileFields): Promise<ProfileSave> => {
      const messages: string[] = [];
      let told = false;
      const required = requiredMessage(fields);
      if (required) messages.push(required);
      const checks: Promise<void>[] = [];
      const checkOnServer = (...check: Parameters<typeof serverCheck>) =>
        checks.push(
          serverCheck(...check).then((message) => {
            if (message === TOLD) told = true;
            else if (message) messages.push(message);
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
      await Promise.all(checks);
      return { problems: messages, saved: messages.length === 0 && !told };
    },
    [authCode, location, customer],
  );

  // One save per press: the checks, then the picture upload and the account update side by
  // side. What the save changes in the session stays even when the screen has closed meanwhile;
  // a screen closed during the checks saves nothing.
  const saving = useWrite(
    async (
      fields: ProfileFields,
      imageChanged: boolean,
      newPhoto: PickedImage | null,
    ): Promise<ProfileSave> => {
      const checked = await problemsOf(fields);
      if (!life.alive()) return { problems: [], saved: false };
      if (!checked.saved) return checked;
      const messages: string[] = [];
      let told = false;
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
        } catch (error) {
          if (toldByTransport(error)) told = true;
          else messages.push('There was a problem updating your profile information.');
        }
      };
      await Promise.all([upload(), update()]);
      return { problems: messages, saved: messages.length === 0 && !told };
    },
  );
  const { run: sendProfile } = saving;

  /** Checks and saves the profile, telling how it ended; true once saved. */
  const saveProfile = useCallback(
    async (fields: ProfileFields, imageChanged: boolean, newPhoto: PickedImage | null) => {
      const outcome = await sendProfile(fields, imageChanged, newPhoto);
      if (outcome.status !== 'done') return false;
      const { problems, saved } = outcome.reply;
      if (!reported(problems) || !saved) return false;
      showAlert('Profile Updated!', 'Your profile has been successfully updated.', OK);
      return true;
    },
    [sendProfile],
  );

  return { isLoadingData: saving.loading, saveProfile };
}
