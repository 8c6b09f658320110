import { StatusBar } from 'react-native';

import { colors } from '../theme';

type Props = { background?: string };

// Light content on the accent colour, or on the given background. With edge-to-edge drawing
// the header itself paints behind the bar, so the colour matches on every Android version.
export function ScreenStatusBar({ background = colors.accent }: Props) {
  return <StatusBar barStyle="light-content" backgroundColor={background} />;
}
