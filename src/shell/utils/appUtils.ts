import { getCurrentTime } from './clock'
import { dateFormat } from './dateFormat'
import { getDocumentType, readFile } from './documents'
import { getFromToBpmLists, getValuesByDicType } from './lookups'
import { numFormat, septFormat } from './money'
import { getFirstAndLastDay } from './periods'
import { convertEntityDetail, sortArrayByKey } from './records'
import { replaceSalePhase } from './sales'
import { betterScroll } from './scroll'
import { getMac } from './wifi'

export { getCurrentTime, type ClockReading } from './clock'
export { dateFormat, installDateFormat } from './dateFormat'
export { getDocumentType, readFile, type DocumentType, type OpenableFile } from './documents'
export { getFromToBpmLists, getValuesByDicType, type BpmOption, type DicValue } from './lookups'
export { numFormat, septFormat } from './money'
export { getFirstAndLastDay, type PeriodPreset, type PeriodRange } from './periods'
export { convertEntityDetail, sortArrayByKey } from './records'
export { replaceSalePhase, SALE_PHASE_LABELS } from './sales'
export { betterScroll } from './scroll'
export { useScreenContext, type ScreenContext } from './screenContext'
export { getMac, type AccessPoint } from './wifi'

/** The shared helpers, for screens that prefer one name. */
export const appUtils = {
  numFormat,
  septFormat,
  dateFormat,
  getCurrentTime,
  getDocumentType,
  readFile,
  getMac,
  replaceSalePhase,
  getFirstAndLastDay,
  convertEntityDetail,
  sortArrayByKey,
  betterScroll,
  getValuesByDicType,
  getFromToBpmLists,
}
