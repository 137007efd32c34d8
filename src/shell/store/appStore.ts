import { defineStore } from 'pinia'
import { appStorage } from '../storage/appStorage'
import { vault } from '../platform/vault'
import { isRecord, recordsOnly } from '../utils/records'
import type {
  HomeItem,
  IMessage,
  OrgUserTree,
  OsDept,
  OsEmp,
  PlainRecord,
  PriMail,
  SysAccount,
  WorkbenchGroup,
} from '../types'

/** Multiple choices handed back by the pickers: two comma-joined texts of equal length. */
export interface EmpMulti { empIds?: string; names?: string; [f: string]: unknown }
export interface DeptMulti { deptIds?: string; deptNames?: string; [f: string]: unknown }
export interface ProjectMulti { projectIds?: string; projectNames?: string; [f: string]: unknown }
export interface TaskMulti { taskIds?: string; taskNames?: string; [f: string]: unknown }
export interface TreeMulti { treeIds?: string; treeNames?: string; [f: string]: unknown }
export interface CustomerPick {
  customerId?: string
  custName?: string
  belongDept?: string
  belongDeptName?: string
  respPerson?: string
  respPersonName?: string
  [f: string]: unknown
}
/**
 * A product as the product picker hands it back: the catalogue row whole, as
 * the list sent it, plus `fileSrc`. The line editors take `name`, `salePrice`
 * and `discRate1`; `pkId` tells products apart.
 */
export interface ProductPick {
  pkId?: string
  name?: string
  productNo?: string
  specType?: string
  salePrice?: string
  discRate1?: string
  typeName?: string
  fileIds?: string
  /** the first picture as a data address, the default picture, or "" (not yet arrived, or failed) */
  fileSrc?: string
  [f: string]: unknown
}

function restoredRecord<T>(key: 'user' | 'account' | 'priMail'): T {
  const value = appStorage.localGet<T>(key)
  return value && typeof value === 'object' && !Array.isArray(value) ? value : ({} as T)
}

function restoredList<T>(key: 'mainList' | 'groupList'): T[] {
  const value = appStorage.localGet<T[]>(key)
  return Array.isArray(value) ? value : []
}

const SECRETS = ['rongYunAppSecret'] as const
const PRI_MAIL_FIELDS = ['pkId', 'setId', 'mailAcc', 'accName'] as const

/**
 * The record as the device keeps it: without the IM secret, and with the
 * salary query password turned into whether one is set (the sign-in reply
 * carries the value; the phone never keeps it).
 */
function withoutSecrets(user: OsEmp): OsEmp {
  const copy: OsEmp = { ...user }
  delete copy.rongYunAppSecret
  if ('salaryPs' in copy) {
    copy.hasSalaryPs = typeof copy.salaryPs === 'string' && copy.salaryPs !== ''
    delete copy.salaryPs
  }
  return copy
}

/** Slots that belong to the signed-in user and never outlive a change of user. */
function userSlots() {
  return {
    currentUrl: [] as string[],
    employeeList: [] as OsEmp[],
    orgUserTree: {} as OrgUserTree,
    deptEmps: [] as OsDept[],
    isLoginHrPwd: false,
    emp: {} as PlainRecord,
    empMulti: {} as EmpMulti,
    dept: {} as PlainRecord,
    deptMulti: {} as DeptMulti,
    projectMulti: {} as ProjectMulti,
    taskMulti: {} as TaskMulti,
    treeByType: {} as TreeMulti,
    customer: {} as CustomerPick,
    activity: {} as PlainRecord,
    contact: {} as PlainRecord,
    oppo: {} as PlainRecord,
    quot: {} as PlainRecord,
    contract: {} as PlainRecord,
    productSelect: [] as ProductPick[],
    meetingRoom: {} as PlainRecord,
    iMessageData: [] as IMessage[],
    conversationList: [] as PlainRecord[],
  }
}

// The organisation caches are read by many screens: a row that is not a
// record (a null in a list) is dropped here, once, at every depth.
function cleanDept(dept: OsDept): OsDept {
  const clean: OsDept = { ...dept }
  if (Array.isArray(dept.osDepts)) clean.osDepts = cleanDepts(dept.osDepts)
  if (Array.isArray(dept.osEmps)) clean.osEmps = recordsOnly<OsEmp>(dept.osEmps)
  return clean
}

function cleanDepts(list: unknown): OsDept[] {
  return recordsOnly<OsDept>(list).map(cleanDept)
}

function cleanTree(tree: OrgUserTree): OrgUserTree {
  if (!isRecord(tree)) return {} as OrgUserTree
  const clean: OrgUserTree = { ...tree }
  if (Array.isArray(tree.childrenDepts)) clean.childrenDepts = cleanDepts(tree.childrenDepts)
  if (Array.isArray(tree.curOsEmps)) clean.curOsEmps = recordsOnly<OsEmp>(tree.curOsEmps)
  return clean
}

function initialState() {
  return {
    user: restoredRecord<OsEmp>('user'),
    account: restoredRecord<SysAccount>('account'),
    mainList: restoredList<HomeItem>('mainList'),
    groupList: restoredList<WorkbenchGroup>('groupList'),
    priMail: restoredRecord<PriMail>('priMail'),
    ...userSlots(),
  }
}

export type AppState = ReturnType<typeof initialState>

export const useAppStore = defineStore('appStore', {
  state: initialState,
  getters: {
    getEmp: (s) => s.emp,
    getEmpMulti: (s) => s.empMulti,
    getDept: (s) => s.dept,
    getDeptMulti: (s) => s.deptMulti,
    getProjectMulti: (s) => s.projectMulti,
    getTaskMulti: (s) => s.taskMulti,
    getTreeByType: (s) => s.treeByType,
    getCustomer: (s) => s.customer,
    getActivity: (s) => s.activity,
    getContact: (s) => s.contact,
    getOppo: (s) => s.oppo,
    getQuot: (s) => s.quot,
    getContract: (s) => s.contract,
    getProductSelect: (s) => s.productSelect,
    getMeetingRoom: (s) => s.meetingRoom,
    getPriMail: (s) => s.priMail,
    getIMessageData: (s) => s.iMessageData,
  },
  actions: {
    /** Keeps the IM secret in the vault and writes "user" without it and without the query password. */
    setUser(user: OsEmp) {
      // a record without the secret keeps the stored one, unless it is another employee's
      const another = user.pkId !== this.user.pkId
      for (const name of SECRETS) {
        if (name in user) void vault.set(name, user[name])
        else if (another) void vault.set(name, null)
      }
      const plain = withoutSecrets(user)
      this.user = plain
      appStorage.localSet('user', plain)
    },
    setAccount(account: SysAccount) {
      this.account = account
      appStorage.localSet('account', account)
    },
    updateMainList(list: HomeItem[]) {
      this.mainList = list
      appStorage.localSet('mainList', list)
    },
    updateGroupList(list: WorkbenchGroup[]) {
      this.groupList = list
      appStorage.localSet('groupList', list)
    },
    /** Keeps only which mailbox and its labels: the mailbox password and other server fields never reach the device. */
    setPriMail(mail: PlainRecord) {
      const kept: PriMail = {}
      for (const name of PRI_MAIL_FIELDS) if (typeof mail[name] === 'string') kept[name] = mail[name]
      this.priMail = kept
      appStorage.localSet('priMail', kept)
    },
    addCurrentUrl(name: string) {
      this.currentUrl.push(name)
    },
    popCurrentUrl() {
      this.currentUrl.pop()
    },
    setEmployeeList(list: OsEmp[]) {
      this.employeeList = recordsOnly<OsEmp>(list)
    },
    setOrgUserTree(tree: OrgUserTree) {
      this.orgUserTree = cleanTree(tree)
    },
    setDeptEmps(list: OsDept[]) {
      this.deptEmps = cleanDepts(list)
    },
    setIsLoginHrPwd(value: boolean) {
      this.isLoginHrPwd = value
    },
    setEmp(v: PlainRecord) { this.emp = v },
    setEmpMulti(v: EmpMulti) { this.empMulti = v },
    setDept(v: PlainRecord) { this.dept = v },
    setDeptMulti(v: DeptMulti) { this.deptMulti = v },
    setProjectMulti(v: ProjectMulti) { this.projectMulti = v },
    setTaskMulti(v: TaskMulti) { this.taskMulti = v },
    setTreeByType(v: TreeMulti) { this.treeByType = v },
    setCustomer(v: CustomerPick) { this.customer = v },
    setActivity(v: PlainRecord) { this.activity = v },
    setContact(v: PlainRecord) { this.contact = v },
    setOppo(v: PlainRecord) { this.oppo = v },
    setQuot(v: PlainRecord) { this.quot = v },
    setContract(v: PlainRecord) { this.contract = v },
    setProductSelect(v: ProductPick[]) { this.productSelect = v },
    setMeetingRoom(v: PlainRecord) { this.meetingRoom = v },
    setIMessageData(message: IMessage) {
      this.iMessageData.push(message)
    },
    delIMessageData() {
      this.iMessageData = []
    },
    setConversationList(list: PlainRecord[]) {
      this.conversationList = list
    },
    delConversationList() {
      this.conversationList = []
    },
    /**
     * Empties every slot of the signed-in user: the picker slots, the
     * organisation caches, the messages and conversations, and the private
     * mail account (slot and device key). "user", "account" and the device's
     * home and workbench layout stay.
     */
    resetUserSlots() {
      Object.assign(this, userSlots())
      this.priMail = {}
      appStorage.localRemove('priMail')
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
