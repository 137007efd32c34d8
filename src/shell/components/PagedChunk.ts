import { defineComponent, Fragment, h, renderSlot, type PropType, type Slot } from 'vue'

/**
 * One block of a paged list's rows, each through the list's row slot. A block
 * re-renders only when its rows or the slot change, or when something its
 * rows read changes. It is a box of its own, so that the browser lays out the
 * blocks above an append as a whole rather than row by row; a `bare` block
 * has no box, for rows that must sit straight in their list (a <ul>'s items).
 */
export default defineComponent({
  name: 'PagedChunk',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    start: { type: Number, required: true },
    keyOf: { type: Function as PropType<(item: unknown, index: number) => string | number>, required: true },
    /** the row's slot; without it, the block's own default slot */
    row: { type: Function as PropType<Slot>, default: undefined },
    bare: { type: Boolean, default: false },
  },
  setup(props, { slots: own }) {
    return () => {
      const slots = { default: props.row ?? own.default }
      const rows = props.rows.map((item, i) => {
        const index = props.start + i
        return h(Fragment, { key: props.keyOf(item, index) }, [renderSlot(slots, 'default', { item, index })])
      })
      return props.bare ? h(Fragment, rows) : h('div', { class: 'paged-list__block' }, rows)
    }
  },
})
