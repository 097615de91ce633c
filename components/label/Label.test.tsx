/*
 * Checks the label's defaults and how the same text renders with and without `insertJsx`. The
 * marked-up case compares the rendered tree, since nesting and run styles do not show in a text
 * query.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MAIN_FONT_BOLD } from '@/theme';

import Label from './Label';

/**
 * Shared by the plain and the marked-up case, so only `insertJsx` makes the difference between
 * them.
 */
const MARKED = '{strong}Ready{strongC}~Now';

describe('Label', () => {
  it('renders an empty text element with a limit of 100 lines when given nothing', async () => {
    await render(<Label testID="label" />);
    const label = screen.getByTestId('label');
    expect(label.props.numberOfLines).toBe(100);
    expect(label.props.children).toBe('');
  });

  it('shows the tokens as they stand without insertJsx', async () => {
    await render(<Label text={MARKED} />);
    expect(screen.getByText(MARKED)).toBeTruthy();
  });

  it('renders a bold run, a line break and the rest inside its own text element', async () => {
    await render(
      <Label insertJsx numberOfLines={2} style={{ fontSize: 18 }} testID="label" text={MARKED} />,
    );
    // The runs are direct children of the label's text element, because the parser wraps them in a
    // fragment only.
    expect(screen.toJSON()).toMatchObject({
      type: 'Text',
      props: { numberOfLines: 2, style: { fontSize: 18 } },
      children: [
        { type: 'Text', props: { style: { fontFamily: MAIN_FONT_BOLD } }, children: ['Ready'] },
        { type: 'Text', children: ['\n'] },
        'Now',
      ],
    });
  });

  it('shows element markup of a kiosk text literally', async () => {
    await render(<Label insertJsx text="<b>x</b>" />);
    expect(screen.getByText('<b>x</b>')).toBeTruthy();
  });
});
