/** Numbers the requests that write one field, so that an out-of-date reply can be dropped. */
export class RequestTurns {
  private last = 0;
  private applied = 0;

  next(): number {
    return ++this.last;
  }

  /** No newer request has been sent: for requests that ask different things (searches, filters). */
  isCurrent(turn: number): boolean {
    return turn === this.last;
  }

  /**
   * No newer reply has been applied; records this one as applied. For requests that ask the same
   * thing, where an older reply is still good until a newer one has arrived.
   */
  claim(turn: number): boolean {
    if (turn < this.applied) return false;
    this.applied = turn;
    return true;
  }
}
