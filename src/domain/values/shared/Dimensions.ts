import { requireNumber, requireObject } from '../../json';

/** Whole centimetres, rounded up; the float noise of the metre-to-centimetre step must not add a centimetre. */
function centimetres(metres: number): number {
  return Math.ceil(Number((metres * 100).toFixed(6)));
}

/** The size of a collo in metres. */
export class Dimensions {
  readonly width: number;
  readonly length: number;
  readonly height: number;

  constructor(json: unknown) {
    const source = requireObject(json, 'dimensions');
    this.width = requireNumber(source.width, 'dimensions.width');
    this.length = requireNumber(source.length, 'dimensions.length');
    this.height = requireNumber(source.height, 'dimensions.height');
  }

  /** Cubic metres. */
  get volume(): number {
    return this.width * this.length * this.height;
  }

  /** Width, height and length in centimetres: "40 x 30 x 50 cm". */
  toString(): string {
    return `${[this.width, this.height, this.length].map(centimetres).join(' x ')} cm`;
  }

  toJSON(): { width: number; height: number; length: number } {
    return { width: this.width, height: this.height, length: this.length };
  }
}
