import { defineComponent, h } from 'vue'
import BlockRows, { rowProps } from './PagedChunkRows'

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
    ...rowProps,
    bare: { type: Boolean, default: false },
    /** another block follows: while out of view, this one is neither laid out nor painted */
    sealed: { type: Boolean, default: false },
  },
  setup(props, { slots: own }) {
    return () => {
      const rows = h(BlockRows, { rows: props.rows, start: props.start, keyOf: props.keyOf, row: props.row ?? own.default })
      return props.bare ? rows : h('div', { class: ['paged-list__block', { 'paged-list__block--sealed': props.sealed }] }, [rows])
    }
  },
})
