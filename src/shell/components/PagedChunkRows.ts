import { defineComponent, Fragment, h, renderSlot, type PropType, type Slot } from 'vue'

export const rowProps = {
  rows: { type: Array as PropType<readonly unknown[]>, required: true },
  start: { type: Number, required: true },
  keyOf: { type: Function as PropType<(item: unknown, index: number) => string | number>, required: true },
  /** the row's slot; without it, the block's own default slot */
  row: { type: Function as PropType<Slot>, default: undefined },
} as const

// The rows themselves, a component of their own so that a change of the box
// around them (sealed) does not render them again.
export default defineComponent({
  name: 'PagedChunkRows',
  props: rowProps,
  setup(props, { slots: own }) {
    return () => {
      const slots = { default: props.row ?? own.default }
      return h(
        Fragment,
        props.rows.map((item, i) => {
          const index = props.start + i
          return h(Fragment, { key: props.keyOf(item, index) }, [renderSlot(slots, 'default', { item, index })])
        }),
      )
    }
  },
})
