/*
 * Covers two small display components. The drop-down panel never closes itself: it reports taps on
 * its mask, and the caller that mounted it decides when it goes. The placeholder page draws a
 * picture, a line of text, both or nothing, depending on its one prop.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import ErrorOrNullPage from './ErrorOrNullPage.vue'
import PopupTop from './PopupTop.vue'
import { EMPTY_PICTURE, ERROR_PICTURE } from './placeholders'

describe('PopupTop', () => {
  // a list screen's scope choices, as callers use the panel
  const ScopeList = defineComponent({
    setup() {
      const showFilter = ref(true)
      const title = ref('全部批阅日志')
      // Clearing `showFilter` takes the panel out of the caller's tree, which is what closes it;
      // the title shows that the choice arrived.
      const changeType = (text: string) => {
        showFilter.value = false
        title.value = text
      }
      return () =>
        h('div', [
          h('h1', title.value),
          showFilter.value
            ? h(PopupTop, null, {
                filterName: () => [h('button', { class: 'choice', onClick: () => changeType('未批阅日志') }, '未批阅')],
              })
            : null,
        ])
    },
  })

  it('stays open after a tap on its mask; only a choice closes it', async () => {
    const wrapper = mount(ScopeList)
    await wrapper.get('.popup-top__mask').trigger('click')
    // A drag on the mask must leave the panel open, just like a tap.
    await wrapper.get('.popup-top__mask').trigger('touchmove')
    expect(wrapper.find('.popup-top__panel').exists()).toBe(true)
    await wrapper.get('.choice').trigger('click')
    expect(wrapper.find('.popup-top').exists()).toBe(false)
    expect(wrapper.get('h1').text()).toBe('未批阅日志')
  })

  it('tells a listening caller of a tap on its mask, not of one on its panel', async () => {
    const wrapper = mount(PopupTop, { slots: { filterName: () => h('button', { class: 'choice' }, '全部') } })
    // The panel's click comes first, while no event is recorded, so one that leaked through as
    // `maskTap` would show up in the next line.
    await wrapper.get('.choice').trigger('click')
    expect(wrapper.emitted('maskTap')).toBeUndefined()
    await wrapper.get('.popup-top__mask').trigger('click')
    expect(wrapper.emitted('maskTap')).toHaveLength(1)
  })
})

describe('ErrorOrNullPage', () => {
  // Each case holds the prop, whether the page is drawn, the picture's alt text and the line of
  // text; null stands for an element that must be absent.
  it.each([
    [{ img: '', text: '' }, false, null, null],
    [{}, false, null, null],
    [{ img: '', text: '还没有邮件。' }, true, null, '还没有邮件。'],
    [{ img: EMPTY_PICTURE, text: '' }, true, '暂无数据', null],
    [{ img: ERROR_PICTURE, text: '' }, true, '加载失败', null],
    [{ img: EMPTY_PICTURE, text: '还没有项目数据！' }, true, '暂无数据', '还没有项目数据！'],
  ])('with %j', (inFo, drawn, alt, text) => {
    const wrapper = mount(ErrorOrNullPage, { props: { inFo } })
    expect(wrapper.find('.error-or-null-page').exists()).toBe(drawn)
    const img = wrapper.find('img')
    expect(img.exists() ? img.attributes('alt') : null).toBe(alt)
    const line = wrapper.find('p')
    expect(line.exists() ? line.text() : null).toBe(text)
  })
})
