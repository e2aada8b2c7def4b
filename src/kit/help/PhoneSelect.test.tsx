/*
 * Renders the help list and checks it from outside: the text of the rows, what is dialled, which
 * callbacks run and which events are logged. Fakes stand in for the dialler and analytics, and the
 * help ports supply the active route and the chat.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { User } from '@/core/user';
import { analyticsFake } from '@/platform/analytics/fake';
import { diallerFake } from '@/platform/dialler/fake';
import { registerHelpPorts, resetHelpPorts } from './helpPorts';
import { PhoneSelect } from './PhoneSelect';
import type { HelpRoute } from './types';

/**
 * One stop whose single contact is its customer, with chat switched on, so the list has exactly
 * two rows: chat, then Anna Berg.
 */
const activeRoute: HelpRoute = {
  chatEnabled: true,
  stopIndex: 0,
  stops: [{ name: 'Anna Berg', phone: '+45 33 33 33 33', contactsOrder: [{ type: 'end-customer' }] }],
};

// The registered ports and the user's settings are shared by the whole module; without this reset
// a route or chat setting would leak into the next test.
afterEach(() => {
  resetHelpPorts();
  User._reset();
});

describe('PhoneSelect', () => {
  test('lists the active route, numbered from 1 with the chat row first', () => {
    // Registering just the route leaves the chat opener at its default, which does nothing.
    registerHelpPorts({ activeRoute: () => activeRoute });
    render(<PhoneSelect />);
    // Text content is joined without separators, so number, title and description run together.
    expect(screen.getByTestId('help-row-1')).toHaveTextContent('1Chat with supportKavul Support');
    expect(screen.getByTestId('help-row-2')).toHaveTextContent('2Anna Berg+45 33 33 33 33');
    expect(screen.queryByTestId('help-row-3')).toBeNull();
    expect(analyticsFake.names()).toEqual(['route_show_help']);
  });

  test('a row with a number dials it, then reports the call, then logs it', () => {
    const onCall = jest.fn();
    render(<PhoneSelect route={activeRoute} onCall={onCall} />);
    fireEvent.press(screen.getByTestId('help-row-2'));
    // No waiting is needed: the press runs callNumber straight through to Phone. The dialler gets
    // the number without blanks, while onCall below gets it as the stop holds it.
    expect(diallerFake.dialled()).toEqual(['+4533333333']);
    expect(onCall).toHaveBeenCalledWith('Anna Berg', false, '+45 33 33 33 33');
    expect(analyticsFake.names()).toEqual(['route_show_help', 'route_get_help']);
  });

  test('the chat row opens the chat and dials nothing', () => {
    const startChatIfNeeded = jest.fn(async () => undefined);
    registerHelpPorts({ startChatIfNeeded });
    const onCall = jest.fn();
    render(<PhoneSelect route={activeRoute} onCall={onCall} />);
    fireEvent.press(screen.getByTestId('help-row-1'));
    expect(startChatIfNeeded).toHaveBeenCalledTimes(1);
    expect(diallerFake.dialled()).toEqual([]);
    // The chat row has no number, so the callback receives undefined as its third argument.
    expect(onCall).toHaveBeenCalledWith('Chat with support', true, undefined);
  });

  test("the user's chat setting decides when the route does not switch chat on", () => {
    // Must be set before rendering, since the setting is read while the list is drawn.
    User.settings = { chatEnabled: true };
    render(<PhoneSelect route={{ ...activeRoute, chatEnabled: false }} />);
    expect(screen.getByTestId('help-row-1')).toHaveTextContent(/Chat with support/);
  });

  test('model mode: the standard title and description; a press outside the rows closes', () => {
    const onClose = jest.fn();
    // Forced custom mode without a custom list gives no rows, which leaves just the standard texts
    // and the surrounding area that closes the dialog.
    render(<PhoneSelect forceCustom onClose={onClose} />);
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.getByText('If multiple choices, choose the one at the top first')).toBeTruthy();
    expect(screen.queryByTestId('help-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-select'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('embed mode shows only the given description; the e-mail sentence on request', () => {
    render(
      <PhoneSelect
        mode="embed"
        forceCustom
        info={{ title: 'Call first', description: 'Call the customer' }}
        customOrder={[{ chat: true, name: 'Chat with support', description: 'Kavul Support' }]}
        showEmailContact
      />,
    );
    // The title is left out in embed mode even when one is given; the description is not.
    expect(screen.queryByText('Call first')).toBeNull();
    expect(screen.getByText('Call the customer')).toBeTruthy();
    expect(screen.getByText('You can also write to us at partner@kavul.example')).toBeTruthy();
    expect(screen.getByTestId('help-row-1')).toHaveTextContent(/Chat with support/);
  });
});
