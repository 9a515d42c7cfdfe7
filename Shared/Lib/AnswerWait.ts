/** A field of the store that several pages fill by their requests, with that request's flag. */
export type SharedAnswer<Answer> = { answer: Answer | null; requesting: boolean };

/**
 * A page's wait for an answer that lands in a field of the store shared with other pages: the
 * page takes the field only while its own request waits, and once. A request that ends without
 * an answer (failed, or reset) ends the wait, so an answer fetched later for another page is never
 * taken for this one.
 *
 * The field is read from the store as it stands, not from the page's properties: those may lag
 * behind while a batch of updates is drawn, and a client that answers at once ends the request
 * before the page draws again.
 */
export class AnswerWait<Subject, Answer> {
  private subject: Subject | undefined;

  constructor(
    private readonly current: () => SharedAnswer<Answer>,
    private readonly take: (subject: Subject, answer: Answer) => void,
  ) {}

  /**
   * Sends the page's request on behalf of `subject`. The wait starts first, and the request
   * empties the field at once, so the field tells of this request or a later one from then on.
   */
  send(subject: Subject, request: () => void): void {
    this.subject = subject;
    request();
    this.settle();
  }

  /** A request sent by `send` has neither been answered nor ended. */
  get waiting(): boolean {
    return this.subject !== undefined;
  }

  /** Call on every store update: takes the answer once it is in, or ends a wait that got none. */
  settle(): void {
    const subject = this.subject;
    if (subject === undefined) return;
    const { answer, requesting } = this.current();
    if (answer === null && requesting) return;
    this.subject = undefined;
    if (answer !== null) this.take(subject, answer);
  }
}
