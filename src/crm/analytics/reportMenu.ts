// The sales report menu: nine entries, six of them open a report by path.

export type MenuIcon = 'funnel' | 'brief' | 'trend' | 'goal' | 'star' | 'visit' | 'phone' | 'progress' | 'signed'

export interface MenuEntry {
  label: string
  /** the report's path; none: the entry opens nothing */
  path?: string
  icon: MenuIcon
  /** the icon's colour */
  tint: string
}

export const REPORT_MENU: readonly MenuEntry[] = [
  { label: '销售漏斗', path: '/crm/crmSaleFunnel', icon: 'funnel', tint: '#1a73e8' },
  { label: '销售业绩简报', icon: 'brief', tint: '#7b61ff' },
  { label: '年度销售趋势', path: '/crm/crmSaleTrend', icon: 'trend', tint: '#0f9d58' },
  { label: '业绩目标完成情况', icon: 'goal', tint: '#e8710a' },
  { label: '近期重点商机', icon: 'star', tint: '#d93025' },
  { label: '拜访量排行', path: '/crm/crmVisitRank', icon: 'visit', tint: '#12a4b5' },
  { label: '电话量排行', path: '/crm/crmTelVisitRank', icon: 'phone', tint: '#188038' },
  { label: '进行中商机TOP10', path: '/crm/crmExecOppoTop10', icon: 'progress', tint: '#c5221f' },
  { label: '已签约商机TOP10', path: '/crm/crmWinOppoTop10', icon: 'signed', tint: '#b06000' },
]
