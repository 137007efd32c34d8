/*
 * Runs two rule tables: whether the add icon shows for a folder and its raw grant, and which
 * folder lies above a storage path, with /storage as the highest answer.
 */
import { describe, expect, it } from 'vitest'
import { showsAddIcon, writeGrant } from './netDisk'
import { parentFolder } from './fileSelect'

describe('the add icon', () => {
  it.each([
    ['the top level granted by the server', 0, 1, false],
    ['the top level as text', '0', 1, false],
    ['"0002" without a grant', '0002', 0, true],
    ['another folder granted', 'fd-1', 1, true],
    ['another folder granted as text', 'fd-1', '1', true],
    ['another folder not granted', 'fd-1', 0, false],
    ['another folder with an odd grant', 'fd-1', 'yes', false],
  ])('%s: %s', (_case, folderId, isWrite, shows) => {
    // The raw value goes through writeGrant first: 'fd-1' with '1' gives 1 and shows the icon,
    // with 'yes' gives 0.
    expect(showsAddIcon(folderId, writeGrant(folderId, isWrite))).toBe(shows)
  })
})

describe('parentFolder', () => {
  it.each([
    ['/storage', '/storage'],
    ['/storage/', '/storage'],
    ['/storage/emulated', '/storage'],
    ['/storage/emulated/0/', '/storage/emulated'],
    ['/etc', '/storage'],
  ])('%s goes up to %s', (path, parent) => {
    expect(parentFolder(path)).toBe(parent)
  })
})
