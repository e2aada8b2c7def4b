/** The FAQ entries of the content fake, in English and Danish; one is a draft, seen only with preview content. */
type Node = Record<string, unknown>;

/**
 * Marks are given by name and stored as objects: ['bold'] becomes [{ type: 'bold' }]. Without
 * marks the list is empty, not absent.
 */
const text = (value: string, marks: string[] = []): Node => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
/**
 * The general node with children; paragraphs, list items, links, headings and lists are all built
 * on it.
 */
const block = (nodeType: string, content: Node[], data: Node = {}): Node => ({ nodeType, content, data });
const doc = (...content: Node[]): Node => ({ nodeType: 'document', data: {}, content });
const paragraph = (...content: Node[]): Node => block('paragraph', content);
/**
 * The text sits in a paragraph inside the list item, as rich text documents expect, not directly
 * in the item.
 */
const item = (value: string): Node => block('list-item', [paragraph(text(value))]);
/**
 * The address goes into the node's data, and the visible words into a text child.
 */
const link = (uri: string, value: string): Node => block('hyperlink', [text(value)], { uri });

/**
 * One question with its answer in both languages. The content fake filters on audience and draft,
 * sorts on importance and sends only the question and answer.
 */
export interface FaqEntry {
  /**
   * Sort key only; it never reaches the app.
   */
  importance: number;
  /**
   * An entry matches when it shares at least one audience with the query.
   */
  audience: string[];
  draft: boolean;
  question: Record<'en' | 'da', string>;
  /**
   * Root document nodes, sent under "json" in the answer.
   */
  answer: Record<'en' | 'da', Node>;
}

/**
 * The tests rely on this mix: drivers get importance 30 and 20, plus the draft at 10 in preview,
 * while 5 is for partners alone and shows that the audience filter works. A new driver entry
 * changes the expected lists.
 */
export const faqEntries: FaqEntry[] = [
  {
    importance: 30,
    audience: ['driver'],
    draft: false,
    question: { en: 'When am I paid?', da: 'Hvornår får jeg løn?' },
    answer: {
      en: doc(paragraph(text('Earnings are paid '), text('every second Friday', ['bold']), text('.'))),
      da: doc(paragraph(text('Indtjening udbetales '), text('hver anden fredag', ['bold']), text('.'))),
    },
  },
  {
    importance: 20,
    audience: ['driver', 'partner'],
    draft: false,
    question: { en: 'What do I need to bring?', da: 'Hvad skal jeg have med?' },
    answer: {
      en: doc(
        block('heading-2', [text('Before the route')]),
        block('unordered-list', [item('A charged phone'), item('Your driving licence')]),
        paragraph(text('Read more in the '), link('https://help.kavul.example/drivers', 'help centre'), text('.')),
      ),
      da: doc(
        block('heading-2', [text('Før ruten')]),
        block('unordered-list', [item('En opladet telefon'), item('Dit kørekort')]),
        paragraph(text('Læs mere i '), link('https://help.kavul.example/drivers', 'hjælpecenteret'), text('.')),
      ),
    },
  },
  {
    importance: 10,
    audience: ['driver'],
    draft: true,
    question: { en: 'How do breaks work? (draft)', da: 'Hvordan fungerer pauser? (kladde)' },
    answer: {
      en: doc(paragraph(text('Breaks are planned with the route.'))),
      da: doc(paragraph(text('Pauser planlægges sammen med ruten.'))),
    },
  },
  {
    importance: 5,
    audience: ['partner'],
    draft: false,
    question: { en: 'How do I add a driver?', da: 'Hvordan tilføjer jeg en chauffør?' },
    answer: {
      en: doc(paragraph(text('Partners add drivers on the platform.'))),
      da: doc(paragraph(text('Partnere tilføjer chauffører på platformen.'))),
    },
  },
];
