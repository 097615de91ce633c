import type { StackNavigationOptions } from '@react-navigation/stack';

// Every card is as high as the stack. In the browser a card that fills the window is otherwise
// only at least as high as the page and grows with its content, so a long screen never scrolls
// and whatever is pinned to its bottom lies below the window.
const WINDOW_HIGH_CARD = { flex: 1 } as const;

/** No header, no swipe gesture; the incoming screen slides in from the right. */
export const horizontalAnimation: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: WINDOW_HIGH_CARD,
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

/** No header, no swipe gesture; the incoming screen slides up from the bottom. */
export const verticalAnimation: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: WINDOW_HIGH_CARD,
  gestureDirection: 'vertical',
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};
