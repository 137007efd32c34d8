// The filter of "我的会议": its choice, its defaults and the conditions it sends.

export interface MineFilter {
  /** "" (none), "ALL" or a status code */
  status: string
  hostId: string
  hostName: string
  roomId: string
  roomName: string
  beginDate: string
  endDate: string
  beginTime: string
  endTime: string
}

export interface Condition {
  name: string
  value: string
}

/** No status, no host or room, the whole of `now`'s year, the whole day. */
export function defaultFilter(now: Date = new Date()): MineFilter {
  const year = String(now.getFullYear()).padStart(4, '0')
  return {
    status: '',
    hostId: '',
    hostName: '',
    roomId: '',
    roomName: '',
    beginDate: `${year}-01-01`,
    endDate: `${year}-12-31`,
    beginTime: '00:00',
    endTime: '23:59',
  }
}

/** The condition list of "确定", in its fixed order; empty values are sent and mean no condition. */
export function filterConditions(f: MineFilter): Condition[] {
  const status = f.status !== '' && f.status !== 'ALL' ? [{ name: 'F-status_-S-EQ', value: f.status }] : []
  return [
    ...status,
    { name: 'F-host_-S-EQ', value: f.hostId },
    { name: 'F-room_id_-S-EQ', value: f.roomId },
    { name: 'F-meeting_date_-S-GE', value: f.beginDate },
    { name: 'F-meeting_date_-S-LE', value: f.endDate },
    { name: 'F-begin_time_-S-GE', value: f.beginTime },
    { name: 'F-end_time_-S-LE', value: f.endTime },
  ]
}

/** The `filterExp` field: absent for an empty condition list. */
export function filterExpOf(conditions: readonly Condition[]): string | undefined {
  return conditions.length === 0 ? undefined : JSON.stringify(conditions)
}
