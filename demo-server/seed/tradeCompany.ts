import { minutesAgo } from '../clock.ts'
import type { SeedNotice } from './notices.ts'

// The second company (擎枢贸易有限公司, comp-2) has two employees: demo2's
// 吴婷 (emp-c2-1), its general manager, and 钱进 (emp-c2-2). Its notices are
// here; its customers, tasks, approvals and log sit in the tables of their kinds.

// id, subject, column, keywords, author, days ago, who else has read it
type NoticeRow = [number, string, 'COMPANY' | 'NOTICE', string, string, number, string[]]

const COLUMN_NAMES = { COMPANY: '公司新闻', NOTICE: '通知公告' } as const
const NAMES: Record<string, string> = { 'emp-c2-1': '吴婷', 'emp-c2-2': '钱进' }

const NOTICES: NoticeRow[] = [
  [1, '仓库盘点安排', 'NOTICE', '盘点,仓库', 'emp-c2-2', 0, []],
  [2, '新供应商准入说明', 'NOTICE', '供应商', 'emp-c2-2', 2, []],
  [3, '贸易公司年度目标', 'COMPANY', '年度目标', 'emp-c2-1', 5, ['emp-c2-2']],
]

export function tradeNotices(): SeedNotice[] {
  return NOTICES.map(([n, subject, column, keywords, by, ago, readers], i) => ({
    pkId: `notice-c2-${n}`,
    subject,
    author: NAMES[by]!,
    columnId: column,
    columnName: COLUMN_NAMES[column],
    keywords,
    content: `<p>${subject}，详情请见正文。</p>`,
    fileIds: '',
    isAllowCmt: 'YES',
    isVote: 'NO',
    status: 'PUBLISHED',
    createTime: minutesAgo(ago * 1440 + 30 + i * 7),
    createBy: by,
    // the author has read it
    readers: [by, ...readers],
    fileKeys: [],
  }))
}
