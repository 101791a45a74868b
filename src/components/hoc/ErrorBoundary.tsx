import { Component, type ErrorInfo, type ReactNode } from 'react';

import { SomethingWentWrong } from '@/components/ui/SomethingWentWrong';
import { crashReports } from '@/platform/crashReports';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

/**
 * Draws "Something went wrong" with a reload in place of a part of the app that threw while
 * drawing, so the rest keeps working; the error goes to the crash reports. Reload draws the part
 * afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    crashReports.report(error);
  }

  private reload = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? (
      <SomethingWentWrong onReload={this.reload} />
    ) : (
      this.props.children
    );
  }
}
