/*
 * Feeds small pieces of template text to the grammar's parsers, then whole markup to
 * parseTemplate, and compares the results with the expected trees. The single parsers answer null
 * for refused text, while parseTemplate turns that null into an absent member and goes on, which
 * is why refusals are checked differently in the two blocks. parseTemplate reads its markup
 * through DOMParser, so these tests need an environment that provides a DOM.
 */
import { describe, expect, it } from 'vitest'
import { parseCall, parseCondition, parsePath, parseRules, parseTemplate, type ElementNode } from './notation'

describe('the grammar', () => {
  it.each([
    ['modelData.reason', { scope: 'data', keys: ['modelData', 'reason'] }],
    ['balSum', { scope: 'data', keys: ['balSum'] }],
    ['row.name', { scope: 'row', keys: ['name'] }],
    [' modelData.files ', { scope: 'data', keys: ['modelData', 'files'] }],
  ])('accepts the path %s', (text, path) => {
    expect(parsePath(text)).toEqual(path)
  })

  // A bare "row" names only the scope and leaves no member to read. "a..b" splits into "a", "" and
  // "b", and the empty key fails the name pattern.
  it.each(['__proto__', 'modelData.__proto__', 'constructor.prototype', 'a.prototype', 'row', 'a..b', 'a[0]', 'a()', "a['b']", '1a', ''])(
    'refuses the path %j',
    (text) => expect(parsePath(text)).toBeNull(),
  )

  // The comma in 'a,b' sits inside quotes, so splitArgs does not cut there, and empty parentheses
  // give no arguments rather than one empty argument.
  it.each([
    ["getEmp('handover')", { op: 'getEmp', args: [{ literal: 'handover' }] }],
    ['getDateDiff()', { op: 'getDateDiff', args: [] }],
    [
      `backSelectObj("vocaId", 'typeName', modelData.typeObj)`,
      { op: 'backSelectObj', args: [{ literal: 'vocaId' }, { literal: 'typeName' }, { path: { scope: 'data', keys: ['modelData', 'typeObj'] } }] },
    ],
    ["getselectDate('a,b', row.kind)", { op: 'getselectDate', args: [{ literal: 'a,b' }, { path: { scope: 'row', keys: ['kind'] } }] }],
  ])('accepts the call %s', (text, call) => {
    expect(parseCall(text)).toEqual(call)
  })

  // "alert(1)" and "constructor()" have the shape of a call but name no listed operation. Nested
  // or trailing calls fail earlier, because the pattern allows one pair of parentheses that ends
  // the text.
  it.each([
    'alert(1)',
    'constructor()',
    'getEmp(getDept())',
    "getEmp('a'); alert(1)",
    'getEmp(a.constructor)',
    'getEmp(1+1)',
    "getEmp('unclosed)",
    'getEmp',
    'modelData.getEmp()',
    "getEmp(`x`)",
  ])('refuses the call %j', (text) => expect(parseCall(text)).toBeNull())

  // One refused part voids the whole list: "required|eval" reads as null, not as "required". In
  // "max:2)" the name is known, but the parenthesis is outside the characters a parameter may
  // hold.
  it.each([
    ['required|max:200', 'required|max:200'],
    ['required|decimal:1', 'required|decimal:1'],
    ['before:结束时间,true', 'before:结束时间,true'],
    ['regex:^(a+)+$', null],
    ['required|eval', null],
    ['max:2)', null],
    ['', null],
  ])('reads the rules %j as %j', (text, rules) => {
    expect(parseRules(text)).toBe(rules)
  })

  it.each([
    ['bpmInstShow', { path: { scope: 'data', keys: ['bpmInstShow'] } }],
    ['modelData.payType=CASH', { path: { scope: 'data', keys: ['modelData', 'payType'] }, equals: 'CASH' }],
    ['__proto__=x', null],
  ])('reads the condition %s', (text, condition) => {
    expect(parseCondition(text)).toEqual(condition)
  })
})

describe('parseTemplate', () => {
  const only = (markup: string) => parseTemplate(markup)[0] as ElementNode

  it('keeps allowed elements, attributes and bindings', () => {
    const node = only(
      `<cell class="tf-wide"><textarea name="reason" maxlength="200" data-model="modelData.reason" data-label="请假事由" data-rules="required|max:200"></textarea></cell>`,
    )
    expect(node).toMatchObject({ tag: 'cell', attrs: { class: 'tf-wide' } })
    expect(node.children[0]).toEqual({
      kind: 'element',
      tag: 'textarea',
      attrs: { name: 'reason', maxlength: '200' },
      model: { scope: 'data', keys: ['modelData', 'reason'] },
      label: '请假事由',
      rules: 'required|max:200',
      children: [],
    })
  })

  it('drops other elements with their content, other attributes, and keeps text as text', () => {
    // The link's own text must vanish with its element; unwrapping a dropped element instead would
    // leave "link" in the result.
    const nodes = parseTemplate(
      `<div onclick="alert(1)" style="x" href="javascript:alert(1)" class="tf-ok">{{ 7*7 }}<script>alert(1)</script><img src=x onerror="alert(1)"><a href="javascript:alert(2)">link</a><svg><text>s</text></svg><iframe></iframe><style>*{}</style></div>`,
    )
    expect(nodes).toEqual([{ kind: 'element', tag: 'div', attrs: { class: 'tf-ok' }, children: [{ kind: 'text', text: '{{ 7*7 }}' }] }])
  })

  // the page's and the kit's classes would lay an overlay or a toast over the form
  it.each([
    ['van-overlay', undefined],
    ['van-toast van-toast--middle van-popup', undefined],
    ['notice-detail__content app-frame', undefined],
    ['tf-cell van-overlay uploadFile', 'tf-cell uploadFile'],
    ['  tf-line   TF-LOUD tf-', 'tf-line'],
  ])('keeps of the classes "%s" only the form\'s own', (classes, kept) => {
    // "TF-LOUD" fails because the class pattern is lower case, and "tf-" because something must
    // follow the hyphen. When no class is kept the attribute is deleted, hence undefined rather
    // than an empty string.
    expect(only(`<div class="${classes}">x</div>`).attrs.class).toBe(kept)
  })

  it('leaves a refused binding out, so the element is inert', () => {
    const node = only(`<button data-tap="alert(document.cookie)" data-text="__proto__.x" data-model="a.constructor">x</button>`)
    expect(node.tap).toBeUndefined()
    expect(node.text).toBeUndefined()
    expect(node.model).toBeUndefined()
  })

  it('marks only a file input with class "uploadFile" and data-ref "uploader" as the uploader; other input types become text', () => {
    // The class is filtered before the uploader check: "x uploadFile" shrinks to "uploadFile" and
    // still qualifies.
    const [uploader, plain, odd] = parseTemplate(
      `<input type="file" class="x uploadFile" data-ref="uploader"><input type="file" data-ref="uploader"><input type="password">`,
    ) as ElementNode[]
    expect(uploader!.uploader).toBe(true)
    expect(plain!.uploader).toBeUndefined()
    expect(odd!.attrs.type).toBe('text')
  })
})
