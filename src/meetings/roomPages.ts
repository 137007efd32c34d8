import { computed } from 'vue'
import { usePagedList } from '@/shell/composables/usePagedList'
import { roomsPage } from './api'
import type { OaMeetingRoom } from './types'

/** One request normally brings every room. */
const ROOM_PAGE_SIZE = 500

/** The rooms in pages of 500, and the end text, shown only past one full page. */
export function useRoomPages() {
  const list = usePagedList<OaMeetingRoom>({ pageSize: ROOM_PAGE_SIZE, fetch: roomsPage })
  const finishedText = computed(() => (list.rows.length > ROOM_PAGE_SIZE ? '数据意境加载完毕' : ''))
  return { list, finishedText }
}
