import { ImKitError } from '@/shell/platform/imKit'

/** Notes a failed chat operation in the console. */
export function logFailure(what: string, error: unknown): void {
  // the kit's code or our own short reason; never a request or a token
  console.warn(what, error instanceof ImKitError ? error.code : error instanceof Error ? error.message : '')
}
