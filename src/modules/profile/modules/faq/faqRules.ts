/** One entry of the FAQ as the content service sends it. */
export interface FaqEntry {
  question: string;
  answer: { json: unknown };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The entries of a FAQ answer; an answer without the expected fields is a failure. */
export function faqItems(answer: unknown): FaqEntry[] {
  const items =
    isObject(answer) && isObject(answer.data) && isObject(answer.data.faqCollection)
      ? answer.data.faqCollection.items
      : undefined;
  if (!Array.isArray(items)) throw new Error('The FAQ answer holds no entries');
  return items.filter((i): i is FaqEntry => isObject(i) && typeof i.question === 'string' && isObject(i.answer));
}
