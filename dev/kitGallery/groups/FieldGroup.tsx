/*
 * Shows the kit's text inputs in one gallery group, from plain and secret fields to masked, locked
 * and failed ones. The editable samples are controlled: a change goes through the setter into
 * local state and comes back as `value` on the next render. That state lives only as long as the
 * group is mounted. The error and locked samples take fixed texts and need no state.
 */
import React, { useState } from 'react';

import { PHONE_MASK, REG_CODE_MASK } from '@/components/fields/fieldMasks';
import GeneralTextField from '@/components/fields/GeneralTextField';
import TextField from '@/components/fields/TextField';
import ProfileTextField from '@/components/widgets/ProfileTextField';

import GalleryGroup from '../GalleryGroup';

export default function FieldGroup() {
  const [email, setEmail] = useState('');
  // Not empty, so the secure field has characters to hide on the first render.
  const [password, setPassword] = useState('secret');
  // Goes back into the masked field just as `onChangeText` delivered it; nothing is stripped or
  // formatted here.
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('Alex');
  const [code, setCode] = useState('');
  return (
    <GalleryGroup name="fields" title="Text fields and masks">
      <TextField
        label="E-mail"
        onChangeText={setEmail}
        placeholder="you@example.com"
        testID="gallery-email-field"
        value={email}
      />
      <TextField
        allowUnmasking
        label="Password"
        onChangeText={setPassword}
        secureTextEntry
        testID="gallery-password-field"
        value={password}
      />
      <TextField fieldError label="With an error" testID="gallery-error-field" value="not valid" />
      <GeneralTextField
        fieldMask={PHONE_MASK}
        keyboardType="phone-pad"
        label="Phone"
        onChangeText={setPhone}
        placeholder="(555) 555-5555"
        testID="gallery-phone-field"
        value={phone}
      />
      <GeneralTextField
        label="First name"
        onChangeText={setName}
        testID="gallery-name-field"
        value={name}
      />
      <GeneralTextField
        disabled
        label="Locked"
        testID="gallery-locked-field"
        value="Cannot change"
      />
      <ProfileTextField
        fieldMask={REG_CODE_MASK}
        onChangeText={setCode}
        placeholder="Registration code"
        testID="gallery-profile-field"
        value={code}
      />
    </GalleryGroup>
  );
}
