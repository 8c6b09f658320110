import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A screen's frame that leaves room for the keyboard. In Android's edge-to-edge window the
 * keyboard no longer shrinks the screen, so a field low on it would be typed into unseen; this
 * pads the frame's bottom by as much of it as the keyboard covers, and by nothing where the
 * window shrinks by itself. On the web it is a plain view.
 */
export function KeyboardRoom({ style, children }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
