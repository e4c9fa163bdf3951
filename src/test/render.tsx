import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme/ThemeRoot';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders a view inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Renders a view that needs a navigator around it (headers, screens) inside a bare container. */
export function renderInNavigation(ui: ReactElement, options?: RenderOptions) {
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers>
        <NavigationContainer>{children}</NavigationContainer>
      </Providers>
    ),
    ...options,
  });
}

/**
 * Lets the navigators finish, inside act, what a render or a navigation started: a stack's card
 * animates in two frames after it mounts and then tells the stack it has opened, which redraws the
 * stack. Frames are timer callbacks in Jest and run in the order they were asked for, so waiting for
 * a few frames of our own runs theirs first, whatever the machine's load. Under fake timers frames
 * run only when a test moves the clock (inside act), so there is nothing to wait for.
 */
export async function settleFrames(frames = 3): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let i = 0; i < frames; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
