// Text limits count characters (code points), as the app's inputs count them:
// "🙂" is one character, not the two UTF-16 units of `String.length`.

export const textLength = (text: string | undefined | null): number => [...(text ?? '')].length
