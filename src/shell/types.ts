// Records that travel across the whole system.

/** The application server's JSON reply. */
export interface ServerReply<T = unknown> {
  success: boolean
  message?: string
  data?: T
  total?: number
  recordsFiltered?: number
}

/** An employee record. */
export interface OsEmp {
  pkId?: string
  empId?: string
  name?: string
  photo?: string
  mobile?: string
  email?: string
  deptId?: string
  deptName?: string
  titleName?: string
  compId?: string
  compName?: string
  mobileClientIds?: string
  rongYunAppKey?: string
  rongYunAppSecret?: string
  /** The salary query password, as the sign-in reply carries it; `setUser` drops it. */
  salaryPs?: string
  /** Whether a salary query password is set: what the device keeps of `salaryPs`. */
  hasSalaryPs?: boolean
  [field: string]: unknown
}

export interface OsComp {
  pkId?: string
  compId?: string
  compName?: string
  [field: string]: unknown
}

/** The signed-in account. */
export interface SysAccount {
  accountId?: string
  mobileAccount?: string
  emailAccount?: string
  osComps?: OsComp[]
  [field: string]: unknown
}

/** A department node of the organisation caches. */
export interface OsDept {
  deptId: string
  deptName: string
  parentId: string | number
  osDepts?: OsDept[]
  osEmps?: OsEmp[]
  [field: string]: unknown
}

export interface OrgUserTree {
  curOsEmps?: OsEmp[]
  childrenDepts?: OsDept[]
  [field: string]: unknown
}

/** An entry of the home list. */
export interface HomeItem {
  sortno: number
  id: string
  name: string
  typeName: string
  hrefName: string
  icon: string
  iconColor: string
  newNumber: number
  isShow: boolean
  notForbidden: boolean
  isTop: boolean
  messageFree: boolean
  img?: string
  [field: string]: unknown
}

/** A tile of the workbench. */
export interface WorkbenchItem {
  name: string
  id: string
  href: string
  img: string
  show: boolean
  num?: number | string
  status?: string
  icon?: string
  iconColor?: string
}

/** A group of the workbench. */
export interface WorkbenchGroup {
  title: string
  show: boolean
  row: number
  addLists: WorkbenchItem[]
}

/** A message object of the instant-messaging kit. */
export interface IMessage {
  messageType: 'TextMessage' | 'ImageMessage' | 'VoiceMessage' | 'FileMessage' | 'SyncReadStatusMessage' | string
  senderUserId: string
  targetId: string
  sentTime: number
  content: Record<string, unknown>
  /** Sender's display name, added to received messages by the home screen. */
  name?: string
  [field: string]: unknown
}

export type PlainRecord = Record<string, unknown>

/** The current mail account as the device keeps it: which mailbox, and its labels. */
export interface PriMail {
  pkId?: string
  setId?: string
  mailAcc?: string
  accName?: string
}

/**
 * What the map picker hands back: always the device's position; `address` is
 * the chosen place's name, or the device position's address text. The
 * position reads as empty texts until the device was first located.
 */
export interface MapChoice {
  latitude: number | ''
  longitude: number | ''
  address: string
}
