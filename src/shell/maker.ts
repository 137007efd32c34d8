// Who makes this application, as the about page and the service agreement name it.

export const MAKER = {
  name: '澄屿汇联',
  fullName: '澄屿汇联信息技术有限公司',
} as const
