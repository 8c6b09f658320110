import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '../app/log';
import { type ColorScheme, pageTextOf, useThemedStyles } from '../theme';
import { AccentButton } from './AccentButton';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

// React catches render errors only in a class component. The page is plain on purpose: it
// needs nothing of what may have failed (navigation, menus, fonts).
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logError('App error:', error);
  }

  // The failed tree is already gone, so showing the children again mounts them as at launch.
  restart = () => {
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <FailurePage onRestart={this.restart} />;
  }
}

function FailurePage({ onRestart }: { onRestart: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <AccentButton label="Back to the start" onPress={onRestart} style={styles.button} />
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', padding: 24, gap: 24, backgroundColor: c.background },
    title: { ...pageTextOf(c).lead, textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });
