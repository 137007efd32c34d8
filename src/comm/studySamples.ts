import articlePicture from '@/assets/study/article.svg'

// The fixed sample content of study sharing: invented names and an invented source.

export const SAMPLE_POSTER = { name: '程书遥', initials: 'CS', date: '2018-12-31' }

export const SAMPLE_ARTICLE = {
  picture: articlePicture as string,
  headline: '【澄屿学堂】高效会议的五个小习惯：会前定目标，会中控时间，会后有跟进...',
}

/** The counters of the detail's action row, each showing the fixed number 5. */
export const SAMPLE_COUNTERS = [
  { icon: 'eye-o', label: '浏览' },
  { icon: 'good-job-o', label: '点赞' },
  { icon: 'chat-o', label: '评论' },
  { icon: 'star-o', label: '收藏' },
]
