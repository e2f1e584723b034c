import { Component, type ReactNode } from 'react';

import { logFailure } from '@/lib/diagnostics';

interface Props {
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps an error in drawing its children from taking the rest of the app down. */
export class ErrorBoundary extends Component<Props, { broken: boolean }> {
  override state = { broken: false };

  static getDerivedStateFromError() {
    return { broken: true };
  }

  override componentDidCatch(error: unknown) {
    logFailure('A part of the screen could not be drawn', error);
  }

  override render() {
    return this.state.broken ? this.props.fallback : this.props.children;
  }
}
