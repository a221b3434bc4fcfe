import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../utils/log';

/**
 * A page that fails to render shows `fallback` instead (nothing without one), which can try the
 * page again; the failure is logged.
 */
export class PageErrorBoundary extends Component<
  { children: ReactNode; fallback?: (retry: () => void) => ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(`a page failed to render${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(() => this.setState({ failed: false })) ?? null;
  }
}
