import type { HomeItem } from '../types'

// The six built-in home entries, used when no list is stored. Their counts and
// flags are the initial values the home screen shows until the server answers.
const BUILT_IN: HomeItem[] = [
  { sortno: 1, id: 'workLog', name: '待阅日志', typeName: 'link', hrefName: '/oa/logList', icon: 'xitongrizhiguanli-copy', iconColor: '#0066CC', newNumber: 2, isShow: true, notForbidden: true, isTop: false, messageFree: true, img: '' },
  { sortno: 2, id: 'todoList', name: '待办审批', typeName: 'link', hrefName: '/bpm/bpmList', icon: 'wodeshenpi', iconColor: '#FF3300', newNumber: 0, isShow: true, notForbidden: true, isTop: false, messageFree: true, img: '' },
  { sortno: 3, id: 'report', name: '待阅报告', typeName: 'link', hrefName: '/oa/reportList', icon: 'baogao-copy', iconColor: '#0066CC', newNumber: 2, isShow: true, notForbidden: true, isTop: true, messageFree: true, img: '' },
  { sortno: 4, id: 'notice', name: '未读公告', typeName: 'link', hrefName: '/oa/noticeList', icon: 'gonggaoxinxi-copy', iconColor: '#FF3300', newNumber: 2, isShow: true, notForbidden: true, isTop: true, messageFree: true, img: '' },
  { sortno: 5, id: 'todoTask', name: '待办任务', typeName: 'link', hrefName: '/oa/taskList', icon: 'daihebaorenwu-copy', iconColor: '#0066CC', newNumber: 2, isShow: true, notForbidden: true, isTop: false, messageFree: true, img: '' },
  { sortno: 6, id: 'msg', name: '消息提醒', typeName: 'link', hrefName: '/sys/msgList', icon: 'icon-test-copy', iconColor: '#009900', newNumber: 2, isShow: true, notForbidden: true, isTop: true, messageFree: true, img: '' },
]

/** Fresh copies of the built-in entries; `img` is the entry's picture address. */
export function builtInEntries(pictures: Record<string, string> = {}): HomeItem[] {
  return BUILT_IN.map((entry) => ({ ...entry, img: pictures[entry.id] ?? '' }))
}

/** Sorts in place: pinned entries first, each part by `sortno`; equal entries keep their order. */
export function sortHomeEntries(list: HomeItem[]): HomeItem[] {
  const ordered = list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(b.entry.isTop) - Number(a.entry.isTop) || a.entry.sortno - b.entry.sortno || a.index - b.index)
    .map(({ entry }) => entry)
  list.splice(0, list.length, ...ordered)
  return list
}

/** Entries shown on the home screen: the user's switch and the server's visibility both on. */
export function shownEntries(list: HomeItem[]): HomeItem[] {
  return list.filter((entry) => entry.isShow && entry.notForbidden)
}
