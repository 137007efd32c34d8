// Dictionary values and the workflow definitions offered per form key.

export interface SeedDicValue {
  /**
   * Unique only within its own list, so a stored id means something only together with its
   * dictionary key.
   */
  id: string
  name: string
}

export interface SeedWorkflow {
  id: string
  /**
   * The label sits in `value` here, while SeedDicValue keeps it in `name`, so code that lists both
   * kinds has to map one of them.
   */
  value: string
}

/**
 * Look a value up by key and id together, because ids repeat across lists with different labels:
 * 'WEB' is 网络推广 under crmCustSrc but 官网咨询 under crmClueSource, and 'MEETING' is 会议营销 under
 * crmActType but 会议 under oaEventType. A key that isn't listed gives undefined at run time,
 * whatever the Record type suggests.
 */
export const seedDictionaries: Record<string, SeedDicValue[]> = {
  // the customer picker's drawer has these codes fixed, so both drawers match
  pubCustomerType: [
    { id: 'A', name: 'A类' },
    { id: 'AA', name: 'AA类' },
    { id: 'AAA', name: 'AAA类' },
    { id: 'AAAA', name: 'AAAA类' },
    { id: 'B', name: 'B类' },
    { id: 'BB', name: 'BB类' },
  ],
  crmIndustry: [
    { id: 'jianzhu', name: '建筑业' },
    { id: 'jiaoyu', name: '教育文化' },
    { id: 'it', name: 'IT' },
  ],
  crmCustSrc: [
    { id: 'PHONE', name: '电话来访' },
    { id: 'REFERRAL', name: '客户介绍' },
    { id: 'EXHIBITION', name: '展会' },
    { id: 'WEB', name: '网络推广' },
  ],
  crmClueSource: [
    { id: 'WEB', name: '官网咨询' },
    { id: 'EXHIBITION', name: '展会' },
    { id: 'AD', name: '广告投放' },
  ],
  crmCooType: [
    { id: 'AGENT', name: '代理商' },
    { id: 'SUPPLIER', name: '供应商' },
    { id: 'SERVICE', name: '服务商' },
  ],
  crmActType: [
    { id: 'MEETING', name: '会议营销' },
    { id: 'SEMINAR', name: '研讨会' },
    { id: 'ONLINE', name: '线上推广' },
  ],
  crmOppoType: [
    { id: 'NEW', name: '新客户商机' },
    { id: 'RENEW', name: '老客户续约' },
    { id: 'UPSELL', name: '增购' },
  ],
  crmOppoSrc: [
    { id: 'CLUE', name: '线索转化' },
    { id: 'VISIT', name: '客户拜访' },
    { id: 'PARTNER', name: '伙伴推荐' },
  ],
  oaEventType: [
    { id: 'WORK', name: '工作' },
    { id: 'MEETING', name: '会议' },
    { id: 'VISIT', name: '拜访' },
    { id: 'PERSONAL', name: '个人' },
  ],
  hrOutType: [
    { id: 'VISIT', name: '客户拜访' },
    { id: 'BUSINESS', name: '外出办事' },
    { id: 'TRAINING', name: '外出培训' },
  ],
  oaFeeType: [
    { id: 'TRAVEL', name: '差旅费' },
    { id: 'TRAFFIC', name: '交通费' },
    { id: 'HOTEL', name: '住宿费' },
    { id: 'MEAL', name: '餐费' },
  ],
  pubNewCol: [
    { id: 'COMPANY', name: '公司新闻' },
    { id: 'NOTICE', name: '通知公告' },
    { id: 'POLICY', name: '规章制度' },
  ],
}

/**
 * The key is the form's name with its `_mobile` ending, and the lookup is an exact match, so
 * 'crmQuotForm' alone finds nothing. Unlike the dictionary ids, the workflow ids are unique across
 * the whole table, so one id identifies one definition. Customer, quotation and leave forms offer
 * two workflows to choose between; the others offer one.
 */
export const seedWorkflows: Record<string, SeedWorkflow[]> = {
  crmCustomerForm_mobile: [
    { id: 'bpmdef-cust-1', value: '客户审批流程' },
    { id: 'bpmdef-cust-2', value: '重点客户审批流程' },
  ],
  // the one workflow of the form key, by the id its saves start
  crmActivityForm_mobile: [{ id: 'def-activity', value: '市场活动审批流程' }],
  crmQuotForm_mobile: [
    { id: 'bpmdef-quot-1', value: '报价审批流程' },
    { id: 'bpmdef-quot-2', value: '大额报价审批流程' },
  ],
  crmSaleOrderForm_mobile: [{ id: 'bpmdef-order-1', value: '销售订单审批流程' }],
  hrVocAppForm_mobile: [
    { id: 'def-voc', value: '请假审批流程' },
    { id: 'def-voc-long', value: '长假审批流程' },
  ],
  hrOutRegForm_mobile: [{ id: 'def-out', value: '外出登记流程' }],
  hrOvertimeAppForm_mobile: [{ id: 'def-overtime', value: '加班申请流程' }],
  hrTravelAppForm_mobile: [{ id: 'def-travel', value: '出差申请流程' }],
  oaExpenseForm_mobile: [{ id: 'def-expense', value: '费用报销流程' }],
}
