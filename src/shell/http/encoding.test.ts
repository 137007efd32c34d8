import { describe, expect, it } from 'vitest'
import { encodeForm, encodeQuery, joinPath } from './encoding'

const when = new Date(Date.UTC(2024, 0, 2, 3, 4, 5))

describe('query encoding', () => {
  it.each([
    ['absent and null fields are left out', { a: undefined, b: null, c: 1 }, 'c=1'],
    ['a list gives one name[] field per item', { ids: ['x', 'y'] }, 'ids[]=x&ids[]=y'],
    ['a record becomes its JSON text', { r: { a: 1 } }, 'r=%7B%22a%22:1%7D'],
    ['a date its ISO text', { d: when }, 'd=2024-01-02T03:04:05.000Z'],
    ['a space becomes a plus sign', { q: 'a b' }, 'q=a+b'],
    ['@ : $ , [ ] travel as they are', { q: '@:$,[]' }, 'q=@:$,[]'],
    ['other characters are percent-encoded as UTF-8', { q: '张&=/?#+' }, 'q=%E5%BC%A0%26%3D%2F%3F%23%2B'],
    ['booleans and numbers', { t: true, n: 0 }, 't=true&n=0'],
  ])('%s', (_name, fields, expected) => {
    expect(encodeQuery(fields)).toBe(expected)
  })
})

describe('form encoding', () => {
  it.each([
    ['absent left out, null sent empty', { a: undefined, b: null, c: 'x' }, 'b=&c=x'],
    ['nested record', { r: { a: 1, b: 'y' } }, 'r%5Ba%5D=1&r%5Bb%5D=y'],
    ['list items by index from 0', { l: ['p', 'q'] }, 'l%5B0%5D=p&l%5B1%5D=q'],
    ['a record inside a list has index, then name', { l: [{ qty: 2 }] }, 'l%5B0%5D%5Bqty%5D=2'],
    ['true and false', { t: true, f: false }, 't=true&f=false'],
    ['a space is %20, never a plus sign', { q: 'a b+c' }, 'q=a%20b%2Bc'],
    ['@ : $ , [ ] are percent-encoded', { q: '@:$,[]' }, 'q=%40%3A%24%2C%5B%5D'],
    ['a date its ISO text', { d: when }, 'd=2024-01-02T03%3A04%3A05.000Z'],
    ['Chinese text as UTF-8', { name: '张三' }, 'name=%E5%BC%A0%E4%B8%89'],
  ])('%s', (_name, fields, expected) => {
    expect(encodeForm(fields)).toBe(expected)
  })
})

describe('path joining', () => {
  it.each([
    ['http://h', '/a/b.do', 'http://h/a/b.do'],
    ['http://h', 'a/b.do', 'http://h/a/b.do'],
    ['http://h/', '/a/b.do', 'http://h/a/b.do'],
    ['http://h/', 'a/b.do', 'http://h/a/b.do'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinPath(base, path)).toBe(expected)
  })
})
