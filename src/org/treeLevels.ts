import type { TreeNode } from './types'

// The tree picker's level stack: the first element is the level the caller
// named, the last the level shown.

export interface TreeLevel {
  id: string
  name: string
}

export const isLeaf = (node: Pick<TreeNode, 'isLeaf'>): boolean => node.isLeaf === 'YES'

export function intoFolder(stack: readonly TreeLevel[], node: Pick<TreeNode, 'pkId' | 'name'>): TreeLevel[] {
  return [...stack, { id: String(node.pkId), name: String(node.name ?? '') }]
}

/**
 * "返回": the level below the shown one is opened again (and asked anew), or
 * null on the first level, where the picker is left.
 */
export function backOut(stack: readonly TreeLevel[]): TreeLevel[] | null {
  return stack.length > 1 ? stack.slice(0, -1) : null
}
