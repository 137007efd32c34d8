// The server-defined workflow forms of the demo: one form view per kind, each
// carrying its `templetView` as JSON text. Together they use every binding
// and operation of the notation (src/workflow/templateForm/notation.ts).

export interface SeedFormView {
  formViewId: string
  /**
   * Templates built by `view` carry 'TEMPLET'; the hosted record forms in workflowCatalogue.ts
   * share this shape with 'NATIVE'.
   */
  category: string
  /**
   * Empty for a template form. A 'NATIVE' view puts the name of its hosted form here instead, such
   * as 'CrmCustomerEdit'.
   */
  visiteUrl: string
  /**
   * JSON text of `{ template, returnData }`, set only for 'TEMPLET'. Check `category` before
   * parsing, since a 'NATIVE' view holds an empty string and JSON.parse throws on that.
   */
  templetView: string
}

/**
 * Shared by all five templates, so each returnData has to set `bpmInstShow` next to `modelData`,
 * not inside it. The options here are read by `id` and `value`, hence the two data-option
 * attributes; the seeded `overTypes` and `vehicleList` use `id` and `name` and go without them.
 * The data-error name repeats the select's name, a pairing the other validated fields keep too.
 */
const workflowChoice = `
  <cell data-if="bpmInstShow"><label>审批流程</label>
    <select name="bpmInstObj" data-model="modelData.bpmInstObj" data-options="bpmInstList" data-option-id="id" data-option-name="value"
      data-label="审批流程" data-rules="required" data-change="backSelectObj('bpmDefId', 'bpmDefName', modelData.bpmInstObj)"></select>
  </cell>
  <div data-error="bpmInstObj"></div>`

/**
 * Display only, with no input or rule. The leave, outing, overtime and travel records in
 * workflowItems.ts supply `staffName`; the expense record has none, and expenseTemplate leaves
 * this row out.
 */
const applicant = `<cell><label>申请人</label><span data-text="modelData.staffName"></span></cell>`

/**
 * Goes with a `fileIds` entry in the form's seeded modelData: leave, travel and expense have both,
 * outing and overtime neither. Inside data-each the current element is addressed as `row`, so the
 * list needs objects with a `name`.
 */
const attachments = `
  <cell><label>附件</label>
    <button type="button" data-tap="findFile()">上传附件</button>
    <input type="file" class="uploadFile" data-ref="uploader" multiple data-change="uploader()">
  </cell>
  <div class="tf-file-row" data-each="modelData.files"><span data-text="row.name"></span></div>`

/**
 * `kind` is pasted unquoted into the data-tap call, so it is an expression and not a plain string.
 * 'modelData.dateType' gives `getselectDate('startTime', modelData.dateType)`, which takes the
 * kind from the model, while a fixed kind must bring its own quotes: "'date'" gives
 * `getselectDate('startTime', 'date')`.
 */
function period(kind: string, diff: boolean): string {
  // The leading space keeps the attribute apart from the closing quote of data-tap; without `diff`
  // nothing is added. Only the leave form asks for it, as the one form of the five with a computed
  // duration row.
  const change = diff ? ` data-change="getDateDiff()"` : ''
  // Both inputs are readonly because their values come from the tap call, and both carry `change`,
  // so moving either end triggers the recalculation. The names startTime and endTime are fixed,
  // which allows one period per form.
  return `
  <cell><label>开始时间</label>
    <input name="startTime" readonly placeholder="请选择开始时间" data-model="modelData.startTime" data-label="开始时间" data-rules="required"
      data-tap="getselectDate('startTime', ${kind})"${change}>
  </cell>
  <div data-error="startTime"></div>
  <cell><label>结束时间</label>
    <input name="endTime" readonly placeholder="请选择结束时间" data-model="modelData.endTime" data-label="结束时间" data-rules="required"
      data-tap="getselectDate('endTime', ${kind})"${change}>
  </cell>
  <div data-error="endTime"></div>`
}

/**
 * The select binds the whole choice to `typeObj`, and its change call names the two flat fields
 * that go with it: a stored leave has vocaId 'voc-annual' and typeName '年假' beside the JSON text
 * in typeObj. The handover input likewise shows `handoverName` while its tap call passes the bare
 * 'handover', the key of the employee id. The 200-character limit on the reason stands in both
 * maxlength and data-rules, so change the two together.
 */
const leaveTemplate = `<form class="voc-app"><group>
  ${applicant}
  ${workflowChoice}
  <cell><label>请假类型</label>
    <select name="typeObj" data-model="modelData.typeObj" data-options="typeList" data-option-id="vocaId" data-option-name="vocaName"
      data-label="请假类型" data-rules="required" data-change="backSelectObj('vocaId', 'typeName', modelData.typeObj)"></select>
  </cell>
  <div data-error="typeObj"></div>
  <cell data-if="balSum"><label>假期余额</label><span class="balance" data-text="balSum"></span></cell>
  ${period('modelData.dateType', true)}
  <cell><label>请假时长</label><span class="length" data-text="modelData.workHoursName"></span></cell>
  <cell><label>工作交接人</label>
    <input name="handover" readonly placeholder="请选择工作交接人" data-model="modelData.handoverName" data-tap="getEmp('handover')">
  </cell>
  <cell><label>请假事由</label>
    <textarea name="reason" maxlength="200" placeholder="请输入请假事由" data-model="modelData.reason" data-label="请假事由" data-rules="required|max:200"></textarea>
  </cell>
  <div data-error="reason"></div>
  ${attachments}
</group></form>`

/**
 * The button's call passes the names the select depends on: the flag 'outTypeShown', seeded false
 * so that the select starts hidden, and 'outTypes', whose entries are read from
 * `modelData.outTypes.data`. Renaming either means changing both elements. The phone has a format
 * rule but is not marked required.
 */
const outTemplate = `<form class="out-reg"><group>
  ${applicant}
  ${workflowChoice}
  <cell><label>外出类型</label>
    <button type="button" data-tap="getTypeList('outTypeShown', 'hrOutType', 'outTypes')">选择类型</button>
    <select name="outType" data-if="outTypeShown" data-model="modelData.outTypeObj" data-options="modelData.outTypes.data"
      data-change="backSelectObj('outType', 'outTypeName', modelData.outTypeObj)"></select>
  </cell>
  ${period("'datetime'", false)}
  <cell><label>外出地点</label>
    <input name="place" type="text" maxlength="100" placeholder="请输入外出地点" data-model="modelData.place" data-label="外出地点" data-rules="required">
  </cell>
  <div data-error="place"></div>
  <cell><label>同行人</label>
    <input name="companions" readonly placeholder="请选择同行人" data-model="modelData.companionsName" data-tap="getEmpMore('companions')">
  </cell>
  <cell><label>联系电话</label><input name="phone" type="tel" maxlength="11" data-model="modelData.phone" data-label="联系电话" data-rules="mobile"></cell>
  <div data-error="phone"></div>
</group></form>`

/**
 * `overTypes` sits beside modelData in returnData, so it is addressed without a prefix. The
 * holiday note compares `modelData.overType` with the unquoted word HOLIDAY, which must stay equal
 * to an id in that list; a stored record with overType 'WEEKEND' does not show it. The select
 * itself binds `overTypeObj`, so the condition relies on the flat field named in the change call.
 */
const overtimeTemplate = `<form class="overtime-app"><group>
  ${applicant}
  ${workflowChoice}
  <cell><label>加班部门</label>
    <input name="overDept" readonly placeholder="请选择部门" data-model="modelData.overDeptName" data-tap="getDept('overDept')">
  </cell>
  <cell><label>加班类型</label>
    <select name="overType" data-model="modelData.overTypeObj" data-options="overTypes"
      data-change="backSelectObj('overType', 'overTypeName', modelData.overTypeObj)"></select>
  </cell>
  ${period("'datetime'", false)}
  <cell><label>加班时长</label>
    <input name="overHours" type="number" placeholder="小时" data-model="modelData.overHours" data-label="加班时长" data-rules="required|decimal:1">
  </cell>
  <div data-error="overHours"></div>
  <cell data-if="modelData.overType=HOLIDAY"><label>说明</label><p>节假日加班按三倍计算</p></cell>
  <cell><label>加班内容</label><textarea name="content" data-model="modelData.content" placeholder="请输入加班内容"></textarea></cell>
</group></form>`

/**
 * With `multiple`, `modelData.vehicles` is an array with one JSON text per choice, for example
 * '{"id":"TRAIN","name":"火车"}', hence the separate call for several choices. The row below shows
 * the joined `vehicleNames`, not the array.
 */
const travelTemplate = `<form class="travel-app"><group>
  ${applicant}
  ${workflowChoice}
  <cell><label>出差地点</label>
    <input name="destination" type="text" placeholder="请输入出差地点" data-model="modelData.destination" data-label="出差地点" data-rules="required">
  </cell>
  <div data-error="destination"></div>
  ${period("'date'", false)}
  <cell><label>交通工具</label>
    <select name="vehicles" multiple data-model="modelData.vehicles" data-options="vehicleList"
      data-change="backSelectMultObj('vehicleIds', 'vehicleNames', modelData.vehicles)"></select>
  </cell>
  <cell><label>已选交通</label><span data-text="modelData.vehicleNames"></span></cell>
  <cell><label>通知部门</label>
    <input name="notifyDepts" readonly placeholder="请选择部门" data-model="modelData.notifyDeptsName" data-tap="getDeptMore('notifyDepts')">
  </cell>
  <cell><label>出差事由</label><textarea name="reason" data-model="modelData.reason" data-label="出差事由" data-rules="required"></textarea></cell>
  <div data-error="reason"></div>
  ${attachments}
</group></form>`

// the client clears bpmInstShow in read-only mode: the stored type and amount
// show as text there, the type loader and the amount's input only while the
// form is filled in
const expenseTemplate = `<form class="expense"><group>
  ${workflowChoice}
  <cell><label>报销月份</label>
    <input name="month" readonly placeholder="请选择月份" data-model="modelData.month" data-tap="getselectDate('month', 'year-month')">
  </cell>
  <cell><label>费用类型</label>
    <button type="button" data-if="bpmInstShow" data-tap="getTypeList('feeTypesShown', 'oaFeeType', 'feeTypes')">加载类型</button>
    <select name="feeType" data-if="feeTypesShown" data-model="modelData.feeTypeObj" data-options="modelData.feeTypes.data"
      data-change="backSelectObj('feeType', 'feeTypeName', modelData.feeTypeObj)"></select>
    <span class="fee-type" data-if="bpmInstShow=false" data-text="modelData.feeTypeName"></span>
  </cell>
  <cell class="line" data-each="modelData.lines"><label data-text="row.item"></label><span data-text="row.amount"></span> 元</cell>
  <cell><label>报销金额</label>
    <input name="amount" type="number" data-if="bpmInstShow" placeholder="请输入报销金额" data-model="modelData.amount" data-label="报销金额" data-rules="required|decimal:2">
    <span data-if="bpmInstShow=false" data-text="modelData.amount"></span> 元
  </cell>
  <div data-error="amount"></div>
  <cell data-if="modelData.payType=CASH"><label>领款方式</label><span>现金领取</span></cell>
  <cell><label>说明</label><textarea name="remark" data-model="modelData.remark" data-label="说明" data-rules="max:200"></textarea></cell>
  <div data-error="remark"></div>
  ${attachments}
</group></form>`

/**
 * Runs once per form when the module loads, so the text is fixed from then on. JSON.stringify
 * escapes the line breaks and both kinds of quotes in the template, but drops undefined values and
 * functions, so returnData must be plain data. Keys at its top level are read bare in the
 * template, those under modelData with the prefix: the expense form's `modelData.payType=CASH`
 * matches its seeded payType 'CASH'.
 */
function view(formViewId: string, template: string, returnData: Record<string, unknown>): SeedFormView {
  return { formViewId, category: 'TEMPLET', visiteUrl: '', templetView: JSON.stringify({ template, returnData }) }
}

/** The form views of the server-defined forms, by form key. */
export const seedFormViews: Record<string, SeedFormView> = {
  hrVocAppForm_mobile: view('fv-voc', leaveTemplate, { pkFieldName: 'hrVocApp', bpmInstShow: true, balSum: '', modelData: { fileIds: '' } }),
  hrOutRegForm_mobile: view('fv-out', outTemplate, { pkFieldName: 'hrOutReg', bpmInstShow: true, outTypeShown: false, modelData: {} }),
  hrOvertimeAppForm_mobile: view('fv-overtime', overtimeTemplate, {
    pkFieldName: 'hrOvertimeApp',
    bpmInstShow: true,
    overTypes: [
      { id: 'WORKDAY', name: '工作日加班' },
      { id: 'WEEKEND', name: '周末加班' },
      { id: 'HOLIDAY', name: '节假日加班' },
    ],
    modelData: {},
  }),
  hrTravelAppForm_mobile: view('fv-travel', travelTemplate, {
    pkFieldName: 'hrTravelApp',
    bpmInstShow: true,
    vehicleList: [
      { id: 'PLANE', name: '飞机' },
      { id: 'TRAIN', name: '火车' },
      { id: 'CAR', name: '汽车' },
    ],
    modelData: { fileIds: '' },
  }),
  oaExpenseForm_mobile: view('fv-expense', expenseTemplate, {
    pkFieldName: 'oaExpense',
    bpmInstShow: true,
    feeTypesShown: false,
    modelData: {
      payType: 'CASH',
      lines: [
        { item: '交通费', amount: '126.00' },
        { item: '住宿费', amount: '480.00' },
      ],
      fileIds: '',
    },
  }),
}
