/*
 * Checks the alert queue on its own, with no dialog: a subscriber copies each published list into
 * a variable, and the tests add and answer alerts and read that copy.
 */
import { answerAlert, enqueueAlert, subscribeAlerts, type PendingAlert } from './queue';

// The alert queue, as the browser host and the phone layer read it.
let pending: readonly PendingAlert[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  unsubscribe = subscribeAlerts((alerts) => {
    pending = alerts;
  });
});

// The queue outlives each test, so leftover alerts are answered here, before unsubscribing. Each
// answer publishes a new array, so the loop over the old one is not disturbed.
afterEach(() => {
  pending.forEach((alert) => answerAlert(alert.id));
  unsubscribe();
});

const skippable = { skipWhileShown: true };

describe('the alert queue', () => {
  it('queues repeats of an ordinary alert', () => {
    enqueueAlert('Saved', 'Done.');
    enqueueAlert('Saved', 'Done.');
    expect(pending).toHaveLength(2);
  });

  it('skips an alert identical to one waiting, and not a different one', () => {
    enqueueAlert('Error', 'No connection.', undefined, skippable);
    enqueueAlert('Error', 'No connection.', undefined, skippable);
    enqueueAlert('Error', 'Another message.', undefined, skippable);
    expect(pending.map((alert) => alert.message)).toEqual(['No connection.', 'Another message.']);
  });

  it.each([
    ['its button', (alert: PendingAlert) => answerAlert(alert.id, alert.buttons[0])],
    ['a press outside it', (alert: PendingAlert) => answerAlert(alert.id)],
  ])('queues it again once %s answered it', (_case, answer) => {
    // The queue stores cancelable but does not act on it; whoever shows the alert decides whether
    // a press outside may answer it.
    enqueueAlert('Error', 'No connection.', undefined, { ...skippable, cancelable: true });
    answer(pending[0]);
    expect(pending).toHaveLength(0);
    enqueueAlert('Error', 'No connection.', undefined, skippable);
    expect(pending).toHaveLength(1);
  });
});
