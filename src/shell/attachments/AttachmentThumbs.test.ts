/*
 * Mounts the thumbnail strip with three pictures and reads back the alt texts, so an image without
 * a usable name still has one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import AttachmentThumbs from './AttachmentThumbs.vue'

enableAutoUnmount(afterEach)

describe('AttachmentThumbs', () => {
  it('gives every thumbnail a text: its file name, or "图片" without one', () => {
    const pictures = [
      { fileId: 'f1', fileName: '现场照片.jpg', src: '/a.jpg' },
      { fileId: 'f2', src: '/b.jpg' },
      { fileId: 'f3', fileName: '', src: '/c.jpg' },
    ]
    const wrapper = mount(AttachmentThumbs, { props: { pictures } })
    // A missing name and an empty one must both fall back.
    expect(wrapper.findAll('img').map((img) => img.attributes('alt'))).toEqual(['现场照片.jpg', '图片', '图片'])
  })
})
