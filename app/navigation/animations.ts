import type { StackNavigationOptions } from '@react-navigation/stack';

/** No header, no swipe gesture; the incoming screen slides in from the right. */
export const horizontalAnimation: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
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
