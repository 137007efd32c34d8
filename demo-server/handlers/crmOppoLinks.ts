import type { Row } from '../db'
import { authed, fail, ok } from '../http'
import { ownsRecord, unknownFileIds } from '../records'
import { contacts, crmTables } from './crm'
import { cptrs, partners } from './crmPartners'

const ids = (text: unknown) => (typeof text === 'string' ? text.split(',').filter((id) => id !== '') : [])

/** The opportunity id lists a partial save may write, and the table each id must name. */
const OPPO_LINKS: Record<string, () => Row[]> = { contactIds: contacts.rows, cptrIds: cptrs.rows, partnerIds: partners.rows }

/** The partial save of an opportunity's id lists; the opportunity module extends it. */
export const crmOppoLinkHandlers = [ authed('post', '/tarvex_crm_web/mobile/crm/saleOppo/save.do', ({ fields, session }) => {
  const oppo = crmTables.oppos.find((o) => o.pkId === fields.pkId)
  if (!oppo) return fail('记录不存在')
  if (!ownsRecord(oppo, session.empId)) return fail('您无权修改此记录')
  // the documents' partial save, as every record kind takes it
  if (fields.fileIds !== undefined) {
    const unknownFile = unknownFileIds(fields.fileIds)[0]
    if (unknownFile) return fail(`文件不存在: ${unknownFile}`)
  }
  const links = Object.entries(OPPO_LINKS).filter(([field]) => fields[field] !== undefined)
  if (links.length === 0 && fields.fileIds === undefined) return fail('没有可保存的内容')
  for (const [field, rowsOf] of links) {
    const rows = rowsOf()
    const unknown = ids(fields[field]).find((id) => !rows.some((row) => row.pkId === id))
    if (unknown) return fail(`记录不存在: ${unknown}`)
  }
  for (const [field] of links) oppo[field] = ids(fields[field]).join(',')
  if (fields.fileIds !== undefined) oppo.fileIds = ids(fields.fileIds).join(',')
  return ok(oppo, { message: '保存成功' })
}),
]
