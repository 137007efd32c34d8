/*
 * Feeds plain settings objects to contentSecurityPolicy and compares single directives cut from
 * the string it returns. The first block pins the picture sources, the second the other loading
 * rules and their tie to the picture list.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './contentSecurityPolicy.ts'

/**
 * Splits on the same "; " the policy is joined with. The space after the name keeps a longer
 * directive name from matching; a missing directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))

describe('the page policy for pictures', () => {
  it.each([
    ['the demo build', {}, "img-src 'self' data: blob:"],
    [
      'a real installation',
      {
        VITE_SERVER_BASE: 'https://oa.example.com/base',
        VITE_DOC_VIEWER_URL: 'https://docs.example.com/web-apps/api.js',
        VITE_IM_UPLOAD_URL: 'https://up.im.example.com/upload',
        VITE_IM_EMOJI_URL: 'https://cdn.im.example.com/emoji.png',
        VITE_IM_EMOJI_EXTRA_URL: 'https://cdn.im.example.com/think.png',
        VITE_IMG_HOSTS: ' https://files.example.com  https://*.pics.example.com ',
      },
      "img-src 'self' https://oa.example.com https://docs.example.com https://up.im.example.com https://cdn.im.example.com data: blob: https://files.example.com https://*.pics.example.com",
    ],
    // what is no host stays out: a bare word, a scheme, a path's own policy text
    ['hosts that are not hosts', { VITE_IMG_HOSTS: "https: * 'unsafe-inline' javascript:alert(1) files.example.com; script-src *" }, "img-src 'self' data: blob:"],
  ])('%s', (_case, env, expected) => {
    expect(directive(contentSecurityPolicy(env), 'img-src')).toBe(expected)
  })
})

/**
 * Server, viewer and picture host differ, so the expected values show which directive admits
 * which: frames and styles gain only the viewer.
 */
const INSTALLATION = {
  VITE_SERVER_BASE: 'https://oa.example.com/base',
  VITE_DOC_VIEWER_URL: 'https://docs.example.com/web-apps/api.js',
  VITE_IMG_HOSTS: 'https://files.example.com',
}

describe('media, frames and everything else the page does not name', () => {
  it.each([
    ['the demo build', {}, { default: "'self'", media: "'self' data: blob:", frame: "'self'", style: "'self' 'unsafe-inline'", worker: "'self' blob:" }],
    [
      'a real installation',
      INSTALLATION,
      {
        default: "'self'",
        media: "'self' https://oa.example.com https://docs.example.com data: blob: https://files.example.com",
        frame: "'self' https://docs.example.com",
        style: "'self' 'unsafe-inline' https://docs.example.com",
        worker: "'self' blob:",
      },
    ],
  ])('%s', (_case, env, expected) => {
    const policy = contentSecurityPolicy(env)
    // Cuts the name and its space: for media-src, 9 characters, the value starts at index 10.
    const value = (name: string) => directive(policy, name)?.slice(name.length + 1)
    // One object for all five, so a failure shows every directive that differs.
    expect({ default: value('default-src'), media: value('media-src'), frame: value('frame-src'), style: value('style-src'), worker: value('worker-src') }).toEqual(expected)
    // sound and video come from wherever pictures may, and from nowhere else
    expect(value('media-src')).toBe(value('img-src'))
  })
})
