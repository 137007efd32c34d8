import type { CodeLabel } from '@/crm/patterns/types'

// The contact's code sets, in the order of their buttons and popups.

export const CONTACT_ROLES: readonly CodeLabel[] = [
  { code: 'END', label: '最终决策人' },
  { code: 'KEY', label: '关键决策人' },
  { code: 'PRO', label: '项目负责人' },
  { code: 'MAJOR', label: '主要联系人' },
  { code: 'GENE', label: '一般联系人' },
  { code: 'OTHER', label: '其他' },
]

export const CONTACT_SEXES: readonly CodeLabel[] = [
  { code: 'MALE', label: '男' },
  { code: 'FEMALE', label: '女' },
]
