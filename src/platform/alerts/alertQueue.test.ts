/*
 * Follows two alerts through the queue as a subscriber sees them, and checks the calls recorded on
 * the local platform channel.
 */
import { callsOf } from '../channel';
import { dismissAlert, enqueueAlert, subscribeAlerts } from './alertQueue';
import type { AlertRequest } from './types';

describe('alert queue', () => {
  it('records each alert, shows them in order and runs the pressed button', () => {
    let shown: readonly AlertRequest[] = [];
    const unsubscribe = subscribeAlerts((alerts) => (shown = alerts));
    const onPress = jest.fn();

    enqueueAlert('First', 'one', [{ text: 'Later' }, { text: 'Go', onPress }]);
    // Passing no buttons exercises the default: a single OK.
    enqueueAlert('Second');

    expect(shown.map((alert) => alert.title)).toEqual(['First', 'Second']);
    expect(shown[1].buttons.map((button) => button.text)).toEqual(['OK']);
    expect(callsOf('alerts', 'show').map((call) => call.args[0])).toEqual([
      { title: 'First', message: 'one', buttons: ['Later', 'Go'] },
      { title: 'Second', message: undefined, buttons: ['OK'] },
    ]);

    // Pressing Go on the first alert must run its callback once and leave only the second alert
    // pending.
    dismissAlert(shown[0].id, shown[0].buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown.map((alert) => alert.title)).toEqual(['Second']);
    // The queue is module state, so the listener would otherwise stay registered.
    unsubscribe();
  });
});
