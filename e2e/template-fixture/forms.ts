// The test page's own definitions: a stored leave application, and a template
// that tries every way of running code or reaching a prototype.

export function storedLeave(): Record<string, unknown> {
  // The record as a server would return it, with the chosen type held twice: as a JSON string in
  // typeObj and spread over vocaId and typeName. The length fits the times: the morning and
  // afternoon of the 5th and the morning of the 6th are three half days, 1.5 days.
  return {
    staff: 'emp-1',
    staffName: '张伟',
    typeObj: JSON.stringify({ id: 'voc-sick', name: '病假' }),
    vocaId: 'voc-sick',
    typeName: '病假',
    unit: 'HALFDAY',
    startTime: '2026-01-05 AM',
    endTime: '2026-01-06 AM',
    workHours: 1.5,
    handover: 'emp-2',
    handoverName: '王芳',
    reason: '身体不适，需要休息',
    fileIds: '',
  }
}

/**
 * The tf- classes let the test find what is left of each element; `{{ 7*7 }}` must stay as written
 * and not become 49.
 */
const hostileTemplate = `<form><group>
  <cell><label>标题</label><span class="tf-mustache">{{ 7*7 }}</span></cell>
  <script>alert('script')</script>
  <img src="/evil-image.png" onerror="alert('img')">
  <a href="javascript:alert('link')" class="tf-evil-link">点我</a>
  <div class="tf-evil-div" onclick="alert('div')" style="position:fixed">div</div>
  <iframe src="/evil-frame.html"></iframe>
  <svg><script>alert('svg')</script></svg>
  <cell><label>原型</label><input name="proto" class="tf-proto-input" data-model="__proto__.polluted"></cell>
  <cell><label>构造</label><input name="ctor" class="tf-ctor-input" data-model="modelData.constructor.prototype.polluted"></cell>
  <button class="tf-ctor-button" data-tap="constructor('x')">构造</button>
  <button class="tf-call-button" data-tap="getEmp(alert('call'))">调用</button>
  <button class="tf-pick-proto" data-tap="getEmp('__proto__')">原型选择</button>
  <button class="tf-select-proto" data-tap="backSelectObj('__proto__', 'constructor', modelData.evil)">原型写入</button>
  <span class="tf-text-proto" data-text="modelData.__proto__">x</span>
</group></form>`

/**
 * The evil value has the JSON form of a picked object, so tf-select-proto has something to write.
 */
export const hostileTempletView = JSON.stringify({
  template: hostileTemplate,
  returnData: { pkFieldName: 'hostile', modelData: { evil: JSON.stringify({ id: 'p', name: 'q' }) } },
})
