import { Component } from 'react';
import type { ReactNode } from 'react';

type Props = { rootName: string; children: ReactNode };
type State = { error: Error | null };

// A root that fails to build shows its error in place of the page, never a blank page.
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="root-error" role="alert" data-testid="root-error">
        <strong>{this.props.rootName} could not be shown</strong>
        <p>{error.message}</p>
      </div>
    );
  }
}
