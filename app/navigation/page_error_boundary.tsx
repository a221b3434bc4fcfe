import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logError } from '../utils/log';

/** A page that fails to render shows nothing instead; the failure is logged. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError(`a page failed to render${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
