import { useEffect, useSyncExternalStore } from 'react';
import './toast.css';

/** How long a toast stays, its fade in and out included. */
export const kToastDuration = 4000;
/** The fade at either end. */
export const kToastAnimationDuration = 1000;

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
}

let current: ToastEntry | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: ToastEntry | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The app's toasts; a new toast takes the place of the one showing. */
export const Toast = {
  show(message: string): void {
    set({ id: nextId++, message });
  },
  dismiss(): void {
    set(null);
  },
  /** The toast showing now, if any. */
  get current(): ToastEntry | null {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function showToast(message: string): void {
  Toast.show(message);
}

/** Shows the current toast over every route. */
export function ToastHost() {
  const toast = useSyncExternalStore(Toast.subscribe, () => Toast.current);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (Toast.current?.id === toast.id) Toast.dismiss();
    }, kToastDuration);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <div className="app-toast" role="status" aria-live="polite">
      <div key={toast.id} className="app-toast__body" data-testid="app-toast">
        {toast.message}
      </div>
    </div>
  );
}
