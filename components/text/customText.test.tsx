/*
 * Renders AppText with the vertical-alignment patch on, off, or failing, and reads back the style
 * that reaches the rendered text. Each test calls startUp for its own copy of the modules, renders
 * what it returns and then inspects the props or the console. The mocked platform flag has to hold
 * its value before startUp runs, because installing the patch reads it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type AppTextType from './AppText';

jest.mock('@/platform/os', () => ({
  ...jest.requireActual('@/platform/os'),
  isAndroid: true,
  isIOS: false,
  osName: 'android',
}));
const mockOs: { isAndroid: boolean } = jest.requireMock('@/platform/os');

type TextProps = { style?: unknown; children?: React.ReactNode };

/**
 * A fresh copy of the text modules, as at start-up, with the patch installed or not; given
 * `failsWhen`, the toolkit's text throws for the props it matches.
 */
function startUp(install: boolean, failsWhen?: (props: TextProps) => boolean): typeof AppTextType {
  let AppText: typeof AppTextType | undefined;
  // The patch's installed flag lives in its module and is never set back to false, so without a
  // separate module registry one installed test would leave the patch on for the next.
  jest.isolateModules(() => {
    if (failsWhen) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const toolkit = require('react-native');
      // Taken before the getter is replaced: reading toolkit.Text inside FailingText would yield
      // FailingText itself and recurse without end.
      const ToolkitText = toolkit.Text;
      const FailingText = (props: TextProps) => {
        if (failsWhen(props)) throw new Error('text render failed');
        return <ToolkitText {...props} />;
      };
      jest.spyOn(toolkit, 'Text', 'get').mockReturnValue(FailingText);
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (install) require('./customText').setCustomText();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    AppText = require('./AppText').default;
  });
  // The callback above runs synchronously, so the variable is set by now.
  return AppText!;
}

// A text render that throws is reported on the console by the renderer: expected where a test
// makes one fail, and there only.
const renderFailure = expect.objectContaining({ message: 'text render failed' });
let consoleError: jest.SpyInstance | undefined;

// Undoes the iOS test's change, so the order of the tests does not matter.
beforeEach(() => {
  mockOs.isAndroid = true;
});

// Stays undefined until a test silences the console, hence the optional call.
afterEach(() => consoleError?.mockRestore());

describe('the Android text render patch', () => {
  it.each([
    ['the bold face in a style list', [{ color: 'red' }, { fontFamily: 'SegoeUI-Bold' }], 'bottom'],
    ['the bold face in one record', { fontFamily: 'SegoeUI-Bold', fontSize: 12 }, 'bottom'],
    ['another face', { fontFamily: 'Roboto-Bold' }, 'auto'],
    ['an alignment of its own', { textAlignVertical: 'top' }, 'auto'],
  ])('aligns a text with %s, the alignment standing last', async (_case, style, alignment) => {
    const AppText = startUp(true);
    await render(<AppText style={style as object}>x</AppText>);
    // Later entries win in a style list, so a text that asks for "top" still ends up with "auto".
    expect(screen.getByText('x').props.style).toEqual([style, { textAlignVertical: alignment }]);
  });

  it('gives a text without a style an empty style record before the alignment', async () => {
    const AppText = startUp(true);
    await render(<AppText>x</AppText>);
    expect(screen.getByText('x').props.style).toEqual([{}, { textAlignVertical: 'auto' }]);
  });

  it('changes nothing before it is installed', async () => {
    const AppText = startUp(false);
    await render(<AppText style={{ color: 'red' }}>x</AppText>);
    expect(screen.getByText('x').props.style).toEqual({ color: 'red' });
  });

  it('is not installed on iOS', async () => {
    mockOs.isAndroid = false;
    const AppText = startUp(true);
    await render(<AppText style={{ color: 'red' }}>x</AppText>);
    expect(screen.getByText('x').props.style).toEqual({ color: 'red' });
  });

  it('logs a style it cannot read and renders the text unchanged', async () => {
    const AppText = startUp(true);
    const style: Record<string, unknown> = { color: 'red' };
    // A record that contains itself makes JSON.stringify throw, which sends customTextStyle into
    // its catch branch.
    style.self = style;
    await render(<AppText style={style}>x</AppText>);
    // Compares identity, not content: the very object passed in must come through, not a copy or a
    // list around it.
    expect(screen.getByText('x').props.style).toBe(style);
    expect(console.log).toHaveBeenCalledWith('[text]', 'Text render error', expect.anything());
  });

  it('renders a text without the patch when the patched render fails, and logs it', async () => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Matches only the patched style, so the guard's fallback, which carries the plain style, can
    // render.
    const patched = (props: TextProps) => JSON.stringify(props.style).includes('textAlignVertical');
    const AppText = startUp(true, patched);
    jest.mocked(console.log).mockClear();
    await render(<AppText style={{ color: 'red' }}>x</AppText>);
    expect(screen.getByText('x').props.style).toEqual({ color: 'red' });
    expect(console.log).toHaveBeenCalledWith('[text]', 'Text render error', { name: 'Error' });
    expect(consoleError).toHaveBeenCalledWith('Caught error:', renderFailure, expect.anything());
  });

  // The fallback throws as well here, and an error boundary cannot catch a failure of its own
  // fallback a second time, so the error reaches the caller of render.
  it('does not hide a text whose own render fails without the patch too', async () => {
    const AppText = startUp(true, () => true);
    await expect(render(<AppText>x</AppText>)).rejects.toThrow('text render failed');
  });
});
