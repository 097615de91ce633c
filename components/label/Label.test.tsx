import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setKioskText } from '@/state/kioskText/actions';
import { makeStore } from '@/state/store';
import { MAIN_FONT_BOLD } from '@/theme';

import Label from './Label';
import { useSelectorKioskText } from './useSelectorKioskText';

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

function OrderTypeName() {
  return <Label text={useSelectorKioskText('ORDER', 'dinein', 'dinein')} />;
}

describe('useSelectorKioskText', () => {
  it('renders again when the looked-up text arrives', async () => {
    const store = makeStore();
    await render(
      <Provider store={store}>
        <OrderTypeName />
      </Provider>,
    );
    expect(screen.getByText('dinein')).toBeTruthy();
    await act(async () => {
      store.dispatch(setKioskText({ ORDER: { dinein: 'Eat in' } }));
    });
    expect(screen.getByText('Eat in')).toBeTruthy();
  });
});
