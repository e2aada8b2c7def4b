/** The answer's JSON, or undefined when the body is not JSON. */
export async function jsonOf(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

export { isObject } from '@/domain/json';
