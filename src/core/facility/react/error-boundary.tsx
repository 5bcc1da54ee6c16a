import { Component, Fragment, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What shows in place of the children after they failed; `retry` mounts them afresh. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

let shownFailures = 0;

/** How many failures boundaries have shown so far: code that failed before then may be fetched again. */
export function failuresShown(): number {
  return shownFailures;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
  attempt: number;
}

/**
 * Keeps a render error (or a failed lazy import) where it happened: the children are replaced by the
 * fallback, and everything outside stays drawn. The error still reaches the root's caught-error option,
 * which records it like every framework error.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  override componentDidCatch(): void {
    shownFailures += 1;
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, error: null, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    // A new key on retry: the children start from scratch rather than from the state they failed in.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
