/*
 * Looks for rendered texts and inputs whose font scaling is not capped, first in the whole app
 * tree and then in a collection of kit components. Both go through expectAllCapped, which searches
 * the host nodes, so a text is checked however deeply a component nests it. The last test covers
 * the exception, a multiplier set by the caller.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TestInstance } from 'test-renderer';

import GeneralTextField from '@/components/fields/GeneralTextField';
import TextField from '@/components/fields/TextField';
import Label from '@/components/label/Label';
import GeneralPickerButton from '@/components/pickers/GeneralPickerButton';
import ScrollPicker from '@/components/pickers/ScrollPicker';
import { renderAppTree } from '@/test/renderAppTree';

import AppTextInput from './AppTextInput';

const hostTexts = (root: TestInstance) =>
  root.queryAll((node) => node.type === 'Text' || node.type === 'TextInput');

function expectAllCapped(root: TestInstance) {
  const texts = hostTexts(root);
  // An empty tree would have no uncapped texts either and would pass unnoticed.
  expect(texts.length).toBeGreaterThan(0);
  const uncapped = texts.filter((node) => node.props.maxFontSizeMultiplier !== 1.2);
  // Compared as JSON so that a failure prints the offending nodes.
  expect(uncapped.map((node) => node.toJSON())).toEqual([]);
}

describe('the font-scale cap', () => {
  it('holds for every text of the app as it starts', async () => {
    await renderAppTree();
    expectAllCapped(screen.container);
  });

  it('holds for every text and input of the kit, icons and markup runs included', async () => {
    // Button and picker each take the other's ref, so both refs must exist before the render.
    const picker = createRef<ScrollPicker>();
    const button = createRef<GeneralPickerButton>();
    await render(
      <>
        <Label insertJsx text="{strong}Ready{strongC}~{em}Now{emC}" />
        <TextField allowUnmasking fieldError label="Email" secureTextEntry />
        <TextField allowUnmasking label="Password" secureTextEntry />
        <GeneralTextField disabled fieldError label="Phone" />
        <AppTextInput placeholder="plain" />
        <GeneralPickerButton
          defaultTitle="State"
          icon="angle-down"
          ref={button}
          scrollPicker={picker}
          selectedValueChanged={() => {}}
          staticTitleLabel
        />
        <ScrollPicker dataSource={['AK', 'AL', 'AR']} pickerButton={button} ref={picker} />
      </>,
    );
    // No prop above supplies this text, so finding it shows that the kit's own labels are in the
    // tree too.
    expect(screen.getByText('Done')).toBeTruthy();
    expectAllCapped(screen.container);
  });

  it('leaves a multiplier that a text sets itself', async () => {
    await render(<AppTextInput maxFontSizeMultiplier={1} testID="input" />);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1);
  });
});
