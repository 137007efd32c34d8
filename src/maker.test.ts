/*
 * Renders the about page and the service agreement and checks that the company names found in them
 * are all the one full name MAKER holds.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AboutComp from '@/org/screens/AboutComp.vue'
import ServiceItem from '@/shell/screens/ServiceItem.vue'
import { MAKER } from '@/shell/maker'

describe('the maker', () => {
  it('is spelled one way on the about page and in the service agreement', () => {
    const names = [AboutComp, ServiceItem].flatMap((screen) => mount(screen).html().match(/澄屿[^，。、“”（）\s]*?有限公司/g) ?? [])
    // Guards the next check against passing on too few matches, for example after a change of
    // wording.
    expect(names.length).toBeGreaterThan(3)
    expect(new Set(names)).toEqual(new Set([MAKER.fullName]))
  })
})
