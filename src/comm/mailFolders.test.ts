/*
 * Checks the folder helpers by calling them with literal input and comparing what they return. No
 * component is mounted and no request is sent, but the snippet cases need a DOMParser in the test
 * environment.
 */
import { describe, expect, it } from 'vitest'
import { MAIL_FOLDERS, aliasOrAddress, folderCount, folderFilterExp, mailSnippet, monthDay } from './mailFolders'

describe('mail folders', () => {
  it('shows counts only where a folder has one above 0, the inbox as the only badge', () => {
    // A count of 0 and a folder that names no count end alike: importNums 0 gives undefined, and
    // so does the last folder.
    const counts = { noReadNums: 3, importNums: 0, senderNums: 20, draftNums: 7, trashNums: 0 }
    expect(MAIL_FOLDERS.map((f) => folderCount(f, counts))).toEqual([3, undefined, 20, 7, undefined, undefined])
    expect(MAIL_FOLDERS.filter((f) => f.badge).map((f) => f.label)).toEqual(['收件箱'])
    expect(MAIL_FOLDERS.map((f) => folderCount(f, undefined)).every((c) => c === undefined)).toBe(true)
  })

  it('builds the folder query from constant names, user data only as values', () => {
    // The quote in the id shows that JSON escaping keeps odd input inside its value.
    expect(JSON.parse(folderFilterExp('set-1"', 'DRAFT-FOLDER'))).toEqual([
      { name: 'F-set_id_-S-EQ', value: 'set-1"' },
      { name: 'F-folder_type_-S-EQ', value: 'DRAFT-FOLDER' },
    ])
  })

  // Exactly 30 characters is the longest text shown whole; one more brings the cut to 20.
  const thirty = '一二三四五六七八九十'.repeat(3)
  it.each([
    ['30 characters whole', thirty, thirty],
    ['31 characters cut to 20 and "..."', `${thirty}a`, `${thirty.slice(0, 20)}...`],
    ['no content', null, ''],
    ['markup removed before cutting', '<p>你好，<b>世界</b></p><script>alert(1)</script>', '你好，世界'],
    ['a long body with markup counts its text only', `<div style="color:red">${thirty}</div>`, thirty],
  ])('snippet of %s', (_, content, expected) => {
    expect(mailSnippet(content)).toBe(expected)
  })

  it('reads month and day, and the "null" alias rule', () => {
    expect([monthDay('2027-01-05 09:30'), monthDay(''), monthDay(null)]).toEqual(['01/05', '', ''])
    expect([aliasOrAddress('null', 'a@qq.com'), aliasOrAddress('张伟', 'a@qq.com'), aliasOrAddress(undefined, 'a@qq.com')]).toEqual([
      'a@qq.com',
      '张伟',
      '',
    ])
  })
})
