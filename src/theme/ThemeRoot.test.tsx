import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppFonts } from './fonts';
import { ThemeRoot } from './ThemeRoot';

jest.mock('./fonts', () => ({ ...jest.requireActual('./fonts'), useAppFonts: jest.fn() }));

const fontsReady = useAppFonts as jest.MockedFunction<typeof useAppFonts>;

describe('ThemeRoot', () => {
  it('shows the launch colour, not the app, until the font faces have settled', () => {
    fontsReady.mockReturnValue(false);
    const view = render(
      <ThemeRoot>
        <Text>app</Text>
      </ThemeRoot>,
    );
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByTestId('splash-cover')).toBeTruthy();

    // Settled: loaded, or failed (the loader reports a failure as settled too).
    fontsReady.mockReturnValue(true);
    view.rerender(
      <ThemeRoot>
        <Text>app</Text>
      </ThemeRoot>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('splash-cover')).toBeNull();
  });
});
