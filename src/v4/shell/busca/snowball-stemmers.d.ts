// The Snowball stemmers library ships no types; this is the part we use.
declare module 'snowball-stemmers' {
  export interface StemmerSnowball {
    stem(palavra: string): string;
  }
  export function newStemmer(idioma: string): StemmerSnowball;
  export function algorithms(): string[];
}
