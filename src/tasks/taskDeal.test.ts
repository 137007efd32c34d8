/*
 * Checks the rules behind the handling screen as plain functions, with no screen or server: the
 * controls per status, the fields per action and the conversion between a task's schedule and the
 * bar's fraction.
 */
import { describe, expect, it } from 'vitest'
import { actionFields, dealBlocks, OPINION_REQUIRED, percentOfSchedule, wholePercent } from './taskDeal'

describe('dealBlocks', () => {
  // 'toString' is a name every object inherits, so a plain lookup in the table of statuses would
  // find a function; only own keys may count.
  it.each([
    ['DRAFT', ['assign', 'edit'], [], false],
    ['NOSTART', ['accept', 'transfer'], [], false],
    ['EXECUTING', ['transfer', 'progress'], [], true],
    ['COMPLETED', [], ['opinion', 'pass', 'nopass'], true],
    ['NOPASS', [], ['remade', 'uncheck'], true],
    ['PASS', [], ['uncheck'], true],
    ['SUSPENDED', [], [], true],
    ['CANCELED', [], [], true],
    // still loading, or a code the client does not know
    [undefined, [], [], false],
    ['ARCHIVED', [], [], false],
    ['toString', [], [], false],
  ])('%s offers %j under the card, %j under the history, 评论 %s', (status, card, check, discuss) => {
    expect(dealBlocks(status)).toEqual({ card, check, discuss })
  })
})

describe('actionFields', () => {
  // Only an opinion of exactly '' is refused. Two spaces pass and are sent unchanged, and text
  // typed before "uncheck" is left out.
  it.each([
    ['pass', '', { refusal: OPINION_REQUIRED }],
    ['nopass', '', { refusal: OPINION_REQUIRED }],
    ['pass', '符合要求', { fields: { pkId: 't1', action: 'pass', checkOpinion: '符合要求' } }],
    ['nopass', '  ', { fields: { pkId: 't1', action: 'nopass', checkOpinion: '  ' } }],
    ['remade', '', { fields: { pkId: 't1', action: 'remade' } }],
    ['uncheck', '写过的意见', { fields: { pkId: 't1', action: 'uncheck' } }],
    ['accept', '', { fields: { pkId: 't1', action: 'accept' } }],
  ] as const)('%s with opinion %j', (action, opinion, expected) => {
    expect(actionFields('t1', action, opinion)).toEqual(expected)
  })
})

describe('the bar value of a task', () => {
  it.each([
    [57, 0.57, 57],
    ['35', 0.35, 35],
    [null, 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    [100, 1, 100],
  ])('schedule %j starts at %d and reports %d', (schedule, percent, whole) => {
    expect(percentOfSchedule(schedule)).toBe(percent)
    // The way back has to round: 57 becomes 0.57, and 0.57 * 100 is 56.99999999999999.
    expect(wholePercent(percentOfSchedule(schedule))).toBe(whole)
  })
})
