// The five server applications and the instant-messaging server API, as the demo serves them.
export const DEMO_PREFIXES = [
  '/tarvex_sys_web/',
  '/tarvex_oa_web/',
  '/tarvex_crm_web/',
  '/tarvex_hr_web/',
  '/tarvex_bpm_web/',
  '/im-api/',
]
