/*
 * Adds quotations 12 to 16 and orders 13 to 17, continuing the numbering of seed/deals.ts. Compact
 * tuples carry a day offset instead of a date, and each builder turns them into full rows with one
 * product line apiece, whose name, number and specification come from the product seed. Nothing is
 * cached, so each call gives fresh rows dated from the current day. Totals are written separately
 * from the lines, so the two must be changed together.
 */
import { seedProducts } from './products.ts'
import { dayFromToday, pastFromToday } from '../clock.ts'

// Further quotations and orders for the deal lists: enough of demo's own
// (张伟, emp-1) to page, and a few of 王芳 (emp-2), who reports to demo, for
// the subordinates' scope. The approved quotations are dated today, so
// "本月" always finds them.

type Value = string | number | null
type Row = Record<string, Value | Record<string, Value>[]>

/**
 * The key must exist in the product seed: with no match, find gives undefined and reading row
 * throws.
 */
const product = (key: string) => seedProducts().find((p) => p.row.pkId === key)!.row

function line(kind: 'quot' | 'order', id: string, key: string, price: number, qty: number, discRate: number): Record<string, Value> {
  const p = product(key)
  // discRate is a percentage, so price × qty × discRate is already the amount in cents; rounding
  // there and dividing by 100 keeps two decimals. 4500 × 2 × 100 = 900000 gives 9000.
  const amount = Math.round(price * qty * discRate) / 100
  const base = { pkId: p.pkId!, productId: p.pkId!, name: p.name!, productName: p.name!, productNo: p.productNo!, specType: p.specType!, qty, discRate, memo: '' }
  // salePrice differs by kind: on a quotation it is the product's own price, with the agreed one
  // in price; on an order it is the agreed price itself.
  return kind === 'quot' ? { quotDetailId: id, ...base, salePrice: p.salePrice!, price, sumMoney: amount } : { orderDetailId: id, ...base, salePrice: price, saleMoney: amount }
}

/** [number, salesperson, status, days from today, customer] */
const QUOTS: [number, string, string, number, string, string][] = [
  [12, 'emp-1', 'PASS', 0, 'cust-13', '东方明珠物业有限公司'],
  [13, 'emp-1', 'PASS', 0, 'cust-15', '智汇云计算有限公司'],
  [14, 'emp-1', 'DRAFT', -2, 'cust-13', '东方明珠物业有限公司'],
  [15, 'emp-2', 'INAPPROVE', -4, 'cust-15', '智汇云计算有限公司'],
  [16, 'emp-2', 'SENDED', -8, 'cust-13', '东方明珠物业有限公司'],
]

export function extraQuotRows(): { row: Row; fileKeys: string[] }[] {
  return QUOTS.map(([n, seller, status, offset, customerId, customerName]) => {
    // The quantity comes from the number: quotation 12 has 2 pieces at 12000, 24000 in all.
    // priceSum below repeats that product without a discount, so it matches only while the rate
    // here stays 100.
    const lines = [line('quot', `qd-${n}-1`, 'product-6', 12000, n - 10, 100)]
    const row: Row = {
      pkId: `quot-${n}`, quotId: `quot-${n}`, billNo: `BJ20270${n}`, quotName: `办公软件报价${n}`, billDate: dayFromToday(offset),
      priceSum: String(12000 * (n - 10)), capitalPrice: '', customerId, customerName, contactId: '', contactName: '', contactMobile: '',
      salesmanId: seller, respPerson: seller, collPersons: '', oppoId: '', oppoName: '', memo: '', status,
      bpmDefId: status === 'DRAFT' ? '' : 'bpmdef-quot-1', bpmDefName: status === 'DRAFT' ? '' : '报价审批流程',
      crmQuotDetails: lines, createBy: seller, createTime: pastFromToday(offset, '11:00'),
    }
    return { row, fileKeys: [] }
  })
}

/** [number, salesperson, status, sign day from today] */
const ORDERS: [number, string, string, number][] = [
  [13, 'emp-1', 'PASS', -50],
  [14, 'emp-2', 'DRAFT', -52],
  [15, 'emp-2', 'CANCELED', -54],
  [16, 'emp-2', 'NOPASS', -56],
  [17, 'emp-1', 'DRAFT', -58],
]

export function extraSaleOrderRows(): { row: Row; fileKeys: string[] }[] {
  return ORDERS.map(([n, seller, status, offset]) => {
    // Two at 4500 undiscounted make 9000, the fixed orderMoney below. The two receipts of order
    // 13, 3000 and 6000, add up to the same amount.
    const details = [line('order', `od-${n}-1`, 'product-4', 4500, 2, 100)]
    // Dates hang on the sign day: billing and creation one day before, delivery 20 days after.
    // Order 13, signed 50 days ago, was billed 51 days ago and is due 30 days ago.
    const row: Row = {
      pkId: `order-${n}`, billNo: `XSDD-${dayFromToday(offset - 1).replaceAll('-', '')}-${String(n).padStart(5, '0')}`, orderName: `交换机订单${n}`,
      customerId: 'cust-13', customerName: '东方明珠物业有限公司', salesmanId: seller, respPerson: seller, collPersons: '',
      orderMoney: '9000', capitalMoney: '', billDate: dayFromToday(offset - 1), signDate: dayFromToday(offset), status,
      oppoId: '', oppoName: '', quotId: '', quotBillNo: '', contractId: '', contractName: '', contactId: '', custPerson: '', custPhone: '', custAddr: '',
      deliveryDate: dayFromToday(offset + 20), isInst: 'NO', bpmDefId: status === 'DRAFT' ? '' : 'bpmdef-order-1', bpmDefName: status === 'DRAFT' ? '' : '销售订单审批流程',
      terms: '', memo: '', crmSaleOrderDetails: details, cmRpPlans: [],
      // receipts without plans: one confirmed, one still in approval
      cmRps:
        n === 13
          ? [
              { pkId: 'rp-13-1', phase: '预付款', rpJe: 3000, reDate: dayFromToday(offset + 5), isMakeInv: 'NO', memo: '', status: 'PASS' },
              { pkId: 'rp-13-2', phase: '尾款', rpJe: 6000, reDate: dayFromToday(offset + 25), isMakeInv: 'NO', memo: '', status: 'INAPPROVE' },
            ]
          : [],
      createBy: seller, createTime: pastFromToday(offset - 1, '10:00'),
    }
    return { row, fileKeys: [] }
  })
}
