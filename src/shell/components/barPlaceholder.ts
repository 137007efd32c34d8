import { createVNode, onBeforeUnmount, onMounted, ref, unref, type Ref, type VNode } from 'vue'

// The kit's fixed bars (nav bar, tab bar, action and submit bars) keep their
// room in the page with a box as tall as the bar. The kit's own box reads the
// bar's height as soon as it is mounted, which lays out the whole new screen
// inside the task that renders it (home's, inside the sign-in tap's). This one
// is told the height by a ResizeObserver once the browser has laid the page
// out, before it paints, and again whenever the bar changes size (a pop-up
// shown again, the safe area). The build puts it in the kit's place.

type BarRef = Ref<Element | undefined> | Element | undefined

/** The bar's height as the browser laid it out. */
function heightOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0]
  return box ? box.blockSize : entry.target.getBoundingClientRect().height
}

export function usePlaceholder(contentRef: BarRef, bem: (name: string) => string) {
  const height = ref<number>()
  let observer: ResizeObserver | undefined
  onMounted(() => {
    const bar = unref(contentRef)
    if (!bar || typeof ResizeObserver === 'undefined') return
    observer = new ResizeObserver(([entry]) => {
      if (entry) height.value = heightOf(entry)
    })
    observer.observe(bar)
  })
  onBeforeUnmount(() => observer?.disconnect())
  return (renderContent: () => VNode) =>
    createVNode('div', { class: bem('placeholder'), style: { height: height.value ? `${height.value}px` : undefined } }, [renderContent()])
}
