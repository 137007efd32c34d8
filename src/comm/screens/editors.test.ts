/*
 * Opens the comment editor and the activity editor from a stub caller page, types, saves, and
 * checks three things: the fields posted to the demo server, what the server then holds, and which
 * screen is shown. A successful save returns to the caller, while a refused one leaves the editor
 * open with its text. Requests are recorded by a watcher that has to be set up before the save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { closeToast } from 'vant'
import { delay, http, HttpResponse } from 'msw'
import { demoServer } from '@demo/node'
import { serverApi } from '@/shell/http/serverApi'
import { openRoute } from '@/shell/router/carrier'
import { barTitle, button, chosenFile, startAtCaller, toastText, watchRequests, type CommHarness } from '../__fixtures__/commHarness'
import { settle } from '@/shell/__fixtures__/session'
import { openActionEditor, openCommentEditor } from '../editorTargets'
import type { NoticeWithComments } from '../types'

enableAutoUnmount(afterEach)
// Toasts are rendered outside the mounted wrapper and the demo server is shared, so unmounting
// clears neither. A leftover toast would spoil the checks for silence, and an old listener would
// go on recording.
afterEach(() => {
  closeToast(true)
  demoServer.events.removeAllListeners()
})

async function type(wrapper: VueWrapper, text: string) {
  await wrapper.get('textarea').setValue(text)
}
/**
 * Settles after the click, so the post and the way back to the caller are done when it returns. A
 * test that must observe a running upload clicks the button itself.
 */
async function save(wrapper: VueWrapper) {
  await button(wrapper, '保存')!.trigger('click')
  await settle()
}
/**
 * Reads the notice back from the server, to check what was stored and not merely what was sent.
 */
async function commentsOf(pkId: string) {
  return (await serverApi.getData<NoticeWithComments>('/tarvex_sys_web/mobile/sys/portal/sysNotice/get.do', { pkId })).data.comments ?? []
}

describe('SysCommentEdit', () => {
  let h: CommHarness

  it('posts a comment on the record and goes back to its caller', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysComment/save.do')
    await openCommentEditor('oaNotice', 'notice-03')
    await settle()
    expect(barTitle(h.wrapper)).toBe('新增评论')
    expect(h.wrapper.text()).toContain('评论内容')
    expect(h.wrapper.get('textarea').attributes('placeholder')).toBe('请输入评论内容,必填项')
    await type(h.wrapper, '会议资料已收到')
    await save(h.wrapper)
    // Comparing the whole list also proves that one save makes one post. The fields of a plain
    // comment are all sent, with replyId empty and isReply "NO".
    expect(posted.map((p) => p.fields)).toEqual([
      { content: '会议资料已收到', isReply: 'NO', replyId: '', fileIds: '', imgIds: '', entityType: 'oaNotice', entityKey: 'notice-03', entityId: '', cmtName: '张伟' },
    ])
    expect(h.shown()).toBe('Caller')
    const saved = (await commentsOf('notice-03')).at(-1)!
    expect(saved).toMatchObject({ content: '会议资料已收到', isReply: 'NO', cmtName: '张伟' })
    expect(saved.commentId).toBeTruthy()
  })

  it('answers a reply with its commentId and its author in the title; the server names whom it answers', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysComment/save.do')
    // cmt-3 of notice-01 is itself a reply (to 王芳)
    await openCommentEditor('oaNotice', 'notice-01', { commentId: '1003', cmtName: '李娜' })
    await settle()
    expect(barTitle(h.wrapper)).toBe('回复李娜')
    await type(h.wrapper, '同意')
    await save(h.wrapper)
    // The reply refers to the commentId 1003, not to the pkId of the comment's row. Replying to a
    // reply works the same way as replying to a comment.
    expect(posted[0]!.fields).toMatchObject({ isReply: 'YES', replyId: '1003', entityKey: 'notice-01' })
    expect((await commentsOf('notice-01')).at(-1)).toMatchObject({ content: '同意', replyId: '1003', applyName: '李娜', cmtName: '张伟' })
  })

  it('opened without its target (a reload) posts no record id, and stays open without a word when refused', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysComment/save.do')
    // Goes to the path directly, without the helper that hands over the target, which is the state
    // after a reload.
    await openRoute('/sys/sysCommentEdit')
    await settle()
    expect(barTitle(h.wrapper)).toBe('新增评论')
    await type(h.wrapper, '无主评论')
    await save(h.wrapper)
    expect(posted).toHaveLength(1)
    expect(posted[0]!.fields.entityType).toBe('')
    // The key must be absent, not empty; the activity editor differs here and posts an empty
    // string.
    expect('entityKey' in posted[0]!.fields).toBe(false)
    await settle()
    expect(toastText()).toBe('')
    expect(h.shown()).toBe('SysCommentEdit')
    expect((h.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('无主评论')
  })

  it('posts its uploads, and keeps text, thumbnails and file rows across a look at a picture', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysComment/save.do')
    await openCommentEditor('oaNotice', 'notice-03')
    await settle()
    await type(h.wrapper, '附上现场照片')
    // The first input belongs to the photo row, the second to the file row. Which row was used
    // decides where an upload goes: into imgIds as a thumbnail or into fileIds as a named row.
    const [photoRow, fileRow] = h.wrapper.findAll('input[type="file"]')
    Object.defineProperty(photoRow!.element, 'files', { value: [chosenFile('site.png')], configurable: true })
    await photoRow!.trigger('change')
    // A picture is put in the file row on purpose: it is listed by name there, yet a tap still
    // opens the picture viewer.
    Object.defineProperty(fileRow!.element, 'files', { value: [chosenFile('plan.png')], configurable: true })
    await fileRow!.trigger('change')
    await vi.waitFor(() => expect(h.wrapper.findAll('.attachment-thumbs img')).toHaveLength(1))
    await vi.waitFor(() => expect(h.wrapper.findAll('.attachment-file').map((r) => r.text())).toEqual(['plan.png']))
    await h.wrapper.get('.attachment-file').trigger('click')
    await settle()
    expect(h.shown()).toBe('PictureView')
    // The editor's route is marked keepAlive, so coming back finds the same instance with its text
    // and uploads. Without that mark the screen would be rebuilt empty.
    h.router.back()
    await settle()
    expect(h.shown()).toBe('SysCommentEdit')
    expect((h.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('附上现场照片')
    expect(h.wrapper.findAll('.attachment-thumbs img')).toHaveLength(1)
    expect(h.wrapper.findAll('.attachment-file')).toHaveLength(1)
    await save(h.wrapper)
    // The pattern allows no comma, so each field holds exactly one id.
    expect(posted[0]!.fields.imgIds).toMatch(/^\w+$/)
    expect(posted[0]!.fields.fileIds).toMatch(/^\w+$/)
    expect(h.shown()).toBe('Caller')
  })

  it('waits for an upload still running, and posts its id', async () => {
    h = await startAtCaller()
    demoServer.use(
      http.post('*/sys/file/upload.do', async () => {
        // The delay keeps the upload running while the save is clicked, so the post has to wait
        // for it. Posting at once would send an empty fileIds.
        await delay(150)
        return HttpResponse.json({ success: true, data: [{ pkId: 'late-1', fileId: 'late-1', fileName: 'late.docx', ext: 'docx' }] })
      }),
    )
    const posted = watchRequests('sysComment/save.do')
    await openCommentEditor('oaNotice', 'notice-03')
    await settle()
    await type(h.wrapper, '稍后的附件')
    const fileRow = h.wrapper.findAll('input[type="file"]')[1]!
    Object.defineProperty(fileRow.element, 'files', { value: [chosenFile('late.docx')], configurable: true })
    await fileRow.trigger('change')
    await button(h.wrapper, '保存')!.trigger('click')
    await vi.waitFor(() => expect(posted).toHaveLength(1))
    expect(posted[0]!.fields.fileIds).toBe('late-1')
  })

  it('blocks an empty text with the required message and posts nothing', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysComment/save.do')
    await openCommentEditor('oaNotice', 'notice-03')
    await settle()
    await save(h.wrapper)
    // The message is the field's label followed by the text of the required rule.
    expect(h.wrapper.get('.van-field__error-message').text()).toBe('评论内容是必须的')
    expect(posted).toHaveLength(0)
    expect(h.shown()).toBe('SysCommentEdit')
  })

  it('takes 1000 characters and stops there', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysComment/save.do')
    await openCommentEditor('oaNotice', 'notice-03')
    await settle()
    // One character over the limit: the surplus is cut off and the save goes through with 1000,
    // with no error shown.
    await type(h.wrapper, '评'.repeat(1001))
    await save(h.wrapper)
    expect(posted[0]!.fields.content).toBe('评'.repeat(1000))
    expect(h.shown()).toBe('Caller')
  })
})

describe('SysActionEdit', () => {
  let h: CommHarness

  it('posts an entry with the kind label of its record and goes back', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysAction/save.do')
    await openActionEditor('crmQuot', 'quot-1', '服务器采购报价')
    await settle()
    expect(barTitle(h.wrapper)).toBe('新增动态')
    // This field stops at 255 characters. The next text replaces the long one, so nothing of it
    // reaches the post.
    await type(h.wrapper, '动'.repeat(256))
    expect((h.wrapper.get('textarea').element as HTMLTextAreaElement).value).toHaveLength(255)
    await type(h.wrapper, '客户已确认报价')
    await save(h.wrapper)
    // The caller gives the kind, the id and the name of the record; the label 报价单 is derived from
    // the kind crmQuot.
    expect(posted.map((p) => p.fields)).toEqual([
      { content: '客户已确认报价', fileIds: '', imgIds: '', entityType: 'crmQuot', entityTypeName: '报价单', entityKey: 'quot-1', entityName: '服务器采购报价', createUser: '' },
    ])
    expect(h.shown()).toBe('Caller')
  })

  it('opened without its target sends an empty record id and stays, quiet, when refused', async () => {
    h = await startAtCaller()
    const posted = watchRequests('sysAction/save.do')
    await openRoute('/sys/sysActionEdit')
    await settle()
    await type(h.wrapper, '无主动态')
    await save(h.wrapper)
    // An unknown kind has no label, so entityTypeName is empty as well.
    expect(posted[0]!.fields).toMatchObject({ entityType: '', entityKey: '', entityTypeName: '', entityName: '' })
    await settle()
    expect(toastText()).toBe('')
    expect(h.shown()).toBe('SysActionEdit')
    // The refused text stays in the box, so the user loses nothing even though no message appears.
    expect((h.wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('无主动态')
  })
})
