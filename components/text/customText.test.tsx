import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type AppTextType from './AppText';

jest.mock('@/platform/os', () => ({ isAndroid: true, isIOS: false, osName: 'android' }));
const mockOs: { isAndroid: boolean } = jest.requireMock('@/platform/os');

/** A fresh copy of the text modules, as at start-up, with the patch installed or not. */
function startUp(install: boolean): typeof AppTextType {
  let AppText: typeof AppTextType | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (install) require('./customText').setCustomText();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    AppText = require('./AppText').default;
  });
  return AppText!;
}

beforeEach(() => {
  mockOs.isAndroid = true;
});

describe('the Android text render patch', () => {
  it.each([
    ['the bold face in a style list', [{ color: 'red' }, { fontFamily: 'SegoeUI-Bold' }], 'bottom'],
    ['the bold face in one record', { fontFamily: 'SegoeUI-Bold', fontSize: 12 }, 'bottom'],
    ['another face', { fontFamily: 'Roboto-Bold' }, 'auto'],
    ['an alignment of its own', { textAlignVertical: 'top' }, 'auto'],
  ])('aligns a text with %s, the alignment standing last', async (_case, style, alignment) => {
    const AppText = startUp(true);
    await render(<AppText style={style as object}>x</AppText>);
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
    style.self = style;
    await render(<AppText style={style}>x</AppText>);
    expect(screen.getByText('x').props.style).toBe(style);
    expect(console.log).toHaveBeenCalledWith('[text]', 'Text render error', expect.anything());
  });
});
