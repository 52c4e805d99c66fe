/*
 * Checks two small display components by rendering them and reading text, state and style. The
 * card tests cover what is shown and when a tap counts; the indicator tests compare flattened
 * styles, with colours brought into one notation first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIndicator, INACTIVE_INDICATOR_COLOUR } from './CustomIndicator';
import { VideoCard } from './VideoCard';
import { makeKitTheme, KitThemeProvider } from '../theme/kitTheme';

describe('VideoCard', () => {
  const video = {
    duration: '12:30',
    title: 'Reading your fund statement, line by line, with every column explained',
    image: 'https://kiv.com.kh/thumbs/7.jpg',
    trainer: 'Sok Dara',
  };

  test('shows the title on one line, the trainer after "Trainer: " and the length', () => {
    render(<VideoCard {...video} onTap={() => undefined} />);
    const title = screen.getByText(video.title);
    expect(title.props.numberOfLines).toBe(1);
    // The name is a nested text, so the line is found by its prefix and then compared as a whole.
    expect(screen.getByText(/^Trainer: /)).toHaveTextContent('Trainer: Sok Dara');
    expect(screen.getByText('12:30')).toBeOnTheScreen();
  });

  test('the whole card opens the video once per tap', () => {
    const onTap = jest.fn();
    render(<VideoCard {...video} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('video-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without an action the card is not a button that does something', () => {
    render(<VideoCard {...video} />);
    // The card derives its disabled state from the missing onTap.
    expect(screen.getByTestId('video-card')).toBeDisabled();
  });
});

describe('CustomIndicator', () => {
  // Merges a style list into one object, so single properties can be compared.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const theme = makeKitTheme('#0F50A4');
  // The provider is needed because the active colour is expected to be the theme's primary.
  const Dot = ({ isActive }: { isActive: boolean }) => (
    <KitThemeProvider theme={theme}>
      <CustomIndicator isActive={isActive} />
    </KitThemeProvider>
  );

  test.each([
    { isActive: false, testID: 'indicator', width: 5, colour: INACTIVE_INDICATOR_COLOUR },
    { isActive: true, testID: 'indicator-active', width: 20, colour: '#0F50A4' },
  ])('active $isActive: $width wide in $colour, 5 high', ({ isActive, testID, width, colour }) => {
    render(<Dot isActive={isActive} />);
    expect(look(testID)).toMatchObject({ width, height: 5, borderRadius: 8, marginHorizontal: 5 });
    expect(String(look(testID).backgroundColor).toLowerCase()).toBe(normalise(colour));
  });

  test('becoming current grows the dot to the long bar', async () => {
    render(<Dot isActive={false} />);
    screen.rerender(<Dot isActive />);
    // The test id changes along with the state, and the width may arrive later, so the check
    // repeats until it reads 20.
    await waitFor(() => expect(look('indicator-active').width).toBe(20));
  });
});

/** Animated colours come back as rgba texts. */
function normalise(hex: string): string {
  // For #0F50A4 the shifts pick out 0F, 50 and A4, giving rgba(15, 80, 164, 1).
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 1)`;
}
