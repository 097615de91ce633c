import { Component, type ReactNode } from 'react';

import { reportTextRenderError } from './customText';

type TextRenderGuardProps = {
  /** The text as the patch renders it. */
  children: ReactNode;
  /** The same text without the patch, shown once the patched one has failed to render. */
  fallback: ReactNode;
};

/** Keeps a text on screen when its patched render fails: it falls back to the text unpatched. */
export default class TextRenderGuard extends Component<TextRenderGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportTextRenderError(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
