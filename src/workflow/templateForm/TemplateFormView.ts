/*
 * Draws the engine's node tree as Vant components and carries the user's input back into the
 * engine's data. Typed text is written to the scope at once; option choices wait in `selecting`
 * until a popup reports them, and dates pass through `engine.state.datePick` to
 * `engine.storeDate`. Tap and change bindings are handed to `engine.run`. Every render also
 * rebuilds `engine.inputs`, the list of drawn fields that have rules, so drawing has a side effect
 * the engine shares.
 */
import { computed, defineComponent, h, ref, shallowRef, watch, type PropType, type VNode, type VNodeChild } from 'vue'
import { ActionSheet, Button, Checkbox, CheckboxGroup, Field, Picker, Popup } from 'vant'
import 'vant/es/action-sheet/style/index'
import 'vant/es/button/style/index'
import 'vant/es/checkbox/style/index'
import 'vant/es/checkbox-group/style/index'
import 'vant/es/field/style/index'
import 'vant/es/picker/style/index'
import 'vant/es/popup/style/index'
import { clampSelected, columnsFor, selectedFor, valueOf } from './datePicker'
import type { Engine } from './engine'
import type { ElementNode, Options, TemplateNode } from './notation'
import { asText, field, readPath, writePath, type Data, type Scope } from './paths'
import './templateForm.css'

// Renders the node tree over Vant. Read-only forms get no handlers at all and
// read-only inputs; nothing of the markup is ever compiled.

interface Choice {
  id: unknown
  name: unknown
}

/** An option's value: the JSON text of {id, name}, in that order. */
const optionValue = (row: Data, options: Options): string =>
  JSON.stringify({ id: field(row, options.id), name: field(row, options.name) } satisfies Choice)

/**
 * Reverses `optionValue` as far as the name: '{"id":"TRAIN","name":"火车"}' gives 火车. A bare 'TRAIN'
 * is not JSON and gives an empty text, as does a value that is not a string.
 */
function choiceName(value: unknown): string {
  if (typeof value !== 'string') return ''
  try {
    const parsed = JSON.parse(value) as unknown
    return typeof parsed === 'object' && parsed !== null ? asText((parsed as Data).name) : ''
  } catch {
    return ''
  }
}

/**
 * Rows are read from the scope at each call, so a list that arrives later shows up on the next
 * render. A missing list gives no options, and entries that are not objects are dropped.
 */
function optionRows(node: ElementNode, scope: Scope): { value: string; name: string }[] {
  if (!node.options) return []
  const list = readPath(scope, node.options.list)
  if (!Array.isArray(list)) return []
  return list
    .filter((row): row is Data => typeof row === 'object' && row !== null)
    .map((row) => ({ value: optionValue(row, node.options!), name: asText(field(row, node.options!.name)) }))
}

/**
 * The select whose popup is open. Its scope is kept so that a select inside a repeated row writes
 * to its own row; `chosen` holds the ticks of a multiple choice until they are confirmed.
 */
interface Selecting {
  node: ElementNode
  scope: Scope
  chosen: string[]
}

export default defineComponent({
  name: 'TemplateFormView',
  props: { engine: { type: Object as PropType<Engine>, required: true } },
  setup(props) {
    // Read once at setup: passing another engine to a mounted view does not rebind it.
    const engine = props.engine
    const readonly = engine.mode === 'readonly'
    // Shallow, so only replacing the whole object triggers a render; a changed `chosen` must come
    // in a new object, as the checkbox handler does it.
    const selecting = shallowRef<Selecting | null>(null)
    // Where the date wheels stand now; nothing of it reaches the form before the confirm.
    const wheels = ref<string[]>([])
    const now = () => new Date()

    const pick = computed(() => engine.state.datePick)
    // the picker opens on the field's value
    watch(pick, (p) => {
      if (p) wheels.value = selectedFor(p.kind, p.value, now())
    })

    // Gives undefined, not an empty function, when there is nothing to run: callers test for it,
    // and the element then carries no handler.
    function changeOf(node: ElementNode, scope: Scope) {
      return node.change && !readonly ? (event?: Event) => engine.run(node.change!, scope, event) : undefined
    }

    function input(node: ElementNode, scope: Scope): VNode {
      const type = node.tag === 'textarea' ? 'textarea' : (node.attrs.type ?? 'text')
      const name = node.attrs.name ?? ''
      // Registered while drawing, so a field hidden by its `if` is not in the list, and a repeated
      // one is there once per row. `value` is a function so that it reads the model when called,
      // not when drawn.
      if (node.model && node.rules) {
        const path = node.model
        engine.inputs.push({ name, label: node.label ?? name, rules: node.rules, value: () => readPath(scope, path) })
      }
      if (type === 'file') {
        // A file input's value can't be set by script, so no model is bound here. `multiple`
        // counts by its presence, so an empty attribute turns it on.
        return h('input', {
          type: 'file',
          class: node.attrs.class,
          name,
          accept: node.attrs.accept,
          multiple: node.attrs.multiple !== undefined,
          disabled: readonly,
          ref: node.uploader && !readonly ? (el: unknown) => void (engine.uploaderInput.value = el as HTMLInputElement | null) : undefined,
          onChange: changeOf(node, scope),
        })
      }
      const value = node.model ? readPath(scope, node.model) : undefined
      const change = changeOf(node, scope)
      // a tap that opens a picker runs the change binding once the value is stored
      const tap = node.tap && !readonly ? () => engine.run(node.tap!, scope, undefined, change) : undefined
      // Typing stores each new text, but the change binding waits for the blur. A field with a tap
      // passes its change to `engine.run` instead, and gets no blur handler so that it doesn't run
      // twice.
      return h(Field, {
        class: ['tf-input', node.attrs.class],
        name,
        type: type === 'number' ? 'number' : type === 'tel' ? 'tel' : type === 'textarea' ? 'textarea' : 'text',
        modelValue: asText(value),
        placeholder: node.attrs.placeholder,
        maxlength: node.attrs.maxlength,
        autosize: type === 'textarea',
        rows: type === 'textarea' ? 2 : undefined,
        readonly: readonly || node.attrs.readonly !== undefined,
        'onUpdate:modelValue': readonly || !node.model ? undefined : (next: string) => writePath(scope, node.model!, next),
        onBlur: change && !tap ? () => change() : undefined,
        onClick: tap,
      })
    }

    function select(node: ElementNode, scope: Scope): VNode {
      const value = node.model ? readPath(scope, node.model) : undefined
      const multiple = node.attrs.multiple !== undefined
      // Two stored choices show as "火车,汽车". Under `multiple` a value that is not a list shows
      // nothing.
      const shown = multiple ? (Array.isArray(value) ? value.map(choiceName).join(',') : '') : choiceName(value)
      if (node.model && node.rules) {
        const path = node.model
        engine.inputs.push({ name: node.attrs.name ?? '', label: node.label ?? node.attrs.name ?? '', rules: node.rules, value: () => readPath(scope, path) })
      }
      // The ticks start as a copy of the stored list, so ticking leaves the model alone until the
      // confirm.
      const open =
        readonly || !node.model
          ? undefined
          : () => (selecting.value = { node, scope, chosen: multiple && Array.isArray(value) ? value.map(String) : [] })
      return h(Field, {
        class: ['tf-input', 'tf-select', node.attrs.class],
        name: node.attrs.name,
        modelValue: shown,
        placeholder: node.attrs.placeholder ?? '请选择',
        readonly: true,
        isLink: !readonly,
        onClick: open,
      })
    }

    // Clearing `selecting` first closes the sheet in every case. The value is written before the
    // change binding runs, so the binding reads the new choice.
    function chooseOne(value: string): void {
      const s = selecting.value
      selecting.value = null
      if (!s || !s.node.model) return
      writePath(s.scope, s.node.model, value)
      if (s.node.change) engine.run(s.node.change, s.scope)
    }

    // Reached only by the confirm button; closing the popup another way clears `selecting` and
    // drops the ticks.
    function chooseMany(): void {
      const s = selecting.value
      selecting.value = null
      if (!s || !s.node.model) return
      writePath(s.scope, s.node.model, [...s.chosen])
      if (s.node.change) engine.run(s.node.change, s.scope)
    }

    // Without `equals` the value just has to be truthy. With it the comparison is by text, so the
    // number 5 matches '5'; because of `String`, a null value also matches 'null'.
    function shows(node: ElementNode, scope: Scope): boolean {
      if (!node.if) return true
      const value = readPath(scope, node.if.path)
      return node.if.equals === undefined ? Boolean(value) : asText(value) === node.if.equals || String(value) === node.if.equals
    }

    function element(node: ElementNode, scope: Scope): VNodeChild {
      if (!shows(node, scope)) return null
      if (node.tag === 'input' || node.tag === 'textarea') return input(node, scope)
      if (node.tag === 'select') return select(node, scope)
      const tap = node.tap && !readonly ? () => engine.run(node.tap!, scope) : undefined
      // A text binding wins over the children, which are then not drawn and register no inputs.
      const content = node.text ? asText(readPath(scope, node.text)) : renderAll(node.children, scope)
      // An error node without a message gets '', not undefined, so the `??` below keeps it empty
      // and doesn't fall back to its content.
      const errorText = node.error !== undefined ? engine.state.errors[node.error] ?? '' : undefined
      if (node.tag === 'button') {
        return h(Button, { class: node.attrs.class, size: 'small', type: 'primary', nativeType: 'button', title: node.attrs.title, disabled: readonly, onClick: tap }, () => content)
      }
      const tag = node.tag === 'group' || node.tag === 'cell' ? 'div' : node.tag
      const classes = [node.tag === 'group' || node.tag === 'cell' || node.tag === 'form' ? `tf-${node.tag}` : '', node.error !== undefined ? 'tf-error' : '', node.attrs.class]
      // Without `preventDefault` the browser would submit the form itself and leave the page.
      return h(tag, { class: classes, title: node.attrs.title, onClick: tap, onSubmit: node.tag === 'form' ? (e: Event) => e.preventDefault() : undefined }, errorText ?? content)
    }

    function render(node: TemplateNode, scope: Scope): VNodeChild {
      if (node.kind === 'text') return node.text
      if (!node.each) return element(node, scope)
      const rows = readPath(scope, node.each)
      if (!Array.isArray(rows)) return null
      const inner: ElementNode = { ...node, each: undefined }
      // Each row gets its own scope over the same data, and `element` tests the node's `if` per
      // row. A nested `each` replaces the outer row.
      return rows.map((row) => element(inner, { data: scope.data, row }))
    }

    function renderAll(nodes: TemplateNode[], scope: Scope): VNodeChild[] {
      return nodes.map((n) => render(n, scope))
    }

    function popups(): VNodeChild[] {
      const s = selecting.value
      const multiple = s?.node.attrs.multiple !== undefined
      const options = s ? optionRows(s.node, s.scope) : []
      const p = pick.value
      // All three popups stay in the tree and are switched by `show`. With nothing selected
      // `multiple` is false and `options` is empty.
      return [
        h(ActionSheet, {
          show: s !== null && !multiple,
          actions: options.map((o) => ({ name: o.name, value: o.value })),
          cancelText: '取消',
          closeOnClickAction: false,
          'onUpdate:show': (open: boolean) => void (open || (selecting.value = null)),
          // `closeOnClickAction` is off because `chooseOne` closes the sheet by clearing
          // `selecting`.
          onSelect: (action: { value: string }) => chooseOne(action.value),
        }),
        h(
          Popup,
          { show: s !== null && multiple, position: 'bottom', round: true, 'onUpdate:show': (open: boolean) => void (open || (selecting.value = null)) },
          () =>
            h('div', { class: 'tf-multi' }, [
              h(
                CheckboxGroup,
                { modelValue: s?.chosen ?? [], 'onUpdate:modelValue': (next: string[]) => s && (selecting.value = { ...s, chosen: next }) },
                () => options.map((o) => h(Checkbox, { name: o.value, class: 'tf-multi__option' }, () => o.name)),
              ),
              h(Button, { type: 'primary', block: true, nativeType: 'button', onClick: chooseMany }, () => '确定'),
            ]),
        ),
        h(
          Popup,
          { show: p !== null, position: 'bottom', round: true, 'onUpdate:show': (open: boolean) => void (open || (engine.state.datePick = null)) },
          () =>
            p
              ? h(Picker, {
                  title: '选择时间',
                  columns: columnsFor(p.kind, wheels.value, now()),
                  modelValue: wheels.value,
                  'onUpdate:modelValue': (next: string[]) => (wheels.value = clampSelected(p.kind, next, now())),
                  // The wheels were clamped at each turn, so moving from January 31 to February
                  // 2026 stores the 28th.
                  onConfirm: () => engine.storeDate(valueOf(p.kind, wheels.value)),
                  // a cancel stores nothing
                  onCancel: () => (engine.state.datePick = null),
                })
              : null,
        ),
      ]
    }

    return () => {
      // Emptied in place, so whoever holds this array sees the new entries, and before
      // `renderAll`, which fills it. Otherwise each render would add every field again.
      engine.inputs.length = 0
      const scope: Scope = { data: engine.returnData }
      return h('div', { class: ['template-form', readonly ? 'template-form--readonly' : ''] }, [
        h('div', { class: 'template-form__body' }, renderAll(engine.nodes, scope)),
        ...(readonly ? [] : popups()),
      ])
    }
  },
})
