import { Component, type ContextType, type ErrorInfo } from 'react';

import { startPostHogClient } from './appPostHogClient';
import { PostHogClientContext } from './PostHogClientContext';

interface Props {
  children: React.ReactNode;
  fallback: React.ComponentType<{ error: unknown }>;
}

interface State {
  failed: boolean;
  error: unknown;
}

/**
 * Shows `fallback` in place of a tree that failed to draw, and reports the failure with its
 * component stack to PostHog's error tracking.
 */
export class CrashGuard extends Component<Props, State> {
  static override contextType = PostHogClientContext;
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = info.componentStack;
    const client = this.context as ContextType<typeof PostHogClientContext>;
    client?.captureException(error, stack ? { $exception_component_stack: stack } : {});
    startPostHogClient();
  }

  override render(): React.ReactNode {
    const Fallback = this.props.fallback;
    return this.state.failed ? <Fallback error={this.state.error} /> : this.props.children;
  }
}
