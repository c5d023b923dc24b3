import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { flashFailure } from '@/services/flashFailure';

/** A screen's module that could not be fetched (the browser fetches later pages' code on demand). */
export class ScreenModuleFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenModuleFailure';
  }
}

interface Props {
  /** Asks for the module again; the boundary then draws its children anew. */
  onRetry: () => void;
  children: ReactNode;
}

interface State {
  error: unknown;
}

/**
 * Where a screen's module failed to come, the failure and a retry in place of the screen, instead
 * of a page left blank. Any other error goes on to the boundaries above.
 */
export class ScreenLoadFailure extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    // A fetch that failed carries no text for the person: the flash says the network text.
    if (error instanceof ScreenModuleFailure) flashFailure(null);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenModuleFailure)) throw error;
    return (
      <View style={styles.page}>
        <FailedLoad failure={null} onRetry={this.retry} testID="screen-load-failed" />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
