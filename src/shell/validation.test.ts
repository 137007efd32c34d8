import { describe, expect, it } from 'vitest'
import { validate } from 'vee-validate'
import { installValidation } from './validation'

installValidation()

describe('rule mobile', () => {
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
    expect(result.errors[0]).toMatch(/[\u4e00-\u9fa5]/)
  })
})
