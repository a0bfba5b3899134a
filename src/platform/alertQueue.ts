import type { AlertButton } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: QueuedAlert[]) => void;

// The browser's own window.alert blocks the page and cannot carry our buttons, so alerts queue here and the
// in-app dialog (AlertHost) draws the oldest one.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(queue);
}

export function enqueueAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }];
  emit();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}
