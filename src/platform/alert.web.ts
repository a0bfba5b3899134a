/*
 * Records the alert with its button labels, then queues it for the in-app dialog; options are
 * ignored.
 */
import type { ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';
import { record } from './recorder';

export const showAlert: ShowAlert = (title, message, buttons = []) => {
  record(
    'alert',
    'show',
    title,
    message,
    buttons.map((b) => b.text),
  );
  enqueueAlert(title, message, buttons);
};
