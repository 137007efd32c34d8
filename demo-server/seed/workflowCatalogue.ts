import type { SeedFormView } from './templateForms.ts'

// The catalogue of forms to start, their icons, and the form views of the
// record forms the client hosts. 外出登记 has no phone name; 加班申请,
// 市场活动审批 and 报价审批 have no icon; 销售订单审批 names an icon that is
// not stored, so the server answers an empty body.

export interface SeedCatalogueEntry {
  pkId: string
  appIcon: string | null
  mobileFormName: string | null
  formName: string
  mobileFormKey: string
  bpmDefId: string
}

const entry = (pkId: string, mobileFormName: string | null, formName: string, mobileFormKey: string, bpmDefId: string, appIcon: string | null) => ({
  pkId,
  appIcon,
  mobileFormName,
  formName,
  mobileFormKey,
  bpmDefId,
})

export const seedCatalogue: SeedCatalogueEntry[] = [
  entry('sche-voc', '请假申请', '请假申请单', 'hrVocAppForm_mobile', 'def-voc', 'icon-voc'),
  entry('sche-out', null, '外出登记', 'hrOutRegForm_mobile', 'def-out', 'icon-out'),
  entry('sche-overtime', '加班申请', '加班申请单', 'hrOvertimeAppForm_mobile', 'def-overtime', null),
  entry('sche-travel', '出差申请', '出差申请单', 'hrTravelAppForm_mobile', 'def-travel', 'icon-travel'),
  entry('sche-expense', '费用报销', '费用报销单', 'oaExpenseForm_mobile', 'def-expense', 'icon-expense'),
  entry('sche-customer', '客户审批', '客户信息审批', 'crmCustomerForm_mobile', 'def-customer', 'icon-customer'),
  entry('sche-activity', '市场活动审批', '市场活动审批', 'crmActivityForm_mobile', 'def-activity', ''),
  entry('sche-quot', '报价审批', '报价单审批', 'crmQuotForm_mobile', 'def-quot', null),
  entry('sche-order', '销售订单审批', '销售订单审批', 'crmSaleOrderForm_mobile', 'def-order', 'icon-gone'),
]

/** A rounded tile of `colour` with a white glyph path. */
const tile = (colour: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${colour}"/>` +
  `<path d="${glyph}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`

/** Icon file id → SVG text. */
export const seedIcons: Record<string, string> = {
  'icon-voc': tile('#f08a24', 'M14 14h20v22H14zM14 21h20M20 11v6M28 11v6'),
  'icon-out': tile('#1aa36f', 'M24 37s-9-9-9-15a9 9 0 0 1 18 0c0 6-9 15-9 15zM24 19v4'),
  'icon-travel': tile('#2f80ed', 'M12 30l24-12-6 18-5-7-7 3zM25 29l5-9'),
  'icon-expense': tile('#d64545', 'M16 12h16v24l-4-3-4 3-4-3-4 3zM20 20h8M20 26h8'),
  'icon-customer': tile('#7b5cd6', 'M24 24a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM13 37c1-7 6-10 11-10s10 3 11 10'),
}

/** Form views of the hosted record forms, by form key. */
export const nativeFormViews: Record<string, SeedFormView> = Object.fromEntries(
  (
    [
      ['crmCustomerForm_mobile', 'fv-customer', 'CrmCustomerEdit'],
      ['crmActivityForm_mobile', 'fv-activity', 'CrmActivityEdit'],
      ['crmQuotForm_mobile', 'fv-quot', 'CrmQuotEdit'],
      ['crmSaleOrderForm_mobile', 'fv-order', 'CrmSaleOrderEdit'],
    ] as const
  ).map(([key, formViewId, visiteUrl]) => [key, { formViewId, category: 'NATIVE', visiteUrl, templetView: '' }]),
)
