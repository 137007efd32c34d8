import { Solar } from 'lunar-typescript'

// The short lunar label under a day number: the solar term, else the lunar
// festival, else on a lunar month's first day the month (正月, 闰二月), else the
// lunar day (初六). Pages are rebuilt on every vertical move: labels are kept.

const labels = new Map<string, string>()

/** The label of a day "YYYY-MM-DD". */
export function lunarLabel(date: string): string {
  let label = labels.get(date)
  if (label === undefined) {
    const [year, month, day] = date.split('-').map(Number)
    const lunar = Solar.fromYmd(year!, month!, day!).getLunar()
    label = lunar.getJieQi() || lunar.getFestivals()[0] || (lunar.getDay() === 1 ? `${lunar.getMonthInChinese()}月` : lunar.getDayInChinese())
    labels.set(date, label)
  }
  return label
}
