// The demo net disk: folders with their permission holders, and the seed
// files (by their key in seed/files) that each folder holds.

export interface SeedFolder {
  folderId: string
  folderName: string
  parentId: string
  /** Employees who may add to the folder: its owner and the holders of all and write rights. */
  writers: string[]
  /** Anyone may add (the demo's open project folder). */
  openWrite?: boolean
  files: string[]
}

export const seedFolders: SeedFolder[] = [
  { folderId: 'fd-rules', folderName: '公司制度', parentId: '0', writers: [], files: ['handbook', 'rules'] },
  { folderId: 'fd-rules-hr', folderName: '人事制度', parentId: 'fd-rules', writers: [], files: [] },
  { folderId: 'fd-projects', folderName: '项目资料', parentId: '0', writers: [], openWrite: true, files: ['budget', 'report'] },
  { folderId: 'fd-projects-design', folderName: '设计稿', parentId: 'fd-projects', writers: [], openWrite: true, files: ['logo'] },
  { folderId: '0002', folderName: '共享文件夹', parentId: '0', writers: [], files: ['logo', 'teamPhoto', 'bundle'] },
  { folderId: 'fd-shared-team', folderName: '部门共享', parentId: '0002', writers: [], files: [] },
]
