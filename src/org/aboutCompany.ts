import { MAKER } from '@/shell/maker'

// The about page's content. The maker's names live in shell/maker.ts, shared with the service agreement.

export const aboutCompany = {
  name: MAKER.name,
  fullName: MAKER.fullName,
  introduction:
    `${MAKER.fullName}专注于企业数字化办公与客户关系管理，为成长型企业提供从协同办公、审批流程到销售管理的一体化移动平台，帮助团队随时随地高效协作。`,
  products: ['移动办公', '流程审批', '客户关系管理', '人力资源', '企业网盘'],
  contact: {
    phones: ['400-000-0000', '021-60000000'],
    email: 'service@chengyu-hl.example.com',
    website: 'www.chengyu-hl.example.com',
  },
} as const
