/*
 * Shows one notice of each icon kind in the toast host and checks that its text, font and icon
 * appear while the screen underneath stays.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showToast, ToastHost } from '@/components/hosts/ToastHost';
import type { ToastIconKind } from '@/components/hosts/toastIcons';

describe('ToastHost', () => {
  it.each<[ToastIconKind, string]>([
    ['link', 'Link copied'],
    ['copy', 'Text copied'],
    ['error', 'Something went wrong'],
    ['success', 'Discord refreshed'],
  ])('shows a %s notice with its text and icon', async (icon, text) => {
    render(
      <ToastHost>
        <Text>Screen</Text>
      </ToastHost>,
    );

    // The async form of act also lets pending promise callbacks run before the checks.
    await act(async () => showToast({ text, icon }));

    expect(screen.getByText('Screen')).toBeOnTheScreen();
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'ProximaNova-Regular' });
    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeOnTheScreen();
  });
});
