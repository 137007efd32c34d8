// Projects and configuration trees for the pickers. Relations are to
// employee ids of the demo company: the demo user (emp-1) is responsible for
// ten projects, takes part in seven, is notified of three and follows none.

export interface SeedProject {
  pkId: string
  identityName: string
  respPerson: string
  members: string[]
  attention: string[]
  notify: string[]
}

export interface SeedTreeNode {
  pkId: string
  name: string
  isLeaf: 'YES' | 'NO'
  parentId: string
}

const projectNames = [
  '官网改版', '移动办公上线', '客户关系系统升级', '华东渠道拓展', '年度预算编制', '数据中心迁移', '招聘系统建设', '售后服务平台',
  '供应商评估', '品牌推广季', '财务共享中心', '产品线规划', '质量体系认证', '华北大客户项目', '安全合规整改', '知识库建设',
  '培训体系搭建', '办公室搬迁', '年会筹备', '合同管理规范', '研发流程优化', '测试自动化', '海外市场调研',
]

export const seedProjects: SeedProject[] = projectNames.map((name, i) => {
  const n = i + 1
  return {
    pkId: `prj-${n}`,
    identityName: name,
    respPerson: n <= 10 ? 'emp-1' : 'emp-9',
    members: n >= 11 && n <= 17 ? ['emp-1', 'emp-10'] : ['emp-10'],
    attention: n % 4 === 0 ? ['emp-10'] : [],
    notify: n >= 18 && n <= 20 ? ['emp-1'] : [],
  }
})

/** The trees by `treeTypeId`; the root id is the `parentId` callers pass for the first level. */
export const seedTrees: Record<string, SeedTreeNode[]> = {
  productType: [
    { pkId: 'pt-hw', name: '硬件设备', isLeaf: 'NO', parentId: 'productType' },
    { pkId: 'pt-sw', name: '软件产品', isLeaf: 'NO', parentId: 'productType' },
    { pkId: 'pt-svc', name: '技术服务', isLeaf: 'YES', parentId: 'productType' },
    { pkId: 'pt-new', name: '待分类', isLeaf: 'NO', parentId: 'productType' },
    { pkId: 'pt-server', name: '服务器', isLeaf: 'NO', parentId: 'pt-hw' },
    { pkId: 'pt-net', name: '网络设备', isLeaf: 'YES', parentId: 'pt-hw' },
    { pkId: 'pt-rack', name: '机架式服务器', isLeaf: 'YES', parentId: 'pt-server' },
    { pkId: 'pt-tower', name: '塔式服务器', isLeaf: 'YES', parentId: 'pt-server' },
    { pkId: 'pt-office', name: '办公软件', isLeaf: 'YES', parentId: 'pt-sw' },
    { pkId: 'pt-industry', name: '行业软件', isLeaf: 'YES', parentId: 'pt-sw' },
  ],
  contractType: [
    { pkId: 'ct-sale', name: '销售合同', isLeaf: 'NO', parentId: 'allContractType' },
    { pkId: 'ct-buy', name: '采购合同', isLeaf: 'YES', parentId: 'allContractType' },
    { pkId: 'ct-frame', name: '框架协议', isLeaf: 'YES', parentId: 'allContractType' },
    { pkId: 'ct-sale-product', name: '产品销售合同', isLeaf: 'YES', parentId: 'ct-sale' },
    { pkId: 'ct-sale-service', name: '服务销售合同', isLeaf: 'YES', parentId: 'ct-sale' },
  ],
}
