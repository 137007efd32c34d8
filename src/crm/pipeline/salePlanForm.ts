import dayjs from 'dayjs'
import { channelNames } from '@/crm/patterns/codeTables'
import type { CrmRecord } from '@/crm/patterns/types'
import type { FormInput } from '@/shell/validation'
import type { SalePlan, SalePlanTarget } from './types'
import { text } from '@/shell/utils/records'


/** The two channel fields of the ticked codes: codes in tick order, labels in the fixed order. */
export function channelFields(ticked: readonly string[]): { remindMethod: string; remindMethodName: string } {
  return { remindMethod: ticked.join(','), remindMethodName: channelNames(ticked) }
}

/** A tick or an untick of one channel. */
export function toggleChannel(ticked: readonly string[], code: string): string[] {
  return ticked.includes(code) ? ticked.filter((c) => c !== code) : [...ticked, code]
}

/** The ticked codes of a stored `remindMethod`. */
export function tickedChannels(remindMethod: unknown): string[] {
  return text(remindMethod)
    .split(',')
    .filter((code) => code !== '')
}

/** The navigation parameter as a target, or null when the editor was not handed one (a reload). */
export function planTarget(value: unknown): SalePlanTarget | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const target = value as Record<string, unknown>
  return {
    edit: target.edit === true,
    entityType: text(target.entityType),
    entityId: text(target.entityId),
    crmsalePlan: typeof target.crmsalePlan === 'object' && target.crmsalePlan !== null ? (target.crmsalePlan as CrmRecord) : undefined,
  }
}

/** The record the editor opens with, and its ticked channels. */
export function openedPlan(target: SalePlanTarget, now: Date): { plan: SalePlan; ticked: string[] } {
  if (target.edit && target.crmsalePlan) {
    const stored = target.crmsalePlan
    const time = dayjs(text(stored.visiteTime))
    const ticked = tickedChannels(stored.remindMethod)
    const plan = { ...stored, visiteTime: time.isValid() ? time.format('YYYY-MM-DD HH:mm') : text(stored.visiteTime) } as SalePlan
    return { plan: { ...plan, ...channelFields(ticked) }, ticked }
  }
  return {
    plan: {
      entityType: target.entityType,
      entityId: target.entityId,
      visiteMethod: '',
      visiteMethodName: '',
      content: '',
      visiteTime: dayjs(now).format('YYYY-MM-DD HH:mm'),
      warnType: '',
      warnTypeName: '',
      alertPersons: '',
      alertPersonsName: '',
      remindMethod: '',
      remindMethodName: '',
    },
    ticked: [],
  }
}

/** The validated cells, each named by its label. */
export function planInputs(plan: SalePlan): Record<string, FormInput> {
  return {
    visiteMethodName: { value: plan.visiteMethodName, label: '跟进方式', rules: 'required' },
    content: { value: plan.content, label: '跟进纪要', rules: { required: true, max: 255 } },
    visiteTime: { value: plan.visiteTime, label: '跟进时间', rules: { required: true, date_format: 'yyyy-MM-dd HH:mm' } },
    warnTypeName: { value: plan.warnTypeName, label: '提醒类型', rules: 'required' },
    alertPersonsName: { value: plan.alertPersonsName, label: '提醒人', rules: 'required' },
    remindMethodName: { value: plan.remindMethodName, label: '提醒方式', rules: 'required' },
  }
}
