/** A successful answer of the back-end-for-front-end: the request sent, the response and its parsed JSON. */
export class ApiResult<T = unknown> {
  constructor(
    readonly request: Request,
    readonly response: Response,
    readonly data: T,
  ) {}
}
