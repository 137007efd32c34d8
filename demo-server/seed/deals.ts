/*
 * Builds quotations 1 to 11 and orders 1 to 12 as full rows, each with the keys of its documents.
 * The running number drives most of a row: customer, salesperson, opportunity and optional fields
 * follow from it through small lookups and remainder tests, so that the rows vary without being
 * spelled out. Lines are priced first, then summed with centsSum, and an order's payment plans and
 * receipts are shares of that sum. Several lists are matched by position and must keep the same
 * order and length.
 */
import { seedContacts } from './crm.ts'
import { seedProducts } from './products.ts'
import { dayFromToday, pastFromToday } from '../clock.ts'
import { centsSum } from './crmOppos.ts'

// Quotations and sales orders of the demo company, with their product lines.
// 张伟 (emp-1) is the salesperson of most; dates count back from today.
// Picture and document keys name seed files (see seed/files.ts).

type Value = string | number | null
/**
 * A field is a single value or a list of flat records; a record in such a list cannot hold a list
 * of its own.
 */
export type DealRow = Record<string, Value | Record<string, Value>[]>

/**
 * Pads to two digits for bill numbers: 1 becomes 01, 11 stays 11.
 */
const two = (n: number) => String(n).padStart(2, '0')

const CUSTOMERS: Record<string, string> = {
  'cust-1': '远航建设集团有限公司',
  'cust-2': '星辰教育科技有限公司',
  'cust-3': '蓝海信息技术有限公司',
  'cust-13': '东方明珠物业有限公司',
  'cust-15': '智汇云计算有限公司',
}
/**
 * Opportunity names by number, starting at oppo-1 in index 0; quotations and orders both read them
 * with the number minus one.
 */
const OPPOS = ['总部办公楼智能化改造', '项目管理系统采购', '校园网络升级', '在线课程平台', '教学楼安防改造', '数据中心扩容', '云平台迁移', '运维外包服务', '办公软件续订', '物业管理系统', '混合云建设']
/** The first contact of each customer: id, name and phone. */
const contactOf = (customerId: string): [string, string, string] => {
  // The first match wins, so the order of seedContacts decides. A customer without a contact gets
  // three empty strings, which keeps the form fields present.
  const c = seedContacts.find((row) => row.compId === customerId)
  return c ? [c.pkId!, c.name!, c.mobile ?? ''] : ['', '', '']
}
/**
 * Throws when the key is not in the product seed, so a mistyped key in the line tables fails as
 * soon as the rows are built.
 */
const product = (key: string) => seedProducts().find((p) => p.row.pkId === key)!.row

/** One line: the product's fields, the agreed price, quantity and discount, and the amount they give (to the cent). */
function line(kind: 'quot' | 'order', id: string, productKey: string, price: number, qty: number, discRate: number, memo = ''): Record<string, Value> {
  const p = product(productKey)
  // With discRate in percent the product is in cents: 30000 × 2 × 95 = 5700000, which becomes
  // 57000.
  const amount = Math.round(price * qty * discRate) / 100
  const base = { pkId: p.pkId!, productId: p.pkId!, name: p.name!, productName: p.name!, productNo: p.productNo!, specType: p.specType!, qty, discRate, memo }
  // The agreed price goes to price on a quotation, beside the product's own salePrice, but to
  // salePrice on an order.
  return kind === 'quot'
    ? { quotDetailId: id, ...base, salePrice: p.salePrice!, price, sumMoney: amount }
    : { orderDetailId: id, ...base, salePrice: price, saleMoney: amount }
}


/**
 * Ranges are tested from the lowest up, so each bound is the last number of its customer: 1 and 2
 * give cust-1, 3 to 6 cust-2, 7 to 9 cust-3, 10 cust-13 and 11 cust-15.
 */
const CUST_OF = (n: number) => (n <= 2 ? 'cust-1' : n <= 6 ? 'cust-2' : n <= 9 ? 'cust-3' : n === 10 ? 'cust-13' : 'cust-15')
const SELLER_OF = (n: number) => (n <= 9 ? 'emp-1' : n === 10 ? 'emp-4' : 'emp-3')
const OPPO_OF = (n: number) => `oppo-${n}`

/** [product, price, quantity, discount] of each line. */
type LineSeed = [string, number, number, number]
/**
 * Entry 0 is quot-1. QUOT_STATUSES and OPPOS are read at the same index, so an entry added or
 * moved here needs the same change there.
 */
const QUOT_LINES: LineSeed[][] = [
  [['product-1', 30000, 2, 95], ['product-4', 4500, 6, 100]],
  [['product-8', 56000, 1, 90]],
  [['product-4', 4200, 10, 100], ['product-5', 2600, 2, 100], ['product-10', 15000, 3, 90]],
  [['product-9', 45000, 1, 85]],
  [['product-4', 4500, 4, 100], ['product-12', 20000.5, 1, 100]],
  [['product-2', 86000, 2, 90], ['product-1', 32000, 4, 95]],
  [['product-6', 12000, 2, 85]],
  [['product-10', 15000, 12, 90]],
  [['product-6', 11500, 3, 100], ['product-7', 18000, 1, 100]],
  [['product-8', 52000, 1, 100]],
  [['product-2', 80000, 1, 95], ['product-12', 20000.5, 2, 100]],
]
const QUOT_STATUSES = ['DRAFT', 'INAPPROVE', 'NOPASS', 'PASS', 'CANCELED', 'SENDED', 'GENSO', 'X', 'PASS', 'DRAFT', 'SENDED']
const QUOT_FILES: Record<number, string[]> = { 1: ['handbook', 'budget'], 4: ['rules'] }

/** The quotations; the picker's seed numbers stay. */
export function seedQuotRows(): { row: DealRow; fileKeys: string[] }[] {
  return QUOT_LINES.map((lines, at) => {
    const n = at + 1
    const customerId = CUST_OF(n)
    const sellerId = SELLER_OF(n)
    const [contactId, contactName, contactMobile] = contactOf(customerId)
    // The assertion hides a gap from the compiler: a status list shorter than QUOT_LINES would put
    // undefined in the row.
    const status = QUOT_STATUSES[at]!
    const details = lines.map(([p, price, qty, disc], i) => line('quot', `qd-${n}-${i + 1}`, p, price, qty, disc))
    // Quotations go back three days per number, quot-1 three days ago and quot-11 thirty-three.
    // The total of quot-1 is 57000 + 27000, stored as the string 84000. The memo of quot-3 is null
    // where others have a string. Bill numbers such as BJ202701001 are built again in
    // seedSaleOrderRows, so the pattern must stay the same in both.
    const row: DealRow = {
      pkId: `quot-${n}`, quotId: `quot-${n}`, billNo: `BJ2027010${two(n)}`, quotName: n === 1 ? '智能化改造报价' : `${OPPOS[at]}报价`,
      billDate: dayFromToday(-3 * n), priceSum: String(centsSum(details.map((d) => d.sumMoney))), capitalPrice: '', customerId, customerName: CUSTOMERS[customerId]!,
      contactId, contactName, contactMobile, salesmanId: sellerId, respPerson: sellerId, collPersons: n === 10 ? 'emp-1' : '',
      oppoId: OPPO_OF(n), oppoName: OPPOS[at]!, memo: n === 3 ? null : n === 1 ? '含三年质保' : '',
      status, bpmDefId: status === 'DRAFT' ? '' : 'bpmdef-quot-1', bpmDefName: status === 'DRAFT' ? '' : '报价审批流程',
      crmQuotDetails: details,
      createBy: sellerId, createTime: pastFromToday(-3 * n, '09:30'),
    }
    return { row, fileKeys: QUOT_FILES[n] ?? [] }
  })
}

/** [key, customer, salesperson, status, sign day from today, lines, typed amount (the lines' sum unless given)]. */
type OrderSeed = [n: number, customer: string, seller: string, status: string, signOffset: number, lines: LineSeed[], money?: string]
// order-2 to order-5 are the sales team's, which the sales reports count (PASS and GENSO are finished sales)
const ORDERS: OrderSeed[] = [
  [1, 'cust-1', 'emp-1', 'PASS', -6, [['product-1', 30000, 2, 95], ['product-4', 4500, 6, 100]]],
  [2, 'cust-15', 'emp-4', 'PASS', 0, [['product-10', 15000, 12, 100]], '180000'],
  [3, 'cust-16', 'emp-7', 'GENSO', -1, [['product-4', 4500, 10, 100], ['product-12', 20000.5, 2, 100], ['product-5', 2600, 1, 100]]],
  [4, 'cust-17', 'emp-5', 'PASS', -12, [['product-10', 14000, 3, 100]], '42000'],
  [5, 'cust-17', 'emp-6', 'DRAFT', 0, [['product-8', 56000, 1, 100], ['product-6', 10000, 1, 100]], '66000'],
  [6, 'cust-1', 'emp-1', 'DRAFT', -9, [['product-8', 50400, 1, 100]]],
  [7, 'cust-2', 'emp-1', 'INAPPROVE', -15, [['product-4', 4200, 8, 100], ['product-10', 15000, 3, 90]]],
  [8, 'cust-2', 'emp-1', 'NOPASS', -21, [['product-9', 38250, 1, 100]]],
  [9, 'cust-3', 'emp-1', 'CANCELED', -27, [['product-2', 77400, 2, 100], ['product-1', 30400, 4, 100], ['product-12', 20000.5, 1, 100]]],
  [10, 'cust-3', 'emp-1', 'GENSO', -40, [['product-6', 10200, 2, 100]]],
  [11, 'cust-13', 'emp-4', 'INAPPROVE', -33, [['product-10', 13500, 12, 100]]],
  [12, 'cust-3', 'emp-1', 'DRAFT', -3, [['product-6', 11500, 3, 100]]],
]
/**
 * Read by position in ORDERS, not by the order's number, so both lists must keep the same order.
 */
const ORDER_NAMES = ['一期设备订单', '仓储系统一期', '监控设备采购', '等保服务', '门户改版二期', '二期设备订单', '网络设备订单', '课程平台订单', '扩容设备订单', '云迁移服务订单', '物业系统订单', '办公软件订单']
/**
 * Order number to opportunity number. Orders 2 to 5 are absent and get empty opportunity and
 * quotation fields.
 */
const OPPO_OF_ORDER: Record<number, number> = { 1: 1, 6: 2, 7: 3, 8: 4, 9: 6, 10: 7, 11: 10, 12: 9 }
/**
 * Orders also use cust-16 and cust-17, which no quotation here does.
 */
const CUSTOMER_NAMES: Record<string, string> = { ...CUSTOMERS, 'cust-16': '北辰建工集团有限公司', 'cust-17': '致远科技有限公司' }
const ORDER_FILES: Record<number, string[]> = { 1: ['budget', 'rules'], 5: ['handbook'] }
const TERMS = '货到验收合格后30日内付款；质保期内免费上门维修。'

/**
 * Splits the lines' sum 30 to 70, except for orders whose number is a multiple of three, which
 * have no plans. Order 1 with 84000 gets 25200 and 58800. The dates count from today and the
 * number, not from the sign day: 19 days ago and 41 days ahead for order 1.
 */
function plans(n: number, money: number): Record<string, Value>[] {
  if (n % 3 === 0) return []
  return [
    { pkId: `rpplan-${n}-1`, phase: '首付款', planJe: Math.round(money * 30) / 100, planDate: dayFromToday(-20 + n), warnType: 'ONEDAY', warnMethod: 'sysMsg', warnTime: '09:00' },
    { pkId: `rpplan-${n}-2`, phase: '尾款', planJe: Math.round(money * 70) / 100, planDate: dayFromToday(40 + n), warnType: 'NOWARN', warnMethod: '', warnTime: '' },
  ]
}
function receipts(n: number, money: number, status: string): Record<string, Value>[] {
  // Only these two statuses have money received. Plans are not consulted, so order-3 (GENSO) has a
  // receipt of 26280.3 from its 87601 although plans gives it none.
  if (!['PASS', 'GENSO'].includes(status)) return []
  return [{ pkId: `rp-${n}-1`, phase: '首付款', rpJe: Math.round(money * 30) / 100, reDate: dayFromToday(-18 + n), isMakeInv: 'YES', memo: '银行转账', status: 'PASS' }]
}

/** A dozen orders in every status; the salesperson's department and the names come with the handler's seed. */
export function seedSaleOrderRows(): { row: DealRow; fileKeys: string[] }[] {
  return ORDERS.map(([n, customerId, sellerId, status, signOffset, lines, typed], at) => {
    const [contactId, custPerson, custPhone] = contactOf(customerId)
    const details = lines.map(([p, price, qty, disc], i) => line('order', `od-${n}-${i + 1}`, p, price, qty, disc))
    // A typed amount replaces this sum in orderMoney alone; plans and receipts are still worked
    // out from the lines, so the two should agree, as 15000 × 12 and 180000 do for order-2.
    const money = centsSum(details.map((d) => d.saleMoney))
    const oppo = OPPO_OF_ORDER[n]
    // Quotation and opportunity share a number, and only odd ones are linked: order-1 refers to
    // quot-1 and order-7 to quot-3, while order-6 has oppo-2 and no quotation.
    const quot = oppo !== undefined && oppo % 2 === 1 ? oppo : undefined
    // The day before signing, used for the bill date and, without its dashes, inside the bill
    // number; that number therefore changes with the day the seed is built.
    const billDay = dayFromToday(signOffset - 1)
    // Remainders of the number leave some fields empty on purpose of variety: no delivery date on
    // orders 4, 8 and 12, an address on even numbers, terms on odd ones.
    const row: DealRow = {
      pkId: `order-${n}`, billNo: `XSDD-${billDay.replaceAll('-', '')}-${String(n).padStart(5, '0')}`, orderName: ORDER_NAMES[at]!,
      customerId, customerName: CUSTOMER_NAMES[customerId]!, salesmanId: sellerId, respPerson: sellerId, collPersons: n === 11 ? 'emp-1' : '',
      orderMoney: typed ?? String(money), capitalMoney: '', billDate: billDay, signDate: dayFromToday(signOffset), status,
      oppoId: oppo ? OPPO_OF(oppo) : '', oppoName: oppo ? OPPOS[oppo - 1]! : '', quotId: quot ? `quot-${quot}` : '', quotBillNo: quot ? `BJ2027010${two(quot)}` : '',
      contractId: n === 6 ? 'contract-2' : '', contractName: n === 6 ? '系统集成合同' : '',
      contactId, custPerson, custPhone, custAddr: n % 2 === 0 ? '上海市浦东新区世纪大道100号' : '', deliveryDate: n % 4 === 0 ? '' : dayFromToday(signOffset + 30),
      isInst: n % 3 === 0 ? 'NO' : 'YES', bpmDefId: status === 'DRAFT' ? '' : 'bpmdef-order-1', bpmDefName: status === 'DRAFT' ? '' : '销售订单审批流程',
      terms: n % 2 === 1 ? TERMS : '', memo: n === 1 ? '分两批交付' : '',
      crmSaleOrderDetails: details, cmRpPlans: plans(n, money), cmRps: receipts(n, money, status),
      createBy: sellerId, createTime: pastFromToday(signOffset - 1, '10:00'),
    }
    return { row, fileKeys: ORDER_FILES[n] ?? [] }
  })
}
