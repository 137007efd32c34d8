// Stored files of the demo company: a real small picture and short stand-ins
// for documents (the demo has no document viewer to read them).

/** A 16×16 chequered PNG. */
export const DEMO_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJUlEQVR4nGP4cMIGjuTy7sARLnGGQaiBGEXI4oNRwyAM1pEYDwCUnq4QcJie+wAAAABJRU5ErkJggg=='

export interface SeedFile {
  /** The key other seed tables use to refer to the file. */
  key: string
  fileName: string
  bytes: Uint8Array
}

const text = (s: string) => new TextEncoder().encode(s)
const png = () => Uint8Array.from(atob(DEMO_PNG_BASE64), (c) => c.charCodeAt(0))

export const seedFiles: SeedFile[] = [
  { key: 'logo', fileName: '公司标志.png', bytes: png() },
  { key: 'teamPhoto', fileName: '团建照片.JPG', bytes: png() },
  { key: 'handbook', fileName: '员工手册.docx', bytes: text('员工手册') },
  { key: 'budget', fileName: '年度预算.xlsx', bytes: text('年度预算') },
  { key: 'report', fileName: '项目汇报.pptx', bytes: text('项目汇报') },
  { key: 'rules', fileName: '考勤制度.pdf', bytes: text('考勤制度') },
  { key: 'bundle', fileName: '资料包.zip', bytes: text('资料包') },
  // a picture whose download is empty
  { key: 'emptyPicture', fileName: '空白图片.png', bytes: new Uint8Array(0) },
]
