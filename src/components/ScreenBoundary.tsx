import { Text } from '../shell/kit';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenQueries, ScreenQueriesContext } from '../content/screenQueries';
import Header, { type HeaderProps } from './Header';
import LoadFailure from './LoadFailure';
import MainColumn from './MainColumn';
import { theme } from '../shell/theme';

export interface ScreenBoundaryProps {
  /** Named in the log line, so that a fault can be traced to its screen. */
  screenName: string;
  /** The way back the fallback offers; none draws no bar (a bar of its own is still on screen). */
  header?: HeaderProps | null;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so that the screen is drawn anew rather than from its broken state. */
  attempt: number;
}

/** Keeps a drawing fault inside its screen: the tabs, the drawer and every other screen go on. */
export default class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  static contextType = ScreenQueriesContext;

  state: State = { failed: false, attempt: 0 };

  /** The screen's answers: those of the boundary around the whole screen, where there is one. */
  private ownQueries = new ScreenQueries();
  private get queries(): ScreenQueries {
    return (this.context as ScreenQueries | undefined) ?? this.ownQueries;
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(`Drawing fault in ${this.props.screenName}:`, error, info.componentStack ?? '');
  }

  /** The answer that could not be drawn may be a saved copy: drop it and ask the site again. */
  private retry = () => {
    this.queries.dropAll();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    const { header = { sideDrawer: true }, children } = this.props;
    if (!this.state.failed)
      return (
        <ScreenQueriesContext.Provider value={this.queries}>
          <View key={this.state.attempt} style={styles.screen}>
            {children}
          </View>
        </ScreenQueriesContext.Provider>
      );
    return (
      <View style={styles.screen}>
        {header !== null && <Header {...header} />}
        <MainColumn>
          <View style={styles.body}>
            <Text h4 style={styles.title} role="heading" accessibilityRole="header">
              Something went wrong
            </Text>
            <LoadFailure message="This screen could not be drawn." onRetry={this.retry} />
          </View>
        </MainColumn>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.xxl },
  title: { textAlign: 'center' },
});
