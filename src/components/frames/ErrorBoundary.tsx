import { Component, type ReactNode } from 'react';
import { GO_BACK, TRY_AGAIN } from './problemTexts';
import { ScreenProblem, type ProblemAction } from './ScreenProblem';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What is said in place of what failed to draw. */
  message: string;
  /** A way back from there, when there is one. */
  onBack?: () => void;
}

/**
 * Keeps a failure to draw inside what it wraps: in its place a short message, "Try Again" (draws
 * it afresh) and, given one, "Go Back". React reports the failure itself.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  // The screen is left as it is: going back takes it away.
  private readonly goBack = () => this.props.onBack?.();

  override render() {
    if (!this.state.failed) return this.props.children;
    const actions: ProblemAction[] = [{ label: TRY_AGAIN, onPress: this.tryAgain }];
    if (this.props.onBack) actions.push({ label: GO_BACK, onPress: this.goBack });
    return <ScreenProblem message={this.props.message} actions={actions} />;
  }
}
