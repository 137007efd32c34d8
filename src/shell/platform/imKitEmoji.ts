// Emoji for the chat screens. The provider's current web kit has no emoji
// kit, so the panel's list, the symbol conversion and the configuration the
// connection passes in live here, the same for every adapter.
//
// A symbol is a name in square brackets, in the configured language or in
// Chinese ("[grinning face]", "[思考]"); symbolToEmoji turns the symbols it
// knows into their characters and leaves everything else as it is.

export interface ImEmoji {
  /** The character shown and inserted. */
  emoji: string
  /** Its key, "u" and the code point in hexadecimal ("u1F914"). */
  unicode: string
  en: string
  zh: string
  /** Sprite position of its picture ("x y"). */
  position?: string
  /** Address of a picture of its own, for an extra emoji. */
  background?: string
}

export interface EmojiConfig {
  size: number
  lang: 'en' | 'zh'
  /** Address of the sprite picture of the built-in emoji. */
  url: string
  extraEmoji: ImEmoji[]
}

// [code point, English name, Chinese name]
const BUILT_IN: [number, string, string][] = [
  [0x1f600, 'grinning face', '大笑'],
  [0x1f601, 'beaming face with smiling eyes', '露齿笑'],
  [0x1f602, 'face with tears of joy', '笑哭'],
  [0x1f603, 'grinning face with big eyes', '开心'],
  [0x1f604, 'grinning face with smiling eyes', '眯眼笑'],
  [0x1f605, 'grinning face with sweat', '汗笑'],
  [0x1f606, 'grinning squinting face', '哈哈'],
  [0x1f607, 'smiling face with halo', '天使'],
  [0x1f609, 'winking face', '眨眼'],
  [0x1f60a, 'smiling face with smiling eyes', '微笑'],
  [0x1f60b, 'face savoring food', '好吃'],
  [0x1f60c, 'relieved face', '欣慰'],
  [0x1f60d, 'smiling face with heart-eyes', '花痴'],
  [0x1f60e, 'smiling face with sunglasses', '酷'],
  [0x1f60f, 'smirking face', '得意'],
  [0x1f610, 'neutral face', '无语'],
  [0x1f612, 'unamused face', '不高兴'],
  [0x1f613, 'downcast face with sweat', '流汗'],
  [0x1f614, 'pensive face', '沉思'],
  [0x1f616, 'confounded face', '纠结'],
  [0x1f618, 'face blowing a kiss', '飞吻'],
  [0x1f61a, 'kissing face with closed eyes', '亲亲'],
  [0x1f61c, 'winking face with tongue', '调皮'],
  [0x1f61d, 'squinting face with tongue', '吐舌'],
  [0x1f61e, 'disappointed face', '失望'],
  [0x1f620, 'angry face', '生气'],
  [0x1f621, 'pouting face', '愤怒'],
  [0x1f622, 'crying face', '哭'],
  [0x1f623, 'persevering face', '坚持'],
  [0x1f624, 'face with steam from nose', '哼'],
  [0x1f625, 'sad but relieved face', '失落'],
  [0x1f628, 'fearful face', '害怕'],
  [0x1f629, 'weary face', '疲惫'],
  [0x1f62a, 'sleepy face', '困'],
  [0x1f62b, 'tired face', '累'],
  [0x1f62d, 'loudly crying face', '大哭'],
  [0x1f630, 'anxious face with sweat', '焦虑'],
  [0x1f631, 'face screaming in fear', '惊恐'],
  [0x1f632, 'astonished face', '震惊'],
  [0x1f633, 'flushed face', '脸红'],
  [0x1f635, 'face with crossed-out eyes', '晕'],
  [0x1f637, 'face with medical mask', '口罩'],
  [0x1f44d, 'thumbs up', '赞'],
  [0x1f44e, 'thumbs down', '踩'],
  [0x1f44f, 'clapping hands', '鼓掌'],
  [0x1f64f, 'folded hands', '拜托'],
  [0x1f4aa, 'flexed biceps', '加油'],
  [0x1f44c, 'ok hand', '好的'],
  [0x1f389, 'party popper', '庆祝'],
  [0x1f339, 'rose', '玫瑰'],
]

const SPRITE_COLUMNS = 10

function builtIn(size: number): ImEmoji[] {
  return BUILT_IN.map(([code, en, zh], i) => ({
    emoji: String.fromCodePoint(code),
    unicode: `u${code.toString(16).toUpperCase()}`,
    en,
    zh,
    position: `${-(i % SPRITE_COLUMNS) * size}px ${-Math.floor(i / SPRITE_COLUMNS) * size}px`,
  }))
}

export interface EmojiKit {
  list(): ImEmoji[]
  symbolToEmoji(text: string): string
}

export function createEmojiKit(config: EmojiConfig): EmojiKit {
  const entries = [...builtIn(config.size), ...config.extraEmoji]
  const bySymbol = new Map<string, string>()
  for (const e of entries) {
    bySymbol.set(config.lang === 'en' ? e.en : e.zh, e.emoji)
    bySymbol.set(e.zh, e.emoji)
  }
  return {
    list: () => entries.map((e) => ({ ...e })),
    symbolToEmoji: (text) => text.replace(/\[([^[\]]{1,40})\]/g, (symbol, name: string) => bySymbol.get(name) ?? symbol),
  }
}
