import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren, VNode } from 'preact';
import type { PageState } from '../../framework/controller';
import { CircularProgress } from '../core/widgets/circular_progress';
import { tr } from '../core/values/localization/messages';
import './global_widgets.css';

export interface PageStateViewProps<T> {
  state: ReadonlySignal<PageState<T>>;
  loading?: () => VNode;
  error?: (message?: string) => VNode;
  empty?: () => VNode;
  success: (value: T) => VNode;
}

/** The view of a page's state. It alone reads the signal, so a change re-renders only this part of the page. */
export function PageStateView<T>({ state, loading, error, empty, success }: PageStateViewProps<T>) {
  const current = state.value;
  switch (current.status) {
    case 'loading':
      return loading ? loading() : <LoadingView />;
    case 'success':
      return success(current.value);
    case 'empty':
      return empty ? empty() : null;
    case 'error':
      return error ? (
        error(current.errorMessage)
      ) : (
        <div class="page-state-fallback">{`A error occurred: ${current.errorMessage ?? 'null'}`}</div>
      );
  }
}

/** The box the standard views fill: the page's available height less `offset`. */
function StateBox({
  offset,
  children,
  class: className,
}: {
  offset: number;
  children: ComponentChildren;
  class: string;
}) {
  return (
    <div class={`page-state-box ${className}`} style={{ '--page-state-offset': `${offset}px` }}>
      {children}
    </div>
  );
}

/**
 * The red spinner centred in the page's available height less `offset`; `inline` centres it in the place it
 * is put instead (a spinner standing in for a button).
 */
export function LoadingView({ offset = 95, inline = false }: { offset?: number; inline?: boolean }) {
  if (inline) {
    return (
      <div class="loading-view loading-view--inline" role="progressbar" aria-label="Loading">
        <CircularProgress />
      </div>
    );
  }
  return (
    <StateBox offset={offset} class="loading-view">
      <div role="progressbar" aria-label="Loading">
        <CircularProgress />
      </div>
    </StateBox>
  );
}

/** The failure text, with "Try Again" under it when the page offers a retry. */
export function ErrorView({ onRetry, offset = 95 }: { onRetry?: () => void; offset?: number }) {
  return (
    <StateBox offset={offset} class="error-view">
      <p class="error-view__text">{tr('kSomethingWentWrongLabel')}</p>
      {onRetry && (
        <button type="button" class="error-view__retry" onClick={() => onRetry()}>
          {tr('kTryAgainLabel')}
        </button>
      )}
    </StateBox>
  );
}

export function EmptyView({ text, offset = 95 }: { text: string; offset?: number }) {
  return (
    <StateBox offset={offset} class="empty-view">
      <p class="empty-view__text">{text}</p>
    </StateBox>
  );
}
