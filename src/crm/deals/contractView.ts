import type { SessionKey } from '@/shell/storage/appStorage'
import { numFormat } from '@/shell/utils/money'
import { codeLabel } from '@/crm/patterns/recordList'
import type { RecordViewConfig, StripItemConfig } from '@/crm/patterns/recordView'
import type { CodeLabel, CrmRecord } from '@/crm/patterns/types'
import { CONTRACT_STATUSES, IP_DIRCS } from './contract'
import { text } from '@/shell/utils/records'

// The contract view: its strip by the contract's direction, its header and panels.


/** The approval statuses of the "状态" row. */
const CONTRACT_APPROVALS: readonly CodeLabel[] = [
  { code: 'DRAFT', label: '草稿' },
  { code: 'INAPPROVE', label: '审核中' },
  { code: 'NOPASS', label: '审核未通过' },
  { code: 'PASS', label: '审核已通过' },
  { code: 'CANCELED', label: '已作废' },
  { code: 'GENSO', label: '履行完毕' },
]

/** The money word of the plan and record items: "回款", "付款", or none. */
function ipDircName(ipDirc: unknown): string {
  return ipDirc === 'INCOME' || ipDirc === 'PAY' ? IP_DIRCS.find((d) => d.code === ipDirc)!.word : ''
}

/** The "收支方向" row: the code, then "收入", "支出" or, for any other code, "描述型". */
export function ipDircRow(ipDirc: unknown): string {
  const label = ipDirc === 'INCOME' ? '收入' : ipDirc === 'PAY' ? '支出' : '描述型'
  return `${text(ipDirc)}${label}`
}

/** The strip: the plan and record items only for a contract that is not descriptive, whatever their counts. */
export function contractStrip(record: CrmRecord): StripItemConfig[] {
  const word = ipDircName(record.ipDirc)
  const list = (name: string, id: string, field: string, key: SessionKey, route: string, extra?: Record<string, string>): StripItemConfig => ({
    name,
    id,
    count: { list: field },
    key,
    route,
    ...(extra ? { extra } : {}),
  })
  const items: StripItemConfig[] = [list('标的明细', 'crmProducts', 'cmTargetDetails', 'crmProductsUtil', '/crm/crmUtils/crmProductsUtil')]
  if (record.ipDirc !== 'NO') {
    items.push(list(`${word}计划`, 'cmRpPlans', 'cmRpPlans', 'cmRpPlanUtil', '/crm/crmUtils/cmRpPlanUtil', { ipDircName: word }))
    items.push(list(`${word}记录`, 'cmRps', 'cmRps', 'cmRpUtil', '/crm/crmUtils/cmRpUtil', { ipDircName: word }))
  }
  items.push(
    list('执行跟踪', 'cmExecs', 'cmExecs', 'cmExecUtil', '/crm/crmUtils/cmExecUtil'),
    list('合同变更', 'cmChanges', 'cmChanges', 'cmChangeUtil', '/crm/crmUtils/cmChangeUtil'),
    list('合同提醒', 'cmWarns', 'cmWarns', 'cmWarnUtil', '/crm/crmUtils/cmWarnUtil'),
    { name: '附件', id: 'fileIds', count: { ids: 'fileIds' }, key: 'crmDocUtil', route: '/crm/crmUtils/crmDocUtil' },
  )
  return items
}

/** The view pattern's contract: its strip, no add-related menu. */
export const contractView: RecordViewConfig<typeof contractStrip> = {
  ownerCode: 'crmContract',
  strip: contractStrip,
  menu: [],
  exempt: ['CrmDocUtil', 'CrmProductsUtil', 'CrmContractEdit'],
}

/** The header card's lines under the name. */
export function contractHeader(r: CrmRecord): [string, string][] {
  return [
    ['客户名称', text(r.osName)],
    ['合同类型', text(r.typeName)],
    ['合同金额', numFormat(r.targetMoney as string, 2)],
    ['履行金额', numFormat(r.rpJe as string, 2)],
    ['合同负责人', text(r.respPersonName)],
    ['状态', codeLabel(CONTRACT_STATUSES, r.contractStatus)],
  ]
}

/** The "详细资料" panel. */
export function contractDetails(r: CrmRecord): [string, string][] {
  return [
    ['合同编号', text(r.contractNo)],
    ['合同类别', text(r.typeName)],
    ['收支方向', ipDircRow(r.ipDirc)],
    ['签约日期', text(r.signDate)],
    ['负责人', text(r.respPersonName)],
    ['客户', text(r.osName)],
    ['签约地点', text(r.signAddr)],
    ['生效日期', text(r.beginDate)],
    ['履行期限', text(r.deadlineDate)],
    ['所属商机', text(r.saleOppoName)],
    ['所属项目', text(r.projectName)],
    ['所属部门', text(r.deptName)],
    ['合同摘要', text(r.content)],
    ['标的金额', text(r.targetMoney)],
    ['已收款', text(r.rpJe)],
    ['未收款', text(r.unRpJe)],
    ['状态', codeLabel(CONTRACT_APPROVALS, r.status)],
  ]
}

/** The "签约信息" panel: our side, then theirs. */
export function contractSigning(r: CrmRecord): { title: string; rows: [string, string][] }[] {
  return [
    {
      title: '我方签约信息',
      rows: [
        ['单位名称', text(r.ourSignMb)],
        ['签约人', text(r.ourSignPersonName)],
        ['身份证号', text(r.ourSignPersonCn)],
        ['电话', text(r.ourSignPersonTel)],
        ['部门', text(r.ourSignPersonDept)],
        ['职务', text(r.ourSignPersonTitle)],
      ],
    },
    {
      title: '对方签约信息',
      rows: [
        ['单位名称', text(r.osName)],
        ['法人', text(r.osLp)],
        ['签约人', text(r.osSignPerson)],
        ['联系电话', text(r.osSignPersonTel)],
        ['对方部门', text(r.osSignPersonDept)],
        ['对方职务', text(r.osSignPersonTitle)],
      ],
    },
  ]
}

/** The "担保信息" panel: null for a contract without a guarantor ("无担保"). */
export function contractGuarantee(r: CrmRecord): [string, string][] | null {
  if (r.isGuarantee !== 'YES') return null
  return [
    ['担保人', text(r.guarSigner)],
    ['担保单位', text(r.guarName)],
    ['联系电话', text(r.guarTel)],
    ['开户银行', text(r.guarBank)],
    ['银行账号', text(r.guarBankCn)],
    ['法定代表人', text(r.guarLp)],
    ['单位地址', text(r.guarAddr)],
  ]
}
