/*
 * Tests the contact screen and the FAQ inside a real navigation container, with fakes recording
 * the mails, calls and links that would leave the app. For the FAQ the actual ContentfulService is
 * placed in the container with a scripted fetcher, so the query and the reading of the answer run
 * as usual. The show function renders a screen and waits for its first promises, so a test can
 * start from the loaded state. The cleanup after each test resets the user and removes a service
 * that is still registered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { User } from '@/core/user';
import { diallerFake } from '@/platform/dialler/fake';
import { linksFake } from '@/platform/linking/fake';
import { mailFake } from '@/platform/mail/fake';
import { ContentfulService } from '@/services/outside';
import { FAQ } from '../faq/FAQ';
import { Contact } from './Contact';

async function settle(): Promise<void> {
  await act(async () => {
    // Each await lets one round of waiting promise callbacks run, so twenty rounds carry a chain
    // of several steps to its end. Timers are not advanced by this.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

const Stack = createNativeStackNavigator();

/**
 * The navigator is needed because Contact uses useFocusEffect, which works only inside a
 * navigation screen. Without a focus event it would stay on its loader.
 */
async function show(component: () => React.ReactNode): Promise<void> {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="screen" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The labels come in the order of the rendered tree, so comparing the list also checks the order
 * of the rows.
 */
const labels = (): string[] => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

afterEach(() => {
  User._reset();
  // The contact tests register no service, hence the question before removing.
  if (container.has(ContentfulService)) container.remove(ContentfulService);
});

describe('the contact screen', () => {
  test.each([
    [true, ['Chat with support', 'Call Kavul', 'E-mail Kavul']],
    [false, ['Call Kavul', 'E-mail Kavul']],
  ])('with the chat enabled %s it starts with %j', async (chatEnabled, first) => {
    User.settings = { chatEnabled };
    await show(Contact);
    // Only the beginning is compared, because the rows for the terms follow.
    expect(labels().slice(0, first.length)).toEqual(first);
  });

  // Four topics lead to two desks: Route and Other share one address and number, Profile and
  // Earnings the other.
  test.each([
    ['Route', 'support@kavul.example', '+45 70 27 47 60'],
    ['Profile', 'partner@kavul.example', '+45 70 27 47 61'],
    ['Earnings', 'partner@kavul.example', '+45 70 27 47 61'],
    ['Other', 'support@kavul.example', '+45 70 27 47 60'],
  ])('the topic %s mails %s and calls %s, then closes the sheet', async (topic, recipient, number) => {
    await show(Contact);
    fireEvent.press(screen.getByTestId('contact-email'));
    fireEvent.press(screen.getByRole('button', { name: topic }));
    await settle();
    expect(mailFake.drafts()).toEqual([{ recipient, subject: 'Driver support' }]);
    // The e-mail sheet has to be gone before the call sheet opens: both list the same topic names,
    // and getByRole fails when it finds two matches.
    expect(screen.queryByTestId('kavul-alert')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-call'));
    fireEvent.press(screen.getByRole('button', { name: topic }));
    await settle();
    // Leaves only the number to compare: a tel: prefix is cut from the dialled text and the blanks
    // from the table's, so +45 70 27 47 60 becomes +4570274760.
    expect(diallerFake.dialled().map((n) => n.replace(/^tel:/, ''))).toEqual([number.replace(/ /g, '')]);
  });

  test('the back button closes a sheet with no action; the terms open their pages', async () => {
    await show(Contact);
    fireEvent.press(screen.getByTestId('contact-call'));
    expect(screen.getByTestId('kavul-alert')).toBeTruthy();
    // The screen holds two sheets, so the open one is picked by its visible property. Its
    // onRequestClose is what Android's back button calls.
    const shown = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => shown?.props.onRequestClose());
    expect(screen.queryByTestId('kavul-alert')).toBeNull();
    expect(diallerFake.dialled()).toEqual([]);

    // The test ID ends in the key of the localized address, not in the address itself, so it stays
    // the same whatever the text says.
    fireEvent.press(screen.getByTestId('contact-Driver_Terms_PartnerURL'));
    await settle();
    expect(linksFake.opened()).toEqual(['https://www.kavul.example/company/terms']);
  });

  test.each(['http://www.kavul.example/company/terms', 'javascript:alert(1)', 'tel:+4570274760', ''])(
    'a terms address the link rule refuses (%j) opens nothing',
    async (address) => {
      // The real method is kept before the spy takes its place; calling Localization.string from
      // inside the replacement would call the replacement again without end.
      const string = Localization.string.bind(Localization);
      jest
        .spyOn(Localization, 'string')
        .mockImplementation((key, ...rest) => (key === 'Driver_Terms_PartnerURL' ? address : string(key, ...rest)));
      await show(Contact);
      fireEvent.press(screen.getByTestId('contact-Driver_Terms_PartnerURL'));
      await settle();
      expect(linksFake.opened()).toEqual([]);
      // The shared cleanup does not undo spies, so the replaced text is put back here before the
      // next case.
      jest.restoreAllMocks();
    },
  );
});

/**
 * Registers a service whose requests take the given answers in order, one per request. The
 * returned array is filled later, as requests are sent, so it must be read after the screen has
 * loaded.
 */
function content(answers: (() => { status?: number; body: unknown })[]): string[] {
  const sent: string[] = [];
  const fetcher = jest.fn(async (_url: string, init: RequestInit) => {
    sent.push(String(init.body));
    const { status = 200, body } = (answers.shift() ?? answers[0])!();
    // A real Response is built, so the service meets a status and a JSON body as it would from the
    // network; the status is 200 unless the answer names another.
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
  container.add(new ContentfulService({ fetcher }));
  return sent;
}

/**
 * The smallest rich text that shows something: one paragraph with one unmarked piece of text.
 */
const doc = (t: string) => ({
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: t, marks: [] }] }],
});
const entries = [
  { question: 'When am I paid?', answer: { json: doc('Every second Friday.') } },
  { question: 'Who insures me?', answer: { json: doc('We do.') } },
];

describe('the FAQ', () => {
  test('asks for the drivers entries, most important first; a failure gives the error view and retry the list', async () => {
    // The spy on the prototype also reaches the instance made next. It has no replacement, so it
    // records the arguments while the real query still runs.
    const query = jest.spyOn(ContentfulService.prototype, 'query');
    const sent = content([
      () => ({ status: 500, body: {} }),
      () => ({ body: { data: { faqCollection: { items: entries } } } }),
    ]);
    await show(FAQ);
    expect(query.mock.calls).toEqual([
      ['faq', 'audience_contains_some: "driver"', 'importance_DESC', 'question answer { json }'],
    ]);
    // One request at this point means that the failure is not repeated by itself; the second
    // answer waits for the Retry button.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Retry')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // Comparing the whole list shows that the entries keep the order of the answer and that the
    // Retry button has gone.
    expect(labels()).toEqual(['When am I paid?', 'Who insures me?']);
    query.mockRestore();

    // A function rather than a value, because the rotation has to be read again after each press.
    const arrow = () => screen.getAllByTestId('faq-item-arrow')[0]!.props.style.transform[0].rotate;
    fireEvent.press(screen.getByTestId('faq-item-When am I paid?'));
    expect(screen.getByText('Every second Friday.')).toBeTruthy();
    expect(arrow()).toBe('180deg');
    fireEvent.press(screen.getByTestId('faq-item-When am I paid?'));
    expect(screen.queryByText('Every second Friday.')).toBeNull();
    expect(arrow()).toBe('0deg');
  });

  test('an empty collection shows the header and caption alone; an answer without entries is a failure', async () => {
    content([() => ({ body: { data: { faqCollection: { items: [] } } } })]);
    await show(FAQ);
    expect(screen.getByTestId('faq')).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-item-/)).toEqual([]);
    // Removing the service and unmounting the first screen lets the second half start anew, with
    // its own answer and no leftover elements for the queries to find.
    container.remove(ContentfulService);
    screen.unmount();

    // Here the collection itself is absent, which counts as a failure, while the empty list above
    // is a valid answer with nothing to show.
    content([() => ({ body: { data: {} } })]);
    await show(FAQ);
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
