import type { PriMail, PlainRecord } from '@/shell/types'
import type { MailAccount } from './mailTypes'

interface CurrentMailStore {
  readonly getPriMail: PriMail
  setPriMail(mail: PlainRecord): void
}

/**
 * The current-account check: when a fresh account list no longer holds the
 * current account, its first account becomes current. Returns the current
 * account as the store then holds it.
 */
export function checkCurrentAccount(store: CurrentMailStore, list: readonly MailAccount[]): PriMail {
  const current = store.getPriMail.pkId
  if (list.length > 0 && !list.some((account) => account.pkId === current)) store.setPriMail(list[0]!)
  return store.getPriMail
}

export const RENAME_DELAY = 500

export interface RenameDeps {
  /** Posts the new name; resolves undefined when the request failed. */
  save(pkId: string, accName: string): Promise<{ success: boolean; message?: string } | undefined>
  /** The id of the current account now. */
  currentId(): string | undefined
  /** The name field of the page now. */
  shownName(): string
  commit(pkId: string, accName: string): void
  /** Puts the last saved name back into the field. */
  restore(): void
  refused(message: string): void
}

/**
 * The account rename of the mailbox settings page: a save 500 ms after the
 * last change of an account's name. Only an accepted name reaches the store;
 * a refused or failed one is taken back out of the field, unless the user has
 * typed on or switched away since.
 */
export function createRenamer(deps: RenameDeps) {
  const timers = new Map<string, ReturnType<typeof setTimeout>>()

  async function save(pkId: string, name: string): Promise<void> {
    let reply: { success: boolean; message?: string } | undefined
    try {
      reply = await deps.save(pkId, name)
    } catch {
      reply = undefined
    }
    const stillShown = deps.currentId() === pkId
    if (reply?.success === true) {
      if (stillShown) deps.commit(pkId, name)
      return
    }
    if (reply) deps.refused(reply.message || '修改失败')
    if (stillShown && deps.shownName() === name) deps.restore()
  }

  return {
    /** A change of the name of account `pkId` (not a switch, not the first display). */
    typed(pkId: string, name: string): void {
      clearTimeout(timers.get(pkId))
      timers.set(
        pkId,
        setTimeout(() => {
          timers.delete(pkId)
          void save(pkId, name)
        }, RENAME_DELAY),
      )
    },
  }
}
