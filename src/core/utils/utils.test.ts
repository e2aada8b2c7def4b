/*
 * Exercises the shared helpers through the folder's index: number and case formatting, grouping,
 * ids, cancellable promises, one-time disposal and calls, sentence filling and text search. Most
 * groups are tables of input and expected result. The stateful helpers are instead called twice or
 * in a set order, because what matters there is which call takes effect.
 */
import {
  AbortError,
  Disposable,
  Id,
  PromiseController,
  SearchModel,
  decimalText,
  fillInSentence,
  groupItems,
  once,
  roundNumber,
  textCase,
  textSplit,
} from '.';

describe('roundNumber', () => {
  // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
  // give 1. The decimal form is shifted instead: "1.005e2" reads as 100.5, rounds to 101 and
  // shifts back to 1.01. The sign is put back last, so -2.5 gives -3 where `Math.round` alone
  // gives -2.
  test.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.345, 1, 2.3],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0, 0, 0],
    [1e-7, 7, 1e-7],
    [123.456, 0, 123],
  ])('roundNumber(%p, %p) = %p', (value, decimals, expected) => {
    expect(roundNumber(value, decimals)).toBe(expected);
  });
  test('default decimals is 0', () => expect(roundNumber(0.5)).toBe(1));
});

describe('decimalText', () => {
  test.each([
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.234e-10, '0.0000000001234'],
    [1e21, '1000000000000000000000'],
    [-2.5e22, '-25000000000000000000000'],
    [55.67, '55.67'],
    [0, '0'],
    [-0, '0'],
  ])('decimalText(%p) = %p', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
    // The text must read back as the same number. `toBe` tells -0 from 0, and "0" reads back as 0,
    // so both zeros are compared with 0.
    expect(Number(decimalText(value))).toBe(value === 0 ? 0 : value);
  });
});

test('groupItems keeps first-key order and input order', () => {
  const groups = groupItems([3, 1, 3, 2]);
  expect([...groups.keys()]).toEqual([3, 1, 2]);
  expect([...groups.values()]).toEqual([[3, 3], [1], [2]]);
  const byParity = groupItems(['a', 'bb', 'c'], (s) => s.length);
  expect(byParity.get(1)).toEqual(['a', 'c']);
});

describe('Id', () => {
  test('uuid versions', () => {
    expect(Id.uuid(4)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Id.uuid(1)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1/);
    expect(Id.uuid(2)).toBeUndefined();
  });
  test('sequential counts up', () => {
    const a = Id.sequential();
    expect(Id.sequential()).toBe(a + 1);
  });
});

describe('PromiseController and AbortError', () => {
  test('an already aborted signal rejects at once with the default message', async () => {
    const ctl = new PromiseController<number>(AbortSignal.abort());
    await expect(ctl.promise).rejects.toMatchObject({ name: 'AbortError', message: 'The operation was aborted.' });
  });
  test('a later abort event rejects', async () => {
    const ac = new AbortController();
    const ctl = new PromiseController<number>(ac.signal);
    ac.abort();
    await expect(ctl.promise).rejects.toBeInstanceOf(AbortError);
  });
  test('abort with a reason; the first outcome wins', async () => {
    const ctl = new PromiseController<number>();
    ctl.abort('Stopped');
    ctl.resolve(1);
    await expect(ctl.promise).rejects.toMatchObject({ name: 'AbortError', message: 'Stopped' });
    const won = new PromiseController<number>();
    won.resolve(1);
    won.reject(new Error('late'));
    await expect(won.promise).resolves.toBe(1);
  });
  test('an empty message falls back to the default', () => {
    expect(new AbortError('').message).toBe('The operation was aborted.');
  });
});

test('Disposable runs its callback once', () => {
  const cb = jest.fn();
  const d = new Disposable(cb);
  expect(d.disposed).toBe(false);
  d.dispose();
  d.dispose();
  expect(cb).toHaveBeenCalledTimes(1);
  expect(d.disposed).toBe(true);
});

describe('once', () => {
  test('a method runs once per instance', () => {
    class Job {
      runs = 0;
      @once
      run(): number {
        this.runs += 1;
        return this.runs;
      }
    }
    const a = new Job();
    expect(a.run()).toBe(1);
    expect(() => a.run()).toThrow("The method 'run' on class 'Job' may only be called once");
    expect(new Job().run()).toBe(1);
  });
  test('a setter runs once per instance', () => {
    class Holder {
      v = 0;
      @once
      set value(v: number) {
        this.v = v;
      }
    }
    const h = new Holder();
    h.value = 2;
    expect(() => (h.value = 3)).toThrow("The setter 'value' on class 'Holder' may only be called once");
    // The refused second assignment throws before the setter's body runs, so the first value
    // stays.
    expect(h.v).toBe(2);
  });
  test('a class is constructed once per process', () => {
    @once
    class Single {}
    expect(new Single()).toBeInstanceOf(Single);
    expect(() => new Single()).toThrow("The class 'Single' may only be constructed once.");
  });
  test('a field cannot be marked', () => {
    // A decorator is applied while the class is being defined, so the definition has to sit inside
    // the callback for `expect` to catch the error.
    expect(() => {
      class Bad {
        @once field = 1;
      }
      return Bad;
    }).toThrow('Only constructors, methods and setters can be marked as callable only once.');
  });
});

describe('textCase', () => {
  test.each([
    ['NotHandled', 'not-handled'],
    ['TimeframeVerification', 'timeframe-verification'],
    ['Loaded', 'loaded'],
    ['ColliCount', 'colli-count'],
  ])('%s in kebab case is %s', (name, kebab) => {
    expect(textCase(name, 'pascal', 'kebab')).toBe(kebab);
  });
  test('words form and unknown cases', () => {
    expect(textCase(['colli', 'count'], 'pascal')).toBe('ColliCount');
    expect(() => textCase('x', 'pascal', 'zigzag')).toThrow("The text case 'zigzag' is not supported.");
    expect(() => textSplit('x', 'zigzag')).toThrow("The text case 'zigzag' is not supported.");
    // From space to upper case the text is passed on as one word, so its blanks are kept rather
    // than split and joined again.
    expect(textCase('hello big world', 'space', 'upper')).toBe('HELLO BIG WORLD');
  });
});

describe('fillInSentence', () => {
  // In the first row the text before the placeholder trims to "You will meet up", which has no
  // closing mark, so "From" becomes "from". "Done." ends a sentence and an empty beginning starts
  // one, so the capital is kept in those rows.
  test.each([
    ['You will meet up {date}. Thanks.', 'From Jan 03 13:00', 'You will meet up from Jan 03 13:00. Thanks.'],
    ['Du erscheinst {date}.', 'Ab 03. Jan. 13:00', 'Du erscheinst ab 03. Jan. 13:00.'],
    ['{date} is the day.', 'From Jan 03', 'From Jan 03 is the day.'],
    ['Done. {date} next.', 'To Jan 04', 'Done. To Jan 04 next.'],
    ['{date}に来ます', '1月3日から', '1月3日からに来ます'],
    ['No placeholder', 'From Jan 03', 'No placeholder'],
  ])('%j with %j', (text, value, expected) => {
    expect(fillInSentence(text, '{date}', value)).toBe(expected);
  });
});

describe('SearchModel', () => {
  // The entity reaches itself through `self` and through its own search model, so the search has
  // to cope with cycles as well as nested objects and lists.
  const order = (): Record<string, unknown> => {
    const entity: Record<string, unknown> = {
      number: 'K-77',
      contact: { name: 'Ann Berg' },
      colli: [{ barcode: '55501' }],
      tags: ['fragile (glass)', 'a.*b'],
    };
    entity.self = entity;
    entity.search = new SearchModel(entity);
    return entity;
  };
  // Each search gets a new entity and model, so no text built for one row is reused in another.
  const search = (text: string | null): boolean => (order().search as SearchModel).contains(text);

  // Commas separate terms that must all hold, and a leading minus asks for absence: "k-77, -55501"
  // fails because the barcode is there. Empty terms and a lone minus exclude nothing. Values are
  // searched, not field names, so "contact" finds nothing. Pattern characters are literal: ".*"
  // matches only because a tag contains it. A blank after a comma is ignored, but one at the very
  // start counts.
  test.each([
    ['k-77', true],
    ['K-77', true],
    ['k-77, -55501', false],
    ['k-77,', true],
    ['-', true],
    ['', true],
    [null, true],
    ['contact', false],
    ['ann', true],
    ['k-77, ann', true],
    ['k-77, zzz', false],
    ['-zzz', true],
    ['(', true],
    ['(glass)', true],
    ['.*', true],
    ['a.*b', true],
    ['x.*', false],
    [' k-77', false],
  ])('contains(%p) is %p', (text, expected) => {
    expect(search(text)).toBe(expected);
  });

  test('the text form is built once', () => {
    const entity = order();
    const model = entity.search as SearchModel;
    // This search has to come before the addition: the text then already exists, and the new field
    // reaches the entity but not the search.
    expect(model.contains('late')).toBe(false);
    model.add('note', 'late');
    expect(model.contains('late')).toBe(false);
    expect(entity.note).toBe('late');
  });
});
