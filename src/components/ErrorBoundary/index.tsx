import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Button } from '@/components/Button';
import { SomethingWrong } from '@/components/SomethingWrong';
import { ErrorReporterSeverity } from '@/config/enums';
import { rootNavigate } from '@/navigation/rootNavigate';
import { errorReporterLogWithScope } from '@/utils/logger';

import { FallbackBody, FallbackFooter, FallbackView, FULL_WIDTH } from './styles';

export const ERROR_BOUNDARY_TEXTS = {
  title: 'Ops. Aconteceu algo inesperado :(',
  subTitle: 'Não foi possível mostrar esta tela. Volte para o início e tente de novo.',
  restart: 'Voltar para o início',
} as const;

/** The app's first screen after a crash: Home alone on the stack. */
export const resetToHome = (): void => rootNavigate.reset({ index: 0, routes: [{ name: 'Home' }] });

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the customer away from what crashed; Home by default. */
  onRestart?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches what throws while rendering below it: a screen of a wrong-shaped answer shows a
 * way back instead of a blank app, and the error goes to the error-reporting service.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    errorReporterLogWithScope(
      `Render error: ${message}`,
      { componentStack: info.componentStack ?? undefined },
      ErrorReporterSeverity.Error,
    );
  }

  handleRestart = (): void => {
    // The stack changes first, so the screen that threw is not rendered again.
    (this.props.onRestart ?? resetToHome)();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <FallbackView testID="error-boundary">
        <FallbackBody>
          <SomethingWrong
            title={ERROR_BOUNDARY_TEXTS.title}
            subTitle={ERROR_BOUNDARY_TEXTS.subTitle}
          />
        </FallbackBody>
        <FallbackFooter>
          <Button
            variant="filled"
            size="large"
            color="green"
            text={ERROR_BOUNDARY_TEXTS.restart}
            onPress={this.handleRestart}
            style={FULL_WIDTH}
          />
        </FallbackFooter>
      </FallbackView>
    );
  }
}
