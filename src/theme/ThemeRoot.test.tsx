import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppFonts } from './fonts';
import { ThemeRoot } from './ThemeRoot';

jest.mock('./fonts', () => ({ ...jest.requireActual('./fonts'), useAppFonts: jest.fn() }));

const fontsReady = useAppFonts as jest.MockedFunction<typeof useAppFonts>;
// The phone's value unless a case sets the browser's.
const fontsModule = jest.requireMock('./fonts') as { FACES_REDRAW_ON_LOAD: boolean };

afterEach(() => {
  fontsModule.FACES_REDRAW_ON_LOAD = false;
});

describe('ThemeRoot', () => {
  it('on the phone, shows the launch colour, not the app, until the font faces have settled', () => {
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

  it('in the browser, starts the app under the launch colour and keeps it when the faces come', () => {
    fontsModule.FACES_REDRAW_ON_LOAD = true;
    const mounts: string[] = [];
    function App() {
      useEffect(() => {
        mounts.push('mounted');
        return () => void mounts.push('unmounted');
      }, []);
      return <Text>app</Text>;
    }
    fontsReady.mockReturnValue(false);
    const view = render(
      <ThemeRoot>
        <App />
      </ThemeRoot>,
    );
    // Already started (its first requests can go out), with the cover over it.
    expect(mounts).toEqual(['mounted']);
    expect(screen.getByTestId('splash-cover')).toBeTruthy();

    fontsReady.mockReturnValue(true);
    view.rerender(
      <ThemeRoot>
        <App />
      </ThemeRoot>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('splash-cover')).toBeNull();
    // The same app: nothing under the theme starts a second time.
    expect(mounts).toEqual(['mounted']);
  });
});
