/*
 * Configures the contract list for the shared list pattern: its scopes, card lines and filter
 * drawer. The direction and status labels come from the contract code tables, so the list and the
 * other screens draw on the same codes. Both amounts on a card go through one small formatter.
 */
import { DEFAULT_EXEMPT } from '@/shell/router/leaveGuard'
import type { CrmRecord, RecordListConfig } from '@/crm/patterns/types'
import { CONTRACT_STATUSES, ipDircLabels } from './contract'
import { text } from '@/shell/utils/records'

// The contract list: three scopes, a drawer of two button groups and three
// picker cells whose "确定" always sends the five EQ conditions, and no date group.

const CONTRACT_LIST = '/tarvex_oa_web/mobile/cm/contract/getMyContractList.do'


/** An amount of a list card: as received with "元", or "(无)" without a value. */
function listAmount(value: unknown): string {
  const amount = text(value)
  // Only empty text counts as no value, so a zero amount still reads "0元". The number gets no
  // grouping or decimals: "80000" becomes "80000元".
  return amount === '' ? '(无)' : `${amount}元`
}

/**
 * Each `column` of a group or picker must also appear in `columns`, which sets the order of the
 * conditions sent; `order` holds the same five in another sequence. A `nameField` such as
 * `type_name_` is left out of both because only the id is a condition. The status codes are looked
 * up in `CONTRACT_STATUSES`, and the `!` silences the compiler, so a code removed from that table
 * would leave an undefined entry here.
 */
export const contractList: RecordListConfig = {
  scopes: [
    { text: '我负责的合同', dataType: 'RESP' },
    { text: '我参与的合同', dataType: 'COOP' },
    { text: '全部合同', dataType: 'ALL' },
  ],
  endpoint: CONTRACT_LIST,
  replyShape: 'flat',
  sendDataType: true,
  countLabel: '合同数量:',
  card: {
    subject: 'name',
    lines: [
      { label: '客户名称', field: 'osName' },
      { label: '合同类型', field: 'typeName' },
      { label: '合同金额', field: 'targetMoney', format: (row: CrmRecord) => listAmount(row.targetMoney) },
      { label: '履行金额', field: 'rpJe', format: (row: CrmRecord) => listAmount(row.rpJe) },
      { label: '合同负责人', field: 'respPersonName' },
    ],
  },
  drawer: {
    groups: [
      { kind: 'buttons', title: '收支方向', column: 'ip_dirc_', first: '不限', codes: ipDircLabels('filter') },
      {
        kind: 'buttons',
        title: '合同状态',
        column: 'contract_status_',
        first: '不限',
        // the drawer's order: "已作废" right after "未审核"
        codes: ['DRAFT', 'CANCELED', 'INAPPROVE', 'PASS', 'NOPASS', 'EXEC', 'SUSPEND', 'ABORTEND', 'END', 'ARCHIVE', 'ERRARCHIVE'].map(
          (code) => CONTRACT_STATUSES.find((s) => s.code === code)!,
        ),
      },
    ],
    pickers: [
      {
        label: '合同类别',
        column: 'type_id_',
        nameField: 'type_name_',
        picker: 'SelectTreeByTypeId',
        slot: 'treeByType',
        idOf: 'treeIds',
        nameOf: 'treeNames',
        target: 'typeId',
        params: { treeTypeId: 'contractType', parentId: 'allContractType', parentName: '合同类别', isMulti: false },
      },
      { label: '负责人', column: 'resp_person_', nameField: 'resp_person_name_', picker: 'EmpSelect', slot: 'emp', idOf: 'empId', nameOf: 'name' },
      { label: '所属部门', column: 'dept_id_', nameField: 'dept_name_', picker: 'DeptSelect', slot: 'dept', idOf: 'deptId', nameOf: 'deptName' },
    ],
    columns: ['resp_person_', 'dept_id_', 'type_id_', 'ip_dirc_', 'contract_status_'],
    rule: 'all',
    order: ['type_id_', 'ip_dirc_', 'contract_status_', 'resp_person_', 'dept_id_'],
  },
  viewPath: '/crm/crmContractView',
  editRoute: 'CrmContractEdit',
  exempt: [...DEFAULT_EXEMPT, 'SelectTreeByTypeId'],
  dictionaries: [],
}
