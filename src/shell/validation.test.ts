/*
 * Checks the form validation at three levels: single rules through vee-validate's `validate`,
 * whole forms through `validateForm`, and live messages through `useFormErrors`. Rules that
 * compare two fields find their partner by its display name, so labels serve as keys as well as
 * message text. An empty message means that the field has nothing to show.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, reactive } from 'vue'
import { validate } from 'vee-validate'
import { installValidation, useFormErrors, validateForm } from './validation'

// The tests refer to rules by name, so these have to be registered before the first validation
// runs.
installValidation()

describe('rule mobile', () => {
  // The cases with a space and with a plus sign are eleven characters long as well, so length
  // alone does not let a value pass.
  it.each([
    ['13812345678', true],
    ['14812345678', true],
    ['15812345678', true],
    ['17812345678', true],
    ['18812345678', true],
    ['16812345678', false],
    ['19812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 2345678', false],
    ['+8613812345', false],
  ])('%s passes: %s', async (value, passes) => {
    const result = await validate(value, 'mobile', { name: '手机号' })
    expect(result.valid).toBe(passes)
    if (!passes) expect(result.errors[0]).toBe('手机号必须是11位手机号码')
  })

  it('built-in rules speak Chinese with the field name', async () => {
    const result = await validate('', 'required', { name: '账号' })
    expect(result.errors[0]).toMatch(/^账号/)
    // The name in the message is Chinese itself, so this match alone would not prove the language
    // of the rest; it goes with the check above that the name comes first.
    expect(result.errors[0]).toMatch(/[\u4e00-\u9fa5]/)
  })
})

describe('rule date_format', () => {
  // The day must exist as well as match the pattern: 2027 is no leap year, 2028 is. Missing zeros,
  // other separators and a trailing time fail. An empty value passes, which leaves demanding one
  // to `required`.
  it.each([
    ['2027-01-31', true],
    ['2027-02-29', false],
    ['2028-02-29', true],
    ['2027-1-5', false],
    ['2027/01/05', false],
    ['2027-01-05 10:00', false],
    ['', true],
  ])('%s as yyyy-MM-dd passes: %s', async (value, passes) => {
    const result = await validate(value, { date_format: 'yyyy-MM-dd' }, { name: '开始时间', label: '开始时间' })
    expect(result.valid).toBe(passes)
    if (!passes) expect(result.errors[0]).toBe('开始时间必须符合yyyy-MM-dd格式')
  })

  it('reads times as well', async () => {
    // The format holds a colon of its own, after the one that ends the rule's name.
    expect((await validate('2027-01-05 23:59', 'date_format:yyyy-MM-dd HH:mm')).valid).toBe(true)
    expect((await validate('2027-01-05 24:00', 'date_format:yyyy-MM-dd HH:mm')).valid).toBe(false)
  })
})

describe('rules before and after, partner by display name', () => {
  // Builds two fields that point at each other. The partner is given by label, not by the keys
  // `begin` and `end`, so a label changed in one place has to change in the other. The second
  // parameter says whether equal dates pass.
  const range = (begin: string, end: string, inclusive = true) =>
    validateForm({
      begin: { value: begin, label: '开始时间', rules: { date_format: 'yyyy-MM-dd', before: ['结束时间', inclusive] } },
      end: { value: end, label: '结束时间', rules: { date_format: 'yyyy-MM-dd', after: ['开始时间', inclusive] } },
    })

  // Each field is judged by itself. In a reversed range both fail, each with its own wording. With
  // one side empty, the filled field carries the message and the empty one passes.
  it.each([
    ['begin after end: both fail', '2027-03-02', '2027-03-01', true, '开始时间必须在结束时间之前或与其相同', '结束时间必须在开始时间之后或与其相同'],
    ['same day, inclusive', '2027-03-01', '2027-03-01', true, '', ''],
    ['same day, strict', '2027-03-01', '2027-03-01', false, '开始时间必须在结束时间之前', '结束时间必须在开始时间之后'],
    ['in order', '2027-03-01', '2027-03-09', true, '', ''],
    ['both empty pass', '', '', true, '', ''],
    ['begin alone fails under begin', '2027-03-01', '', true, '开始时间必须在结束时间之前或与其相同', ''],
    ['end alone fails under end', '', '2027-03-01', true, '', '结束时间必须在开始时间之后或与其相同'],
  ])('%s', async (_case, begin, end, inclusive, beginError, endError) => {
    const { valid, errors } = await range(begin, end, inclusive)
    expect(errors).toEqual({ begin: beginError, end: endError })
    // The form counts as valid exactly when neither field expects a message.
    expect(valid).toBe(beginError === '' && endError === '')
  })

  it('takes its partner from a rule text too', async () => {
    // With `validate` called directly there is no form to collect the partner from, so the values
    // are handed in under their display names.
    const values = { 开始时间: '2027-03-05' }
    expect((await validate('2027-03-05', 'after:开始时间,true', { label: '结束时间', values })).valid).toBe(true)
    // Without the "true" the comparison is strict, so the same day that passed above now fails.
    expect((await validate('2027-03-05', 'after:开始时间', { label: '结束时间', values })).valid).toBe(false)
  })
})

describe('rule confirmed, partner by display name', () => {
  it.each([
    ['equal', 'secret123', 'secret123', ''],
    ['different: names the partner, never its value', 'secret123', 'secret999', '确认密码与密码不一致'],
  ])('%s', async (_case, password, again, message) => {
    const { errors } = await validateForm({
      password: { value: password, label: '密码', rules: 'required' },
      again: { value: again, label: '确认密码', rules: { required: true, confirmed: ['密码'] } },
    })
    // The message has to name the other field by its label; putting in the compared value would
    // show the password on screen.
    expect(errors.again).toBe(message)
  })
})

describe('rule decimal', () => {
  // The parameter is a maximum: "8" passes without a fraction. A point needs a digit after it, so
  // "7." fails, and an empty value passes here too.
  it.each([
    ['8', true],
    ['7.5', true],
    ['-0.5', true],
    ['7.25', false],
    ['7.', false],
    ['abc', false],
    ['', true],
  ])('%s with one place passes: %s', async (value, passes) => {
    const result = await validate(value, { decimal: 1 }, { label: '工时' })
    expect(result.valid).toBe(passes)
    if (!passes) expect(result.errors[0]).toBe('工时必须是数字，最多1位小数')
  })
})

describe('validateForm', () => {
  // One failing field does not stop the others from being checked. "1.55" gets past `required` and
  // fails on its second decimal place, and the field that passes still has an entry, an empty
  // text.
  it('answers every input at once with its first message', async () => {
    const { valid, errors } = await validateForm({
      topic: { value: '', label: '任务主题', rules: 'required' },
      hours: { value: '1.55', label: '工时', rules: 'required|decimal:1' },
      desc: { value: 'x', label: '详细内容', rules: 'required' },
    })
    expect(valid).toBe(false)
    expect(errors.topic).toMatch(/^任务主题/)
    expect(errors.hours).toBe('工时必须是数字，最多1位小数')
    expect(errors.desc).toBe('')
  })
})

describe('useFormErrors', () => {
  // A timer callback runs after the promise callbacks already queued, which gives the validation
  // started by an edit time to write its messages.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

  // Sets up a live form without a component. The effect scope takes the component's place, and
  // `stop` ends what was set up inside it, so each test calls it at the end.
  function form(initial: { title: string; begin: string; end: string; code: string }) {
    const values = reactive({ ...initial })
    const scope = effectScope()
    const shown = scope.run(() =>
      useFormErrors(() => ({
        title: { value: values.title, label: '标题', rules: 'required|min:3' },
        begin: { value: values.begin, label: '开始时间', rules: { required: true, before: ['结束时间', true] } },
        end: { value: values.end, label: '结束时间', rules: { required: true, after: ['开始时间', true] } },
        code: { value: values.code, label: '验证码', rules: 'required', check: () => (values.code === '0000' ? '' : '验证码不对') },
      })),
    )!
    return { values, ...shown, stop: () => scope.stop() }
  }

  it('shows every message at the check and lets each go once its value passes', async () => {
    const f = form({ title: '', begin: '', end: '', code: '' })
    expect(await f.check()).toBe(false)
    // The code field shows the message of `required`, not that of its own `check`, although an
    // empty code would fail both.
    expect(f.errors).toEqual({ title: '标题是必须的', begin: '开始时间是必须的', end: '结束时间是必须的', code: '验证码是必须的' })
    // Two characters satisfy `required` but not `min:3`, so the message changes instead of going
    // away.
    f.values.title = '季度'
    await settle()
    // still failing: the message follows the value
    expect(f.errors.title).toBe('标题必须至少有3个字符')
    f.values.title = '季度总结'
    f.values.code = '0001'
    await settle()
    // "0001" passes the rules, and now the field's own `check` supplies the message.
    expect(f.errors).toMatchObject({ title: '', code: '验证码不对' })
    f.values.code = '0000'
    await settle()
    expect(f.errors.code).toBe('')
    f.stop()
  })

  it('a time range put in order clears both its messages', async () => {
    const f = form({ title: '季度总结', begin: '2027-03-05', end: '2027-03-01', code: '0000' })
    expect(await f.check()).toBe(false)
    expect(f.errors.begin).toBe('开始时间必须在结束时间之前或与其相同')
    expect(f.errors.end).toBe('结束时间必须在开始时间之后或与其相同')
    // Just the end is edited, yet the message of the begin has to go too, because its rule
    // compares with the end.
    f.values.end = '2027-03-09'
    await settle()
    expect(f.errors).toEqual({ title: '', begin: '', end: '', code: '' })
    expect(await f.check()).toBe(true)
    f.stop()
  })

  it('a field that passed at the check gets no message while it is edited, only at the next check', async () => {
    const f = form({ title: '季度总结', begin: '', end: '', code: '0000' })
    // The title passes at this check, while the two empty times fail.
    await f.check()
    f.values.title = ''
    await settle()
    // The title is empty by now and would fail, but an edit does not bring up a message where the
    // last check left none.
    expect(f.errors.title).toBe('')
    expect(await f.check()).toBe(false)
    expect(f.errors.title).toBe('标题是必须的')
    // Clearing removes the messages and leaves the values alone: title and times are still empty.
    f.clear()
    expect(f.errors).toEqual({ title: '', begin: '', end: '', code: '' })
    f.stop()
  })
})
