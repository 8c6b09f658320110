import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Told of every touch that starts on the screen, without taking it from what was touched. */
  onTouch?: () => void;
};

/**
 * A screen's frame that leaves room for the keyboard. In Android's edge-to-edge window the
 * keyboard no longer shrinks the screen, so a field low on it would be typed into unseen; this
 * pads the frame's bottom by as much of it as the keyboard covers, and by nothing where the
 * window shrinks by itself. A browser makes room by itself: there it is a plain view, without the
 * layout reports the keyboard's frame would need.
 */
export function KeyboardRoom({ style, children, onTouch }: Props) {
  const watch = onTouch === undefined ? {} : { onStartShouldSetResponderCapture: () => noticeTouch(onTouch) };
  if (Platform.OS === 'web')
    return (
      <View style={style} {...watch}>
        {children}
      </View>
    );
  return (
    <KeyboardAvoidingView behavior="padding" style={style} {...watch}>
      {children}
    </KeyboardAvoidingView>
  );
}

function noticeTouch(onTouch: () => void): false {
  onTouch();
  return false;
}
