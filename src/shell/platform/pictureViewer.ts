// The picture viewer: full screen, a close button, the picture's title in
// place of the index, no thumbnails and no toolbar. Its code loads on first use.

export interface PictureOptions {
  startPosition?: number
  title?: string
  onClose?: () => void
}

let closeCurrent: (() => void) | null = null

export async function showPictures(images: string[], options: PictureOptions = {}): Promise<void> {
  closeCurrent?.()
  const [{ createApp, h, ref }, { ImagePreview }] = await Promise.all([
    import('vue'),
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style/index'),
  ])
  const host = document.createElement('div')
  document.body.appendChild(host)
  const show = ref(true)
  const close = () => (show.value = false)
  const app = createApp({
    render: () =>
      h(
        ImagePreview,
        {
          show: show.value,
          images,
          startPosition: options.startPosition ?? 0,
          closeable: true,
          showIndicators: false,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onClosed: () => {
            app.unmount()
            host.remove()
            if (closeCurrent === close) closeCurrent = null
            options.onClose?.()
          },
        },
        { index: () => options.title ?? '' },
      ),
  })
  closeCurrent = close
  app.mount(host)
}

/** Closes an open picture viewer; true when there was one. */
export function closePictures(): boolean {
  if (!closeCurrent) return false
  closeCurrent()
  closeCurrent = null
  return true
}
