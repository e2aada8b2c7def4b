/*
 * Turns a back-end task type into a slug, looks up its English name and description in a fixed
 * table, and pairs it with an on/off flag. An unlisted type keeps its slug but has no name or
 * description, so a new back-end type does not fail here.
 */
import { textCase } from '@/core/utils';
import { isObject, nonEmptyText } from '../../json';

/**
 * The keys must equal the slugs that textCase yields, or the lookup finds nothing; "ColliScan"
 * needs the key 'colli-scan'.
 */
const TASKS: Readonly<Record<string, { name: string; description: string }>> = {
  photo: { name: 'Photo', description: 'The driver takes a picture of the colli at the stop.' },
  signature: { name: 'Signature', description: 'The driver gets a signature from the contact person at the stop.' },
  'timeframe-verification': {
    name: 'Verify timeframe',
    description: 'When the driver is expected to be late at the stop, the driver is made extra aware of it.',
  },
  'contact-code': {
    name: 'Contact code',
    description: 'The contact gives the driver a code on arrival before the driver can continue.',
  },
  'instructions-accept': {
    name: 'Accept of instructions',
    description: 'The instructions are shown on arrival so that the driver has read them.',
  },
  'colli-count': {
    name: 'Colli count',
    description:
      'The driver verifies the count of colli without barcodes. Works best together with the signature task.',
  },
  'colli-scan': { name: 'Scan colli', description: 'The driver scans the colli that have barcodes.' },
};

/** The kind of a stop task, by slug. */
export class TaskType {
  readonly slug: string;
  readonly name: string | undefined;
  readonly description: string | undefined;

  /** From the back end's upper-camel-case name ("ColliScan" gives "colli-scan"); without a name, "pickup". */
  constructor(typeName?: string) {
    this.slug = typeName ? textCase(typeName, 'pascal', 'kebab') : 'pickup';
    // Only own keys count: a slug such as "constructor" would otherwise find a member inherited
    // from Object.prototype.
    const known = Object.prototype.hasOwnProperty.call(TASKS, this.slug) ? TASKS[this.slug] : undefined;
    this.name = known?.name;
    this.description = known?.description;
  }

  toJSON(): string {
    return this.slug;
  }
}

/** A task of a stop and whether it is switched on. */
export class Task {
  readonly type: TaskType;
  readonly enabled: boolean;

  constructor(json?: unknown) {
    const source = isObject(json) ? json : {};
    this.type = new TaskType(nonEmptyText(source.type));
    // Only the boolean true switches a task on; a missing value, 1 or "true" leaves it off.
    this.enabled = source.enabled === true;
  }

  /**
   * Writes the slug, not the upper-camel-case name that the constructor takes.
   */
  toJSON(): { type: string; enabled: boolean } {
    return { type: this.type.slug, enabled: this.enabled };
  }
}
