import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as notFoundRoute from '@/app/+not-found';

import { kitWrapper } from '../../test/renderKit';

// The router's test set-up swaps the animation library for a stand-in without what the kit's
// buttons use; hand it the shared one instead.
jest.mock('react-native-reanimated/mock', () => require('../../test/reducedMotion').reanimatedMock());

describe('an address no screen answers to', () => {
  it.each(['/no/such/page', '/chat', '/event/e1/extra'])(
    '%s shows the app’s own page, whose way home is the start route',
    (url) => {
      const router = renderRouter(
        { index: () => <Text>start route</Text>, 'event/[id]': () => <Text>event</Text>, '+not-found': notFoundRoute },
        { initialUrl: url, wrapper: kitWrapper() },
      );
      expect(screen.getByRole('header', { name: 'Nothing here' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
      expect(router.getPathname()).toBe('/');
      expect(screen.getByText('start route')).toBeTruthy();
    },
  );
});
