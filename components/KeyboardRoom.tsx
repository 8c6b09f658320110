import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A screen's frame that leaves room for the keyboard. In Android's edge-to-edge window the
 * keyboard no longer shrinks the screen, so a field low on it would be typed into unseen; this
 * pads the frame's bottom by as much of it as the keyboard covers, and by nothing where the
 * window shrinks by itself. A browser makes room by itself: there it is a plain view, without the
 * layout reports the keyboard's frame would need.
 */
export function KeyboardRoom({ style, children }: Props) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
