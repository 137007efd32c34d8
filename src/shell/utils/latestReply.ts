// Only the latest reply counts: a screen that asks again before an answer
// arrives must not have the older answer overwrite the newer one.

/** A stream of requests of which only the latest may take effect. */
export interface LatestReply {
  /**
   * Takes one request into the stream, superseding those before it. Resolves
   * to its reply while it is the latest; once superseded, to undefined, and a
   * superseded failure is dropped as well.
   */
  <T>(request: PromiseLike<T>): Promise<T | undefined>
  /** Starts a request of several steps; the check says whether it is still the latest. */
  begin(): () => boolean
  /** The same check for work that joins the latest request, superseding nothing. */
  peek(): () => boolean
  /** Supersedes whatever is under way, without starting anything. */
  cancel(): void
}

export function latestReply(): LatestReply {
  let asked = 0
  const peek = (): (() => boolean) => {
    const mine = asked
    return () => mine === asked
  }
  const begin = (): (() => boolean) => {
    asked++
    return peek()
  }
  async function latest<T>(request: PromiseLike<T>): Promise<T | undefined> {
    const current = begin()
    try {
      const reply = await request
      return current() ? reply : undefined
    } catch (error) {
      if (current()) throw error
      return undefined
    }
  }
  return Object.assign(latest, {
    begin,
    peek,
    cancel: () => {
      asked++
    },
  })
}
