import { Component, type ErrorInfo, type ReactNode } from "react";
import type { CrashReporter } from "./crash_reporter";

interface Props {
  readonly reporter: CrashReporter;
  /** What stands in place of the tree once drawing it failed; nothing when absent. */
  readonly fallback?: ReactNode;
  readonly children?: ReactNode;
}

/** Records an error thrown while drawing the tree below as fatal; the fallback then takes its place. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const withStack =
      error instanceof Error && info.componentStack
        ? Object.assign(error, { componentStack: info.componentStack })
        : error;
    this.props.reporter.recordError(withStack, { fatal: true, source: "render" });
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
