/*
 * Checks the registration code page through a small stateful host, since the page keeps no code
 * itself. Typed text passes the field's mask, then the host's upper-casing, and comes back as the
 * field's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import AddRegCodeForLocationSheet from './AddRegCodeForLocationSheet';

const saveChanges = jest.fn();
const goBack = jest.fn();

// The sheet's part: it holds the code and upper-cases every new value.
function Host({ isLoadingData = false }: { isLoadingData?: boolean }) {
  const [regCode, setRegCode] = useState('');
  return (
    <AddRegCodeForLocationSheet
      goBack={goBack}
      isLoadingData={isLoadingData}
      regCode={regCode}
      saveChanges={saveChanges}
      setRegCode={(text) => setRegCode(text.toUpperCase())}
    />
  );
}

const field = () => screen.getByTestId('add-reg-code-field');

beforeEach(() => {
  saveChanges.mockClear();
  goBack.mockClear();
});

describe('AddRegCodeForLocationSheet', () => {
  it('holds typed letters in upper case and takes six letters or digits only', async () => {
    await render(<Host />);
    await fireEvent.changeText(field(), 'ab12');
    expect(field().props.value).toBe('AB12');
    // The hyphen is dropped while the new letter is kept and upper-cased.
    await fireEvent.changeText(field(), 'AB12c-');
    expect(field().props.value).toBe('AB12C');
    // The seventh character is cut off; had the whole edit been refused, the value would still be
    // AB12C.
    await fireEvent.changeText(field(), 'AB12CD7');
    expect(field().props.value).toBe('AB12CD');
  });

  it('saves from the button and from the return key, and goes back from the arrow', async () => {
    await render(<Host />);
    // The code is still empty here: the page calls `saveChanges` without looking at it, so
    // checking the code is left to the host.
    await fireEvent.press(screen.getByText('Add and Apply'));
    await fireEvent(field(), 'submitEditing');
    expect(saveChanges).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('add-reg-code-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the loading indicator during a save', async () => {
    await render(<Host isLoadingData />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});
